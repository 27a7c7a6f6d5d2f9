import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleBar } from '../../components/title-bar/title-bar.component';

@Component({
  selector: 'page-our-talent',
  template: '<app-title-bar title="Our Talent" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar],
})
export class OurTalentPage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleBar } from '../../components/title-bar/title-bar.component';

@Component({
  selector: 'page-search',
  template: '<app-title-bar title="Search" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar],
})
export class SearchPage {}

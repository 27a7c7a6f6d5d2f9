import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleBar } from '../../components/title-bar/title-bar.component';

@Component({
  selector: 'page-activation',
  template: '<app-title-bar title="Account Activation" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar],
})
export class ActivationPage {}

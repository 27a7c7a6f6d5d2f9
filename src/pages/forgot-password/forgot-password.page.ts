import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleBar } from '../../components/title-bar/title-bar.component';

@Component({
  selector: 'page-forgot-password',
  template: '<app-title-bar title="Forgot Password" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar],
})
export class ForgotPasswordPage {}

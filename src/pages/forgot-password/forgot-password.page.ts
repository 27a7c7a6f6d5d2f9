import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  AlertController,
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonInput,
  IonItem,
} from '@ionic/angular';
import { Navigation } from '../../app/navigation.service';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { ServiceRequests } from '../../providers/api/request.service';
import { AccountCardHeading } from '../signup/account-card-heading.component';
import { formRequest } from '../signup/form-request';
import { showOkayAlert } from '../signup/okay-alert';
import { INVALID_PHONE_ALERT, validatePhoneNumber } from '../signup/phone-rule';

@Component({
  selector: 'page-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: '../signup/account-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBar,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonButton,
    AccountCardHeading,
  ],
})
export class ForgotPasswordPage {
  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);
  private readonly alerts = inject(AlertController);

  readonly user = { phone: signal<string | undefined>(undefined) };
  protected readonly requestDisabled = computed(() => !this.user.phone());

  protected typedPhone(value: string | null | undefined): void {
    this.user.phone.set(value ?? '');
  }

  async verify(): Promise<void> {
    if (!validatePhoneNumber(this.user.phone())) {
      return showOkayAlert(this.alerts, INVALID_PHONE_ALERT);
    }
    await this.submitForgotPasswordInfo();
  }

  async submitForgotPasswordInfo(): Promise<void> {
    const phone = this.user.phone();
    const outcome = await this.requests.send(
      'request-reset-code',
      { phone },
      formRequest('connection-alert'),
    );
    if (outcome.kind !== 'success') return;
    await showOkayAlert(this.alerts, {
      header: outcome.reply.title,
      message: outcome.reply.message,
      onOkay: () => void this.navigation.push('ResetPasswordPage', { identifier: phone }),
    });
  }
}

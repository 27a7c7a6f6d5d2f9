/*
 * Takes a phone number, checks its form and asks the server to send a reset code. The typed value
 * lives in one signal, which drives the button's disabled state and is read again on submission. A
 * valid number is sent, and a successful reply is shown in an alert whose button opens the reset
 * screen with that number.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonInput } from '@ionic/angular';
import { Navigation } from '../../app/navigation.service';
import { ServiceRequests } from '../../providers/api/request.service';
import { AccountCard } from '../../components/account-form/account-card.component';
import { INVALID_PHONE_ALERT, validatePhoneNumber } from '../../components/account-form/phone-rule';
import { Notices } from '../../providers/api/notices';
import { formRequest } from '../../providers/api/request-presets';

@Component({
  selector: 'page-forgot-password',
  templateUrl: './forgot-password.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonButton, AccountCard],
})
export class ForgotPasswordPage {
  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);
  private readonly notices = inject(Notices);

  /**
   * Undefined until the first input and a text from then on; both undefined and '' keep the button
   * disabled.
   */
  readonly user = { phone: signal<string | undefined>(undefined) };
  protected readonly requestDisabled = computed(() => !this.user.phone());

  protected typedPhone(value: string | null | undefined): void {
    this.user.phone.set(value ?? '');
  }

  async verify(): Promise<void> {
    // An invalid phone ends here with an alert, before any request is made.
    if (!validatePhoneNumber(this.user.phone())) {
      return this.notices.okay(INVALID_PHONE_ALERT);
    }
    await this.submitForgotPasswordInfo();
  }

  async submitForgotPasswordInfo(): Promise<void> {
    // Read once, so the reset screen gets the number the code was requested for, even if the input
    // changes while the request runs.
    const phone = this.user.phone();
    const outcome = await this.requests.send(
      'request-reset-code',
      { phone },
      formRequest('connection-alert'),
    );
    // Refusals and transport failures stop here and leave the user on this form with the phone
    // still typed.
    if (outcome.kind !== 'success') return;
    await this.notices.replyAlert(
      outcome.reply,
      () => void this.navigation.push('ResetPasswordPage', { identifier: phone }),
    );
  }
}

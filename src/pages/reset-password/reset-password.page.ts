/*
 * Collects a reset code and a new password typed twice, and sends them with the phone number
 * received as an input. The typed values live in signals that feed both the button's disabled
 * state and the request. `verify` is the way in: it compares the passwords and lets `submitInfo`
 * send only when they match. A success is alerted, and confirming the alert makes the sign-in
 * screen the root of the stack.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular';
import { Navigation } from '../../app/navigation.service';
import { ServiceRequests } from '../../providers/api/request.service';
import { AccountCard } from '../../components/account-form/account-card.component';
import { CodeInput } from '../../components/account-form/code-input.component';
import { PasswordInput } from '../../components/account-form/password-input.component';
import { Notices } from '../../providers/api/notices';
import { formRequest } from '../../providers/api/request-presets';

type ResetField = 'reset_code' | 'new_password' | 'confirm_new_password';

@Component({
  selector: 'page-reset-password',
  templateUrl: './reset-password.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, AccountCard, CodeInput, PasswordInput],
})
export class ResetPasswordPage {
  private readonly requests = inject(ServiceRequests);
  private readonly notices = inject(Notices);
  private readonly navigation = inject(Navigation);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The phone number as typed on the forgot-password screen. */
  readonly identifier = input<string>();
  /**
   * `phone` follows the `identifier` input and cannot be set here; the other three start undefined
   * and are written through `typed`.
   */
  readonly user = {
    phone: computed(() => this.identifier()),
    reset_code: signal<string | undefined>(undefined),
    new_password: signal<string | undefined>(undefined),
    confirm_new_password: signal<string | undefined>(undefined),
  };
  /**
   * Undefined and the empty text both count as missing. Differing passwords leave the button
   * enabled and are caught by `verify`.
   */
  protected readonly resetDisabled = computed(
    () => !this.user.reset_code() || !this.user.new_password() || !this.user.confirm_new_password(),
  );

  protected typed(field: ResetField, value: string | null | undefined): void {
    this.user[field].set(value ?? '');
  }

  /**
   * Checks only that the passwords are equal, letter case included; that they are filled in is the
   * concern of `resetDisabled`.
   */
  async verify(): Promise<void> {
    if (this.user.new_password() !== this.user.confirm_new_password()) {
      return this.notices.okay({ message: 'Passwords entered do not match' });
    }
    await this.submitInfo();
  }

  async submitInfo(): Promise<void> {
    const outcome = await this.requests.send(
      'reset-password',
      {
        phone: this.user.phone(),
        code: this.user.reset_code(),
        password: this.user.new_password(),
      },
      formRequest('connection-alert'),
    );
    // Any other outcome ends here with the inputs untouched, so the user can try again.
    if (outcome.kind !== 'success') return;
    // The root changes when the alert is confirmed, not when it appears, so the reply can be read
    // first.
    await this.notices.replyAlert(
      outcome.reply,
      () => void this.navigation.setRootOfStackHolding(this.host.nativeElement, 'SignupPage'),
    );
  }
}

/*
 * Activates an account with a code sent to the phone number handed in, and can ask for a new code.
 * Verification checks the number first, then sends it with the code, signs the returned user in
 * and replaces the root of the surrounding stack with the home page. Any failure along that path
 * ends it early, so home is reached only after sign-in has completed.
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
import { AccountCard } from '../../components/account-form/account-card.component';
import { CodeInput } from '../../components/account-form/code-input.component';
import { validatePhoneNumber } from '../../components/account-form/phone-rule';
import { CurrentUser } from '../../providers/api/current-user';
import { FALLBACK_NOTICE, Notices } from '../../providers/api/notices';
import { ServiceRequests } from '../../providers/api/request.service';
import { formRequest } from '../../providers/api/request-presets';

@Component({
  selector: 'page-activation',
  templateUrl: './activation.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, AccountCard, CodeInput],
})
export class ActivationPage {
  private readonly requests = inject(ServiceRequests);
  private readonly currentUser = inject(CurrentUser);
  private readonly notices = inject(Notices);
  private readonly navigation = inject(Navigation);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The phone number as typed on the sign-up form. */
  readonly identifier = input<string>();
  /**
   * The phone follows the input and cannot be set here; the code is writable and stays undefined
   * until something is typed.
   */
  readonly user = {
    phone: computed(() => this.identifier()),
    code: signal<string | undefined>(undefined),
  };
  /**
   * Undefined and the empty string both disable the button, so clearing the field disables it
   * again.
   */
  protected readonly activateDisabled = computed(() => !this.user.code());

  protected typedCode(value: string | null | undefined): void {
    this.user.code.set(value ?? '');
  }

  async verify(): Promise<void> {
    // Checked before anything is sent, so a number such as 0772000001, without a country code,
    // costs no request.
    if (!validatePhoneNumber(this.user.phone())) {
      return this.notices.okay({
        header: 'Invalid Phone Number.',
        message: "Please check you've provided the correct phone number with a country code",
      });
    }
    await this.submitInfo();
  }

  async submitInfo(): Promise<void> {
    const outcome = await this.requests.send(
      'code-verification',
      { phone: this.user.phone(), code: this.user.code() },
      formRequest('connection-toast'),
    );
    if (outcome.kind !== 'success') return;
    const record = outcome.reply.user;
    // A success can arrive without a user; there is then nobody to sign in, and the screen stays.
    if (record === undefined) return this.notices.okay({ message: FALLBACK_NOTICE });
    // The alert stays open over the home screen that replaces this one.
    void this.notices.replyAlert(outcome.reply);
    try {
      // Awaited before the navigation, so the user is in place when home opens. If it throws, the
      // root is left alone.
      await this.currentUser.signIn(record);
    } catch {
      return this.notices.okay({ message: FALLBACK_NOTICE });
    }
    // The host element tells the navigation which stack to change, namely the one this page stands
    // in.
    await this.navigation.setRootOfStackHolding(this.host.nativeElement, 'HomePage');
  }

  async requestCode(): Promise<void> {
    const outcome = await this.requests.send(
      'request-verification-code',
      { phone: this.user.phone() },
      formRequest('connection-toast'),
    );
    // A refusal is shown by the same alert.
    if (outcome.kind !== 'success') return;
    await this.notices.replyAlert(outcome.reply);
  }
}

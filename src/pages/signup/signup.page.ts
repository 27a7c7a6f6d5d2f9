/*
 * Offers sign-in and sign-up on one screen over one shared set of inputs, so switching forms loses
 * nothing. Creating the page signs out whoever was signed in. `signIn` and `signUp` check the
 * inputs and then hand over to their submit methods, which read them again and send them. A
 * successful sign-in stores the returned record and restarts the app; a successful sign-up shows
 * the reply and goes on to activation once it is confirmed.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonInput, IonText, ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Navigation } from '../../app/navigation.service';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { ApiProvider } from '../../providers/api/api.provider';
import { PasswordInput } from '../../components/account-form/password-input.component';
import { INVALID_PHONE_ALERT, validatePhoneNumber } from '../../components/account-form/phone-rule';
import { CurrentUser } from '../../providers/api/current-user';
import { FALLBACK_NOTICE, Notices } from '../../providers/api/notices';
import { ServiceRequests } from '../../providers/api/request.service';
import { formRequest } from '../../providers/api/request-presets';

/** The form's inputs; a field stays undefined until the user types into it. */
export interface SignupForm {
  phone?: string;
  first_name?: string;
  /**
   * Not required by any check. Untouched it is left out of the request, but typed and then emptied
   * it is sent as the empty text.
   */
  last_name?: string;
  password?: string;
}

@Component({
  selector: 'page-signup',
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, IonInput, IonText, PasswordInput],
})
export class SignupPage implements ViewDidEnter {
  private readonly api = inject(ApiProvider);
  private readonly requests = inject(ServiceRequests);
  private readonly currentUser = inject(CurrentUser);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly navigation = inject(Navigation);
  private readonly notices = inject(Notices);

  /**
   * Each change stores a new object; altering the old one in place would not notify what reads the
   * signal.
   */
  readonly user = signal<SignupForm>({});
  /** True: the sign-in form; false: the sign-up form. */
  readonly toggle_form = signal(true);
  protected readonly signUpShown = computed(() => !this.toggle_form());
  /** Password managers offer the saved password to sign in, and a new one to sign up. */
  protected readonly passwordAutocomplete = computed(() =>
    this.toggle_form() ? 'current-password' : 'new-password',
  );

  /**
   * Any theme other than 'theme-dark' gets the light theme's colours.
   */
  private readonly darkTheme = computed(() => this.api.activeTheme() === 'theme-dark');
  protected readonly textColor = computed(() => (this.darkTheme() ? 'light' : 'dark'));
  protected readonly buttonColor = computed(() => (this.darkTheme() ? 'primary' : 'dark'));

  constructor() {
    addIcons({ close });
    this.getUserInfo();
  }

  /** Opening this screen signs the user out. */
  getUserInfo(): void {
    this.api.logOut();
  }

  ionViewDidEnter(): void {
    // Runs on each entry, including a return from a page pushed on top, so a number typed earlier
    // is reset while the other fields stay.
    this.user.update((user) => ({ ...user, phone: '+256' }));
  }

  protected typed(field: keyof SignupForm, value: string | null | undefined): void {
    // A cleared input may report null; it is stored as the empty text, so a field once typed into
    // does not become undefined again.
    this.user.update((user) => ({ ...user, [field]: value ?? '' }));
  }

  close(): void {
    void this.navigation.goBack();
  }

  toggle(): void {
    this.toggle_form.update((signIn) => !signIn);
  }

  goToforgotPasswordPage(): void {
    void this.navigation.push('ForgotPasswordPage');
  }

  /**
   * Stops at the first failed check, so only one alert appears: a bad phone number is reported
   * before a missing password.
   */
  async signIn(): Promise<void> {
    const { phone, password } = this.user();
    if (!validatePhoneNumber(phone)) return this.notices.okay(INVALID_PHONE_ALERT);
    if (!password) {
      return this.notices.okay({
        header: 'Invalid Info',
        message: 'Please ensure you have added a Phone Number and a Password',
      });
    }
    await this.submitSignInInfo();
  }

  async submitSignInInfo(): Promise<void> {
    const { phone, password } = this.user();
    const outcome = await this.requests.send(
      'signin',
      { phone, password },
      formRequest('connection-toast'),
    );
    // Refusals and connection failures are reported through the request's options, so there is
    // nothing to add here.
    if (outcome.kind !== 'success') return;
    const record = outcome.reply.user;
    // A reply can succeed without a usable user record. There is then nobody to store, and the app
    // must not restart.
    if (record === undefined) return this.notices.okay({ message: FALLBACK_NOTICE });
    // If the record cannot be stored, the method returns from the catch, so the restart below is
    // not reached.
    try {
      await this.currentUser.signIn(record);
    } catch {
      return this.notices.okay({ message: FALLBACK_NOTICE });
    }
    // Comes after the awaited sign-in, so the record is already stored when the app starts again.
    this.lifecycle.restart();
  }

  async signUp(): Promise<void> {
    const { phone, first_name, password } = this.user();
    if (!validatePhoneNumber(phone)) return this.notices.okay(INVALID_PHONE_ALERT);
    // Undefined and empty are treated alike; the last name is deliberately absent from this check
    // because it is optional.
    if (!first_name || !password) {
      return this.notices.okay({
        header: 'Invalid Info',
        message: 'Please ensure you have added a name and password',
      });
    }
    await this.submitSignUpInfo();
  }

  async submitSignUpInfo(): Promise<void> {
    // `phone` is read once, before sending, so activation receives the number the account was
    // created with even if the input changes before the alert is confirmed.
    const { phone, first_name, last_name, password } = this.user();
    // The extra value "6" also counts as success for this request; without it, such a reply would
    // stop at the check below and never reach activation.
    const outcome = await this.requests.send(
      'signup',
      { first_name, last_name, phone, password },
      { ...formRequest('connection-toast'), extraSuccess: '6' },
    );
    if (outcome.kind !== 'success') return;
    await this.notices.replyAlert(
      outcome.reply,
      () => void this.navigation.push('ActivationPage', { identifier: phone }),
    );
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  AlertController,
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonText,
  ViewDidEnter,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Navigation } from '../../app/navigation.service';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { ApiProvider } from '../../providers/api/api.provider';
import { ServiceRequests } from '../../providers/api/request.service';
import { ServiceReply } from '../../providers/api/service-reply';
import { UserRecords, UserReplyFields, userRecordFromReply } from '../../providers/api/user-record';
import { formRequest } from './form-request';
import { showOkayAlert } from './okay-alert';
import { PasswordInput } from './password-input.component';
import { PasswordVisibility } from './password-visibility';
import { INVALID_PHONE_ALERT, validatePhoneNumber } from './phone-rule';

/** The form's inputs; a field stays undefined until the user types into it. */
export interface SignupForm {
  phone?: string;
  first_name?: string;
  last_name?: string;
  password?: string;
}

type SignInReply = ServiceReply & UserReplyFields;

@Component({
  selector: 'page-signup',
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, IonList, IonItem, IonInput, IonText, PasswordInput],
})
export class SignupPage implements ViewDidEnter {
  private readonly api = inject(ApiProvider);
  private readonly requests = inject(ServiceRequests);
  private readonly users = inject(UserRecords);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly navigation = inject(Navigation);
  private readonly alerts = inject(AlertController);

  readonly user = signal<SignupForm>({});
  /** True: the sign-in form; false: the sign-up form. */
  readonly toggle_form = signal(true);
  protected readonly signUpShown = computed(() => !this.toggle_form());
  protected readonly password = new PasswordVisibility();
  readonly password_type = this.password.type;
  readonly password_icon = this.password.icon;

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
    this.user.update((user) => ({ ...user, phone: '+256' }));
  }

  protected typed(field: keyof SignupForm, value: string | null | undefined): void {
    this.user.update((user) => ({ ...user, [field]: value ?? '' }));
  }

  close(): void {
    void this.navigation.goBack();
  }

  toggle(): void {
    this.toggle_form.update((signIn) => !signIn);
  }

  hideShowPassword(): void {
    this.password.toggle();
  }

  goToforgotPasswordPage(): void {
    void this.navigation.push('ForgotPasswordPage');
  }

  async signIn(): Promise<void> {
    const { phone, password } = this.user();
    if (!validatePhoneNumber(phone)) return showOkayAlert(this.alerts, INVALID_PHONE_ALERT);
    if (!password) {
      return showOkayAlert(this.alerts, {
        header: 'Invalid Info',
        message: 'Please ensure you have added a Phone Number and a Password',
      });
    }
    await this.submitSignInInfo();
  }

  async submitSignInInfo(): Promise<void> {
    const { phone, password } = this.user();
    const outcome = await this.requests.send<SignInReply>(
      'signin',
      { phone, password },
      formRequest('connection-toast'),
    );
    if (outcome.kind !== 'success') return;
    await this.users.save(userRecordFromReply(outcome.reply, 'sign-in'));
    this.lifecycle.restart();
  }

  async signUp(): Promise<void> {
    const { phone, first_name, password } = this.user();
    if (!validatePhoneNumber(phone)) return showOkayAlert(this.alerts, INVALID_PHONE_ALERT);
    if (!first_name || !password) {
      return showOkayAlert(this.alerts, {
        header: 'Invalid Info',
        message: 'Please ensure you have added a name and password',
      });
    }
    await this.submitSignUpInfo();
  }

  async submitSignUpInfo(): Promise<void> {
    const { phone, first_name, last_name, password } = this.user();
    const outcome = await this.requests.send(
      'signup',
      { first_name, last_name, phone, password },
      { ...formRequest('connection-toast'), extraSuccess: '6' },
    );
    if (outcome.kind !== 'success') return;
    await showOkayAlert(this.alerts, {
      header: outcome.reply.title,
      message: outcome.reply.message,
      onOkay: () => void this.navigation.push('ActivationPage', { identifier: phone }),
    });
  }
}

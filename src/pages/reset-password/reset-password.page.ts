import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import {
  AlertController,
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonItem,
} from '@ionic/angular';
import { Navigation } from '../../app/navigation.service';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { ServiceRequests } from '../../providers/api/request.service';
import { AccountCardHeading } from '../signup/account-card-heading.component';
import { CodeInput } from '../signup/code-input.component';
import { formRequest } from '../signup/form-request';
import { showOkayAlert } from '../signup/okay-alert';
import { PasswordInput } from '../signup/password-input.component';
import { PasswordVisibility } from '../signup/password-visibility';

type ResetField = 'reset_code' | 'new_password' | 'confirm_new_password';

@Component({
  selector: 'page-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrl: '../signup/account-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBar,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonButton,
    AccountCardHeading,
    CodeInput,
    PasswordInput,
  ],
})
export class ResetPasswordPage {
  private readonly requests = inject(ServiceRequests);
  private readonly alerts = inject(AlertController);
  private readonly navigation = inject(Navigation);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The phone number as typed on the forgot-password screen. */
  readonly identifier = input<string>();
  readonly user = {
    phone: computed(() => this.identifier()),
    reset_code: signal<string | undefined>(undefined),
    new_password: signal<string | undefined>(undefined),
    confirm_new_password: signal<string | undefined>(undefined),
  };
  protected readonly password1 = new PasswordVisibility();
  protected readonly password2 = new PasswordVisibility();
  readonly password_type_1 = this.password1.type;
  readonly password_icon_1 = this.password1.icon;
  readonly password_type_2 = this.password2.type;
  readonly password_icon_2 = this.password2.icon;
  protected readonly resetDisabled = computed(
    () => !this.user.reset_code() || !this.user.new_password() || !this.user.confirm_new_password(),
  );

  protected typed(field: ResetField, value: string | null | undefined): void {
    this.user[field].set(value ?? '');
  }

  hideShowPassword(which: number): void {
    (which === 1 ? this.password1 : this.password2).toggle();
  }

  async verify(): Promise<void> {
    if (this.user.new_password() !== this.user.confirm_new_password()) {
      return showOkayAlert(this.alerts, { message: 'Passwords entered do not match' });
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
    if (outcome.kind !== 'success') return;
    await showOkayAlert(this.alerts, {
      header: outcome.reply.title,
      message: outcome.reply.message,
      onOkay: () =>
        void this.navigation.setRootOfStackHolding(this.host.nativeElement, 'SignupPage'),
    });
  }
}

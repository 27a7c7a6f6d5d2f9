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
import { AppShell } from '../../app/app-shell';
import { Navigation } from '../../app/navigation.service';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { ServiceRequests } from '../../providers/api/request.service';
import { ServiceReply } from '../../providers/api/service-reply';
import { UserRecords, UserReplyFields, userRecordFromReply } from '../../providers/api/user-record';
import { AccountCardHeading } from '../signup/account-card-heading.component';
import { CodeInput } from '../signup/code-input.component';
import { formRequest } from '../signup/form-request';
import { showOkayAlert } from '../signup/okay-alert';
import { validatePhoneNumber } from '../signup/phone-rule';

type ActivationReply = ServiceReply & UserReplyFields;

@Component({
  selector: 'page-activation',
  templateUrl: './activation.page.html',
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
  ],
})
export class ActivationPage {
  private readonly requests = inject(ServiceRequests);
  private readonly users = inject(UserRecords);
  private readonly shell = inject(AppShell);
  private readonly alerts = inject(AlertController);
  private readonly navigation = inject(Navigation);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The phone number as typed on the sign-up form. */
  readonly identifier = input<string>();
  readonly user = {
    phone: computed(() => this.identifier()),
    code: signal<string | undefined>(undefined),
  };
  protected readonly activateDisabled = computed(() => !this.user.code());

  protected typedCode(value: string | null | undefined): void {
    this.user.code.set(value ?? '');
  }

  async verify(): Promise<void> {
    if (!validatePhoneNumber(this.user.phone())) {
      return showOkayAlert(this.alerts, {
        header: 'Invalid Phone Number.',
        message: "Please check you've provided the correct phone number with a country code",
      });
    }
    await this.submitInfo();
  }

  async submitInfo(): Promise<void> {
    const outcome = await this.requests.send<ActivationReply>(
      'code-verification',
      { phone: this.user.phone(), code: this.user.code() },
      formRequest('connection-toast'),
    );
    if (outcome.kind !== 'success') return;
    const record = userRecordFromReply(outcome.reply, 'activation');
    // The alert stays open over the home screen that replaces this one.
    void showOkayAlert(this.alerts, {
      header: outcome.reply.title,
      message: outcome.reply.message,
    });
    await this.users.save(record);
    this.shell.signedIn(record);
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
    await showOkayAlert(this.alerts, {
      header: outcome.reply.title,
      message: outcome.reply.message,
    });
  }
}

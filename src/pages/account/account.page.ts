/*
 * Shows a user's wallet and profile and starts top-ups. On entry the profile copy is filled once
 * the user has loaded, and then the balance is requested with that user's uid. A successful answer
 * goes into the wallet signal and, where it can be, into storage; any other outcome falls back to
 * the stored wallet. A top-up runs from a prompt through a payment request to fresh balance loads.
 * Profile edits change only this page's own signal.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonContent, IonInput } from '@ionic/angular';
import { PullToRefresh } from '../../components/pull-to-refresh/pull-to-refresh.component';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { Navigation } from '../../app/navigation.service';
import { CurrentUser } from '../../providers/api/current-user';
import { Notices } from '../../providers/api/notices';
import { WalletRecord } from '../../providers/api/records/wallet';
import { RefreshGesture } from '../../providers/api/request-options';
import { topUpRequest, walletBalanceLoad } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';
import { StoredWallet } from '../../providers/api/stored-wallet';

export type ProfileField = 'first_name' | 'last_name' | 'phone';

/** The wallet: its balance (the stored one when the service cannot say), top-ups, the profile. */
@Component({
  selector: 'page-account',
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar, IonContent, PullToRefresh, IonCard, IonCardContent, IonButton, IonInput],
})
export class AccountPage {
  private readonly requests = inject(ServiceRequests);
  private readonly currentUser = inject(CurrentUser);
  private readonly storedWallet = inject(StoredWallet);
  private readonly notices = inject(Notices);
  private readonly navigation = inject(Navigation);
  /**
   * True while the top-up prompt is being awaited. A plain field is enough, because no computed
   * value here reads it.
   */
  private prompting = false;

  /** Blank until the first load ends. */
  readonly wallet = signal<WalletRecord>({});
  /** This page's copy of the profile; filled again from the user's record at every entry. */
  readonly profile = signal<Record<ProfileField, string>>({
    first_name: '',
    last_name: '',
    phone: '',
  });

  /**
   * With no amount yet this reads "UGX " and nothing more; the offline zeros make it "UGX 0.00".
   */
  protected readonly balance = computed(() => `UGX ${this.wallet().amount ?? ''}`);
  protected readonly lastCheck = computed(() => `Last check: ${this.wallet().date ?? ''}`);
  /**
   * One blank field is enough to disable the button, and spaces alone count as blank: a last name
   * of "  " trims to "". It is also true before the profile is filled, since all three fields
   * start empty.
   */
  protected readonly updateDisabled = computed(() =>
    Object.values(this.profile()).some((value) => value.trim() === ''),
  );

  async ionViewDidEnter(): Promise<void> {
    // Must finish before the balance call, which reads the uid without waiting for the user to
    // load.
    await this.getUserInfo();
    await this.checkWalletBalanceOnline();
  }

  async getUserInfo(): Promise<void> {
    await this.currentUser.loaded;
    const user = this.currentUser.user();
    // Missing values become empty strings, so the trim in updateDisabled has a string to work on.
    // Setting the whole object also drops edits left from an earlier visit.
    this.profile.set({
      first_name: user.first_name ?? '',
      last_name: user.last_name ?? '',
      phone: user.phone ?? '',
    });
  }

  async checkWalletBalanceOnline(refresher?: RefreshGesture): Promise<void> {
    const outcome = await this.requests.send(
      'check-wallet-balance',
      { user: this.currentUser.user().uid },
      { ...walletBalanceLoad, refresher },
    );
    if (outcome.kind === 'success') {
      this.wallet.set(outcome.reply.wallet ?? {});
      // A success without this part leaves the stored wallet as it was, so a later offline check
      // shows the older balance.
      if (outcome.reply.whole !== undefined) await this.storedWallet.save(outcome.reply.whole);
    } else {
      await this.checkWalletBalanceOffline();
    }
  }

  /** Zeros at once, then the balance last stored, if any. */
  async checkWalletBalanceOffline(): Promise<void> {
    this.wallet.set({ amount: '0.00', date: '' });
    const stored = await this.storedWallet.read();
    // With nothing stored, the zeros set above stay on screen.
    if (stored !== undefined) this.wallet.set(stored);
  }

  protected goToStatementPage(): void {
    void this.navigation.push('StatementPage');
  }

  /** Asks for the paying phone and the amount; one prompt at a time, whatever the taps. */
  async topUpWallet(): Promise<void> {
    if (this.prompting) return;
    // Set before the first await, so a second tap finds it already true. The finally block clears
    // it even when the prompt throws; otherwise no further prompt could open.
    this.prompting = true;
    try {
      await this.notices.prompt({
        header: 'Top Up',
        message: 'Enter phone number you wish to use to top up and amount',
        fields: [
          {
            name: 'phone',
            label: 'Phone number',
            placeholder: 'Phone number (e.g. 0701223344)',
            type: 'tel',
            inputmode: 'tel',
            autocomplete: 'tel',
          },
          {
            name: 'amount',
            label: 'Amount',
            placeholder: 'Amount (e.g. 5000)',
            inputmode: 'numeric',
            autocomplete: 'off',
          },
        ],
        cancelText: 'Cancel',
        confirmText: 'Top Up',
        // The keys match the field names given above. The callback returns nothing, so the payment
        // request runs on its own and the prompt is not handed its promise.
        onConfirm: (values) => void this.submitTopUpRequest(values['phone'], values['amount']),
      });
    } finally {
      this.prompting = false;
    }
  }

  /** Both texts go as typed, the amount as a text: the service judges them. */
  async submitTopUpRequest(phone: string, amount: string): Promise<void> {
    const outcome = await this.requests.send(
      'initiate-payment',
      { user: this.currentUser.user().uid, phone, amount, reason: 'Top Up' },
      topUpRequest,
    );
    if (outcome.kind !== 'success') return;
    // The balance is loaded once straight away and again from the callback given to the alert, so
    // a payment completed in between can still show up.
    void this.checkWalletBalanceOnline();
    void this.notices.replyAlert(outcome.reply, () => void this.checkWalletBalanceOnline());
  }

  protected edit(field: ProfileField, value: string | null | undefined): void {
    // Builds a new object rather than changing the old one, because a signal compares by identity
    // and would not notify its readers of a change in place.
    this.profile.update((profile) => ({ ...profile, [field]: value ?? '' }));
  }

  /** No script saves a profile, so the edits stay on this page and the user is told so. */
  protected update(): void {
    void this.notices.okay({
      header: 'Profile',
      message: 'Your profile cannot be changed in the app yet. Your changes have not been saved.',
    });
  }
}

import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CurrentUser } from '../../providers/api/current-user';
import { StoredWallet } from '../../providers/api/stored-wallet';
import { WalletRecord } from '../../providers/api/records/wallet';
import { settle, shownAlerts, shownToasts } from '../../testing/overlays';
import { PlatformFakes } from '../../testing/platform-fakes';
import {
  ServiceTestBed,
  sentRequest,
  setUpServiceTestBed,
  tearDownServiceTestBed,
} from '../../testing/service-test-bed';
import { AccountPage } from './account.page';

const amina = { uid: 'u-1', first_name: 'Amina', last_name: 'Nakato', phone: '+256700000001' };
const balanceReply = { success: '1', amount: '50,000.00', date: '2026-03-14 18:02:11', extra: 7 };

describe('AccountPage', () => {
  let bed: ServiceTestBed;
  let fakes: PlatformFakes;
  let fixture: ComponentFixture<AccountPage>;

  beforeEach(async () => {
    bed = setUpServiceTestBed();
    fakes = bed.fakes;
    await TestBed.inject(CurrentUser).signIn(amina);
    fixture = TestBed.createComponent(AccountPage);
  });

  afterEach(tearDownServiceTestBed);

  const balanceUrl = () => bed.scriptUrl('check-wallet-balance');
  const topUpUrl = () => bed.scriptUrl('initiate-payment');

  function offline(): void {
    fakes.device.platform = 'android';
    fakes.network.type = 'none';
  }

  async function shown(): Promise<{ balance?: string; lastCheck?: string }> {
    await settle();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    return {
      balance: element.querySelector('.balance')?.textContent ?? undefined,
      lastCheck: element.querySelector('.last-check')?.textContent ?? undefined,
    };
  }

  it('shows a loaded balance as sent and keeps the whole reply under "wallet"', async () => {
    void fixture.componentInstance.ionViewDidEnter();
    const request = await sentRequest(balanceUrl());
    expect(request.request.body).toEqual({ api_key: bed.apiKey, user: 'u-1' });
    request.flush(balanceReply);
    expect(await shown()).toEqual({
      balance: 'UGX 50,000.00',
      lastCheck: 'Last check: 2026-03-14 18:02:11',
    });
    expect(JSON.parse(fakes.store.values.get('wallet') ?? '')).toEqual(balanceReply);
  });

  it('offline with nothing stored: zeros, an empty date and its own notice', async () => {
    offline();
    await fixture.componentInstance.ionViewDidEnter();
    bed.http.expectNone(balanceUrl());
    expect(await shown()).toEqual({ balance: 'UGX 0.00', lastCheck: 'Last check: ' });
    expect(shownToasts()).toEqual([
      { message: 'You are not connected to the internet.', duration: 2500, position: 'bottom' },
    ]);
  });

  it('falls back to zeros at once, then to the stored record once it is read', async () => {
    let finishRead: (record: WalletRecord) => void = () => undefined;
    vi.spyOn(TestBed.inject(StoredWallet), 'read').mockReturnValue(
      new Promise((resolve) => (finishRead = resolve)),
    );
    offline();
    void fixture.componentInstance.ionViewDidEnter();
    expect(await shown()).toEqual({ balance: 'UGX 0.00', lastCheck: 'Last check: ' });
    finishRead({ amount: '42,000.00', date: '2026-03-13 09:00:00' });
    expect(await shown()).toEqual({
      balance: 'UGX 42,000.00',
      lastCheck: 'Last check: 2026-03-13 09:00:00',
    });
  });

  it.each([
    [
      'a refusal, with its message',
      { success: '0', message: 'Please sign in.' },
      ['Please sign in.'],
    ],
    ['a failure in transit, silently', undefined, []],
  ])('shows the stored balance after %s', async (_, reply, toasts) => {
    fakes.store.values.set('wallet', JSON.stringify(balanceReply));
    void fixture.componentInstance.ionViewDidEnter();
    const request = await sentRequest(balanceUrl());
    if (reply) request.flush(reply);
    else request.error(new ProgressEvent('error'));
    expect(await shown()).toEqual({
      balance: 'UGX 50,000.00',
      lastCheck: 'Last check: 2026-03-14 18:02:11',
    });
    expect(shownToasts().map((toast) => toast.message)).toEqual(toasts);
  });

  it('takes a corrupt stored value for nothing stored', async () => {
    fakes.store.values.set('wallet', JSON.stringify({ amount: { nested: true }, date: ['x'] }));
    offline();
    await fixture.componentInstance.ionViewDidEnter();
    expect(await shown()).toEqual({ balance: 'UGX 0.00', lastCheck: 'Last check: ' });
  });

  describe('top-up', () => {
    async function typeAndConfirm(phone: string | undefined, amount: string | undefined) {
      void fixture.componentInstance.topUpWallet();
      await settle();
      const alert = document.querySelector('ion-alert');
      expect(alert?.header).toBe('Top Up');
      expect(alert?.message).toBe('Enter phone number you wish to use to top up and amount');
      const inputs = [...(alert?.querySelectorAll('input') ?? [])];
      expect(inputs.map((input) => input.placeholder)).toEqual([
        'Phone number (e.g. 0701223344)',
        'Amount (e.g. 5000)',
      ]);
      [phone, amount].forEach((text, index) => {
        if (text === undefined) return;
        inputs[index].value = text;
        inputs[index].dispatchEvent(new Event('input'));
      });
      const confirm = [...(alert?.querySelectorAll('button') ?? [])].find(
        (button) => button.textContent?.trim() === 'Top Up',
      );
      confirm?.click();
      return sentRequest(topUpUrl());
    }

    it.each<[string, string | undefined, string | undefined, object]>([
      ['both fields left empty', undefined, undefined, { phone: '', amount: '' }],
      ['the amount as a text', '0701223344', '5000', { phone: '0701223344', amount: '5000' }],
    ])('sends %s as typed', async (_, phone, amount, sent) => {
      const request = await typeAndConfirm(phone, amount);
      expect(request.request.body).toEqual({
        api_key: bed.apiKey,
        user: 'u-1',
        ...sent,
        reason: 'Top Up',
      });
      request.flush({ success: '0', message: 'Please enter a Ugandan mobile number.' });
      await settle();
      expect(shownToasts().map((toast) => toast.message)).toEqual([
        'Please enter a Ugandan mobile number.',
      ]);
    });

    it('once started, loads the balance at once and again on "Okay"', async () => {
      (await typeAndConfirm('0701223344', '5000')).flush({
        success: '1',
        title: 'Approve Payment',
        message: 'Approve it on your phone.',
      });
      (await sentRequest(balanceUrl())).flush(balanceReply);
      await settle();
      expect(shownAlerts()).toEqual([
        { header: 'Approve Payment', message: 'Approve it on your phone.', buttons: ['Okay'] },
      ]);
      const okay = document.querySelector<HTMLButtonElement>('ion-alert button');
      okay?.click();
      (await sentRequest(balanceUrl())).flush({ ...balanceReply, amount: '55,000.00' });
      expect((await shown()).balance).toBe('UGX 55,000.00');
    });

    it('started with a bare reply, is not told as a failure that invites paying again', async () => {
      (await typeAndConfirm('0701223344', '5000')).flush({ success: '1' });
      (await sentRequest(balanceUrl())).flush(balanceReply);
      await settle();
      expect(shownAlerts()).toEqual([{ header: '', message: '', buttons: ['Okay'] }]);
    });

    it('unanswered, is not sent again and says to check the wallet', async () => {
      (await typeAndConfirm('0701223344', '5000')).error(new ProgressEvent('timeout'));
      await settle();
      expect(shownAlerts()).toEqual([
        {
          header: '',
          message:
            'We could not confirm this payment. Please check My Tickets or your wallet before trying again.',
          buttons: ['Okay'],
        },
      ]);
      bed.http.expectNone(topUpUrl());
    });

    it('opens one prompt for a burst of taps', async () => {
      const page = fixture.componentInstance;
      void page.topUpWallet();
      void page.topUpWallet();
      void page.topUpWallet();
      await settle();
      expect(document.querySelectorAll('ion-alert').length).toBe(1);
    });
  });

  describe('profile', () => {
    function fields(): HTMLIonInputElement[] {
      return [...fixture.nativeElement.querySelectorAll('ion-input')];
    }

    function updateButton(): HTMLIonButtonElement | undefined {
      return [...fixture.nativeElement.querySelectorAll('ion-button')].find(
        (button: HTMLElement) => button.textContent?.trim() === 'Update',
      );
    }

    it('is filled from the user at every entry; "Update" needs all three fields', async () => {
      fakes.network.type = 'none';
      fakes.device.platform = 'android';
      await fixture.componentInstance.ionViewDidEnter();
      await shown();
      expect(fields().map((field) => field.value)).toEqual(['Amina', 'Nakato', '+256700000001']);
      expect(updateButton()?.disabled).toBe(false);

      fields()[1].dispatchEvent(
        new CustomEvent('ionInput', { detail: { value: '  ' }, bubbles: true }),
      );
      await shown();
      expect(updateButton()?.disabled).toBe(true);

      await fixture.componentInstance.ionViewDidEnter();
      await shown();
      expect(fields().map((field) => field.value)).toEqual(['Amina', 'Nakato', '+256700000001']);
      expect(updateButton()?.disabled).toBe(false);
    });
  });
});

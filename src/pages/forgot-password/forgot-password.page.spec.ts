/*
 * Tests asking for a reset code, from the typed phone to the alert and the move to the reset
 * screen. Input is simulated by calling the page's typedPhone, and replies come from a fake
 * transport. Where a request is expected, verify is started first, the reply is given next and
 * only then is its promise awaited.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { settle, shownAlerts } from '../../testing/overlays';
import { setUpServiceTestBed, tearDownServiceTestBed } from '../../testing/service-test-bed';
import { FakeTransport } from '../../testing/fake-transport';
import { ForgotPasswordPage } from './forgot-password.page';

describe('ForgotPasswordPage', () => {
  let fixture: ComponentFixture<ForgotPasswordPage>;
  let page: ForgotPasswordPage;
  let http: FakeTransport;
  let scriptUrl: (script: string) => string;

  beforeEach(() => {
    ({ http, scriptUrl } = setUpServiceTestBed());
    fixture = TestBed.createComponent(ForgotPasswordPage);
    page = fixture.componentInstance;
  });

  afterEach(tearDownServiceTestBed);

  async function requestButtonDisabled(): Promise<boolean> {
    // The button's disabled state follows a signal, so the rendering has to catch up before it is
    // read.
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('ion-button.request-button').disabled;
  }

  it('keeps "Request Reset Code" disabled while the phone input is empty', async () => {
    expect(await requestButtonDisabled()).toBe(true);
    // A lone '+' already enables the button, which looks only for an empty input; the phone rule
    // is applied later, in verify. The bracket access reaches a protected member.
    page['typedPhone']('+');
    expect(await requestButtonDisabled()).toBe(false);
    page['typedPhone']('');
    expect(await requestButtonDisabled()).toBe(true);
  });

  it('refuses a phone without the "+" and sends nothing', async () => {
    page['typedPhone']('256772000001');
    await page.verify();
    await settle();
    expect(shownAlerts()).toEqual([
      {
        header: 'Invalid Info',
        message: 'The Phone Number you entered is invalid.',
        buttons: ['Okay'],
      },
    ]);
    // The predicate matches any request, whatever its address, so this shows that the rule stopped
    // the submission.
    http.expectNone(() => true);
  });

  // The bare row has a numeric 1 and no texts. It still counts as a success, with an empty header
  // and message, and 'Okay' still leads on.
  it.each([
    [
      'with its texts',
      { success: '1', title: 'Reset Code Sent', message: 'Check your phone.' },
      { header: 'Reset Code Sent', message: 'Check your phone.', buttons: ['Okay'] },
    ],
    ['bare, never as a failure', { success: 1 }, { header: '', message: '', buttons: ['Okay'] }],
  ])(
    'a success %s is said as sent; "Okay" pushes the reset screen with the phone as typed',
    async (_case, reply, alert) => {
      const push = vi.spyOn(page['navigation'], 'push').mockResolvedValue();
      page['typedPhone']('+256772000001');
      // Held without awaiting, since verify cannot finish before the reply is flushed below.
      const done = page.verify();
      await settle();
      http.expectOne(scriptUrl('request-reset-code')).flush(reply);
      await done;
      await settle();
      expect(shownAlerts()).toEqual([alert]);
      // The promise of verify has settled by now although the alert is still open; the push comes
      // from the button, not from the end of verify.
      document.querySelector('ion-alert')?.querySelector('button')?.click();
      await settle();
      expect(push).toHaveBeenCalledWith('ResetPasswordPage', { identifier: '+256772000001' });
    },
  );

  it('a transport failure shows the connection alert, not a toast', async () => {
    page['typedPhone']('+256772000001');
    const done = page.verify();
    await settle();
    http.expectOne(scriptUrl('request-reset-code')).error(new ProgressEvent('error'));
    await done;
    await settle();
    expect(shownAlerts()).toEqual([
      { header: '', message: 'Please check your internet connection', buttons: ['Okay'] },
    ]);
    // The form asks for the connection alert as its way of reporting a lost connection, so a toast
    // here would report it differently.
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});

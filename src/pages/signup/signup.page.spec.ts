/*
 * Exercises the sign-in and sign-up screen, mostly through its instance, with a fake store,
 * transport and lifecycle behind it. Every test begins with a user already in the store, so the
 * sign-out on creation has something to clear. Tests that send start the action, settle until the
 * request is out, answer it and then look at the effects. Their order matters as much as the
 * effects themselves: the alert comes before the navigation, and the stored user before the
 * restart.
 */
import { TestBed } from '@angular/core/testing';
import { ApiProvider } from '../../providers/api/api.provider';
import { settle, shownAlerts, shownToasts } from '../../testing/overlays';
import { PlatformFakes } from '../../testing/platform-fakes';
import { setUpServiceTestBed, tearDownServiceTestBed } from '../../testing/service-test-bed';
import { FakeTransport } from '../../testing/fake-transport';
import { SignupForm, SignupPage } from './signup.page';

describe('SignupPage', () => {
  let fakes: PlatformFakes;
  let page: SignupPage;
  let http: FakeTransport;
  let apiKey: string;
  let scriptUrl: (script: string) => string;

  beforeEach(() => {
    ({ fakes, http, apiKey, scriptUrl } = setUpServiceTestBed());
    // Has to be stored before the page is created, because the constructor signs this user out.
    fakes.store.values.set('user_data', JSON.stringify({ uid: 'u-9', first_name: 'Old' }));
    page = TestBed.createComponent(SignupPage).componentInstance;
  });

  afterEach(tearDownServiceTestBed);

  function fill(form: SignupForm): void {
    for (const [field, value] of Object.entries(form)) {
      // Enters one field at a time through the protected `typed`; a field missing from `form`
      // keeps what it held.
      page['typed'](field as keyof SignupForm, value);
    }
  }

  it('signs the user out when it is created', async () => {
    await settle();
    // Signed out is stored as an empty record, not as a missing key. Later tests compare with the
    // same text to show that nobody was signed in.
    expect(fakes.store.values.get('user_data')).toBe('{}');
  });

  it('starts in the sign-in form; each entry puts "+256" in the phone input', () => {
    expect(page.toggle_form()).toBe(true);
    fill({ phone: '+256772000000', password: 'secret' });
    // Called by hand, since no navigation runs here to trigger it. The typed number is replaced,
    // while the password survives.
    page.ionViewDidEnter();
    expect(page.user()).toEqual({ phone: '+256', password: 'secret' });
  });

  it('switching forms keeps the inputs', () => {
    fill({ phone: '+256772000000', password: 'secret' });
    // One switch shows the other form and a second returns to the first; the inputs are compared
    // after both.
    page.toggle();
    expect(page.toggle_form()).toBe(false);
    page.toggle();
    expect(page.user()).toEqual({ phone: '+256772000000', password: 'secret' });
  });

  it.each([
    ['theme-light', 'dark', 'dark'],
    ['theme-dark', 'light', 'primary'],
  ] as const)(
    'under %s the texts and icons are %s, the main button %s',
    async (theme, text, button) => {
      // The theme lives in the shared provider, so it is set before the page that will be rendered
      // is created. That page is a second one, because `beforeEach` keeps only an instance.
      TestBed.inject(ApiProvider).activeTheme.set(theme);
      const fixture = TestBed.createComponent(SignupPage);
      await fixture.whenStable();
      const element: HTMLElement = fixture.nativeElement;
      const colorsOf = (selector: string) =>
        [...element.querySelectorAll<HTMLElement & { color?: string }>(selector)].map(
          (item) => item.color,
        );
      // A link is coloured by the `ion-text` around it, so the colour is read from there.
      const linkColors = [...element.querySelectorAll('.text-link')].map(
        (link) => link.closest('ion-text')?.color,
      );
      const textColors = [
        ...colorsOf('.close-button ion-icon, .brand ion-text, ion-text[slot="label"]'),
        ...colorsOf('.eye-button ion-icon'),
        ...linkColors,
      ];
      // The selectors above must find seven items in all. The fixed count makes the test fail when
      // one of them stops matching, where a check of each found item would still pass.
      expect(textColors).toEqual(Array(7).fill(text));
      expect(colorsOf('.main-button')).toEqual([button]);
    },
  );

  // The phone number is checked first: `{ phone: '0772000000', password: '' }` reports the phone
  // although the password is empty too. A space inside the number, as in '+256 772000000', is
  // refused as well. Missing and empty fields get the same message.
  describe.each([
    {
      action: 'signIn' as const,
      cases: [
        [{ phone: '0772000000', password: '' }, 'The Phone Number you entered is invalid.'],
        [{ password: 'secret' }, 'The Phone Number you entered is invalid.'],
        [{ phone: '+256772000000' }, 'Please ensure you have added a Phone Number and a Password'],
        [
          { phone: '+256772000000', password: '' },
          'Please ensure you have added a Phone Number and a Password',
        ],
      ] as [SignupForm, string][],
    },
    {
      action: 'signUp' as const,
      cases: [
        [{ phone: '+256 772000000', first_name: '' }, 'The Phone Number you entered is invalid.'],
        [
          { phone: '+256772000000', password: 'secret' },
          'Please ensure you have added a name and password',
        ],
        [
          { phone: '+256772000000', first_name: 'Aisha', password: '' },
          'Please ensure you have added a name and password',
        ],
      ] as [SignupForm, string][],
    },
  ])('$action checks before sending', ({ action, cases }) => {
    it.each(cases)('%j → "%s", nothing sent', async (form, message) => {
      fill(form);
      await page[action]();
      await settle();
      expect(shownAlerts()).toEqual([{ header: 'Invalid Info', message, buttons: ['Okay'] }]);
      // Accepts any request, so even one to an unexpected address would fail the test.
      http.expectNone(() => true);
    });
  });

  // Both "6" and "1" must lead to activation; "6" counts because the sign-up request names it as
  // an extra success value.
  const accountCreated = { title: 'Account Created', message: 'Code sent' };
  it.each([
    ['6', accountCreated, { header: 'Account Created', message: 'Code sent', buttons: ['Okay'] }],
    ['1', accountCreated, { header: 'Account Created', message: 'Code sent', buttons: ['Okay'] }],
    // A bare success is said as sent, never as a failure.
    ['6', {}, { header: '', message: '', buttons: ['Okay'] }],
  ])(
    'sends a sign-up without last_name when it was never typed, and goes on to activation on "%s" %j',
    async (success, texts, alert) => {
      // Replaced so that no page is really opened and only the call is recorded.
      const push = vi.spyOn(page['navigation'], 'push').mockResolvedValue();
      page.ionViewDidEnter();
      fill({ phone: '+256772000001', first_name: 'Aisha', password: 'secret-pass' });
      const done = page.signUp();
      await settle();
      const request = http.expectOne(scriptUrl('signup'));
      // Compared as JSON text, so the order of the fields counts. JSON leaves out a key whose
      // value is undefined, which is why an untouched `last_name` does not appear.
      expect(JSON.stringify(request.request.body)).toBe(
        JSON.stringify({
          api_key: apiKey,
          first_name: 'Aisha',
          phone: '+256772000001',
          password: 'secret-pass',
        }),
      );
      request.flush({ success, ...texts });
      await done;
      await settle();
      expect(shownAlerts()).toEqual([alert]);
      // The alert is showing but unanswered, so the user must still be on this screen.
      expect(push).not.toHaveBeenCalled();
      document.querySelector('ion-alert')?.querySelector('button')?.click();
      await settle();
      expect(push).toHaveBeenCalledWith('ActivationPage', { identifier: '+256772000001' });
      // Creating an account signs nobody in; the store still holds the empty record.
      expect(fakes.store.values.get('user_data')).toBe('{}');
    },
  );

  it('sends a last name typed and emptied as ""', async () => {
    fill({ phone: '+256772000001', first_name: 'Aisha', last_name: 'N', password: 'pw' });
    // Emptying a field leaves the empty text, not undefined, so unlike an untouched field it stays
    // in the body.
    fill({ last_name: '' });
    void page.signUp();
    await settle();
    const request = http.expectOne(scriptUrl('signup'));
    expect(request.request.body).toEqual(expect.objectContaining({ last_name: '' }));
    // Ends the pending request; the test takes no interest in what the page does with the refusal.
    request.flush({ success: '0', title: 'No', message: 'Refused' });
  });

  it('stores the signed-in record with talent_id, then restarts once the write is done', async () => {
    fill({ phone: '+256700000001', password: 'zembro-demo-1' });
    const writes: string[] = [];
    // Taken before the spy replaces `set`, so the wrapper can still do the real write; `bind`
    // keeps the store as its `this`.
    const set = fakes.store.set.bind(fakes.store);
    vi.spyOn(fakes.store, 'set').mockImplementation(async (key, value) => {
      await set(key, value);
      // Notes how many restarts had happened when the write finished. The expected 'user_data:0'
      // therefore shows that the record was stored before the app restarted.
      writes.push(`${key}:${fakes.lifecycle.restarts}`);
    });
    const done = page.signIn();
    await settle();
    const request = http.expectOne(scriptUrl('signin'));
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({ api_key: apiKey, phone: '+256700000001', password: 'zembro-demo-1' }),
    );
    // The stored record differs from this reply: `user_id` becomes `uid`, `phone_number` becomes
    // `phone`, and the success value and texts are dropped. The success value is a number here,
    // and it is accepted just like the text "1".
    request.flush({
      success: 1,
      title: 'Signed In',
      message: 'Welcome back',
      user_id: 'u-1',
      first_name: 'Demo',
      last_name: 'Moviegoer',
      dob: '1995-06-15',
      phone_number: '+256700000001',
      talent_id: 7,
    });
    await done;
    expect(JSON.parse(fakes.store.values.get('user_data') ?? '')).toEqual({
      uid: 'u-1',
      first_name: 'Demo',
      last_name: 'Moviegoer',
      dob: '1995-06-15',
      phone: '+256700000001',
      talent_id: 7,
    });
    expect(writes).toEqual(['user_data:0']);
    expect(fakes.lifecycle.restarts).toBe(1);
    // A successful sign-in restarts without a word, although the reply carries a title and a
    // message.
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    ['a refusal', { success: '0', title: 'Sign In Failed', message: 'Wrong password.' }],
    ['a transport failure', undefined],
  ])('after %s the user stays signed out and nothing restarts', async (_, reply) => {
    fill({ phone: '+256700000001', password: 'wrong' });
    const done = page.signIn();
    await settle();
    const request = http.expectOne(scriptUrl('signin'));
    // A row without a reply fails the request itself, so the page never sees an answer from the
    // server.
    if (reply) request.flush(reply);
    else request.error(new ProgressEvent('error'));
    await done;
    await settle();
    expect(fakes.lifecycle.restarts).toBe(0);
    expect(fakes.store.values.get('user_data')).toBe('{}');
    // A refusal is alerted in the server's own words, while a failed connection gets a toast with
    // a fixed text.
    if (reply) {
      expect(shownAlerts()).toEqual([
        { header: 'Sign In Failed', message: 'Wrong password.', buttons: ['Okay'] },
      ]);
    } else {
      expect(shownToasts()).toEqual([
        { message: 'Please check your internet connection.', duration: 2500, position: 'bottom' },
      ]);
    }
  });
});

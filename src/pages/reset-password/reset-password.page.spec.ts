/*
 * Drives the reset page through its instance and a fake transport: when the button is enabled,
 * what keeps a request from going out, what is sent, and what follows a success or a refusal. Each
 * test gets a fresh page with its phone number already set. Tests that send hold on to the promise
 * of `verify`, answer the request and only then await it, since it cannot finish before the reply
 * arrives.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ApiProvider } from '../../providers/api/api.provider';
import { settle, shownAlerts } from '../../testing/overlays';
import { setUpServiceTestBed, tearDownServiceTestBed } from '../../testing/service-test-bed';
import { FakeTransport } from '../../testing/fake-transport';
import { ResetPasswordPage } from './reset-password.page';

type ResetField = 'reset_code' | 'new_password' | 'confirm_new_password';

describe('ResetPasswordPage', () => {
  let fixture: ComponentFixture<ResetPasswordPage>;
  let page: ResetPasswordPage;
  let http: FakeTransport;
  let scriptUrl: (script: string) => string;

  beforeEach(() => {
    ({ http, scriptUrl } = setUpServiceTestBed());
    fixture = TestBed.createComponent(ResetPasswordPage);
    // Set before the page first renders; the request body is later expected to carry this same
    // number as `phone`.
    fixture.componentRef.setInput('identifier', '+256772000001');
    page = fixture.componentInstance;
  });

  afterEach(tearDownServiceTestBed);

  function fill(values: Partial<Record<ResetField, string>>): void {
    // Bracket access reaches the protected `typed`, so values pass through its handling instead of
    // being written to the signals. Object.entries widens the keys to string, hence the cast.
    for (const [field, value] of Object.entries(values)) page['typed'](field as ResetField, value);
  }

  async function resetButtonDisabled(): Promise<boolean> {
    // The disabled state reaches the element only with a render, so reading it earlier could give
    // the previous state.
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('ion-button.reset-button').disabled;
  }

  // The first row leaves out everything, the next three one field each, and the fifth has a code
  // that is present but empty. The last row shows that a single character in each field is enough
  // to enable the button.
  it.each([
    [{}, true],
    [{ reset_code: '123456', new_password: 'new-secret' }, true],
    [{ reset_code: '123456', confirm_new_password: 'new-secret' }, true],
    [{ new_password: 'new-secret', confirm_new_password: 'new-secret' }, true],
    [{ reset_code: '', new_password: 'a', confirm_new_password: 'a' }, true],
    [{ reset_code: '1', new_password: 'a', confirm_new_password: 'a' }, false],
  ])('with %j "Reset Password" is disabled: %s', async (values, disabled) => {
    fill(values);
    expect(await resetButtonDisabled()).toBe(disabled);
  });

  it('refuses passwords that differ only in letter case and sends nothing', async () => {
    fill({ reset_code: '123456', new_password: 'New-Secret', confirm_new_password: 'new-secret' });
    await page.verify();
    await settle();
    expect(shownAlerts()).toEqual([
      { header: '', message: 'Passwords entered do not match', buttons: ['Okay'] },
    ]);
    // The matcher accepts every request, so a request to any address would fail the test.
    http.expectNone(() => true);
  });

  it.each([
    [
      'with its texts',
      { success: '1', title: 'Password Changed', message: 'Please sign in.' },
      { header: 'Password Changed', message: 'Please sign in.', buttons: ['Okay'] },
    ],
    ['bare, never as a failure', { success: '1' }, { header: '', message: '', buttons: ['Okay'] }],
  ])(
    'sends phone, code and new password; a success %s is said as sent; "Okay" sets the sign-in screen as root',
    async (_case, reply, alert) => {
      // An `ion-nav` whose `setRoot` is a spy. The page has to sit inside it, because navigation
      // looks for the stack from the page's own element.
      const stack = Object.assign(document.createElement('ion-nav'), { setRoot: vi.fn() });
      stack.append(fixture.nativeElement);
      document.body.append(stack);
      fill({
        reset_code: '123456',
        new_password: 'new-secret',
        confirm_new_password: 'new-secret',
      });
      const done = page.verify();
      await settle();
      const request = http.expectOne(scriptUrl('reset-password'));
      // With the key split off and checked alone, the other fields can be compared exactly;
      // sending the confirmation along would fail here.
      const { api_key, ...fields } = request.request.body;
      expect(api_key).toBe(TestBed.inject(ApiProvider).api_key);
      expect(fields).toEqual({ phone: '+256772000001', code: '123456', password: 'new-secret' });
      request.flush(reply);
      await done;
      await settle();
      expect(shownAlerts()).toEqual([alert]);
      // Showing the alert must not move the user yet; only the tap on "Okay" may.
      expect(stack.setRoot).not.toHaveBeenCalled();
      document.querySelector('ion-alert')?.querySelector('button')?.click();
      const { SignupPage } = await import('../signup/signup.page');
      // The tap handler starts the navigation without waiting for it, so the call is polled for
      // rather than expected at once.
      await vi.waitFor(() => expect(stack.setRoot).toHaveBeenCalledWith(SignupPage, undefined));
      stack.remove();
    },
  );

  it('a refusal keeps the inputs', async () => {
    fill({ reset_code: '999999', new_password: 'new-secret', confirm_new_password: 'new-secret' });
    const done = page.verify();
    await settle();
    http
      .expectOne(scriptUrl('reset-password'))
      .flush({ success: '0', title: 'Invalid Code', message: 'The code is wrong.' });
    await done;
    await settle();
    expect(shownAlerts()).toEqual([
      { header: 'Invalid Code', message: 'The code is wrong.', buttons: ['Okay'] },
    ]);
    // With the inputs kept, the user can correct the code alone and send again.
    expect(page.user.reset_code()).toBe('999999');
    expect(page.user.new_password()).toBe('new-secret');
  });
});

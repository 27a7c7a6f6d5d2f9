/*
 * Drives the activation screen through a fake transport and a fake store, with the page's element
 * placed inside an ion-nav whose setRoot is recorded. Tests that reach the service start a call
 * without awaiting it, let it settle until the request is out, answer that request and only then
 * await the call. Store writes and root changes go into one shared log, which lets the tests check
 * their order as well as their presence.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CurrentUser } from '../../providers/api/current-user';
import { settle, shownAlerts, shownToasts } from '../../testing/overlays';
import { PlatformFakes } from '../../testing/platform-fakes';
import { setUpServiceTestBed, tearDownServiceTestBed } from '../../testing/service-test-bed';
import { FakeTransport } from '../../testing/fake-transport';
import { ActivationPage } from './activation.page';

describe('ActivationPage', () => {
  let fakes: PlatformFakes;
  let fixture: ComponentFixture<ActivationPage>;
  let page: ActivationPage;
  let http: FakeTransport;
  let scriptUrl: (script: string) => string;
  let stack: HTMLElement & { setRoot: ReturnType<typeof vi.fn> };
  // What happened, in order: finished store writes and changes of the root page. It is emptied
  // before each test.
  let steps: string[];

  beforeEach(() => {
    ({ fakes, http, scriptUrl } = setUpServiceTestBed());
    steps = [];
    // Taken before the spy is installed; looked up afterwards, it would be the spy itself and the
    // mock would call itself without end.
    const set = fakes.store.set.bind(fakes.store);
    vi.spyOn(fakes.store, 'set').mockImplementation(async (key, value) => {
      await set(key, value);
      // Logged after the write has finished, so an entry stands for a completed write and not one
      // merely begun.
      steps.push(`stored ${key}`);
    });

    fixture = TestBed.createComponent(ActivationPage);
    fixture.componentRef.setInput('identifier', '+256772000001');
    page = fixture.componentInstance;
    // The stack the screen stands on.
    stack = Object.assign(document.createElement('ion-nav'), {
      setRoot: vi.fn(async () => void steps.push('home as root')),
    });
    // The page passes its own element to the navigation to name the stack that holds it, so the
    // element has to sit inside this one for setRoot to be reached.
    stack.append(fixture.nativeElement);
    document.body.append(stack);
  });

  afterEach(() => {
    tearDownServiceTestBed();
    stack.remove();
  });

  function activateButton(): HTMLIonButtonElement {
    return fixture.nativeElement.querySelector('ion-button.activate-button');
  }

  it('keeps "Activate Account" disabled until a code is typed', async () => {
    await fixture.whenStable();
    expect(activateButton().disabled).toBe(true);
    // Bracket access reaches the protected method that the template would call.
    page['typedCode']('1');
    await fixture.whenStable();
    expect(activateButton().disabled).toBe(false);
    page['typedCode']('');
    await fixture.whenStable();
    expect(activateButton().disabled).toBe(true);
  });

  it('shows the phone it was handed', async () => {
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain(
      'Enter the activation code you received via (+256772000001) to activate your account.',
    );
  });

  it('refuses a phone without a country code and sends nothing', async () => {
    // The code is filled in as well, so the missing country code is the only thing left to refuse.
    fixture.componentRef.setInput('identifier', '0772000001');
    page['typedCode']('123456');
    await page.verify();
    await settle();
    expect(shownAlerts()).toEqual([
      {
        header: 'Invalid Phone Number.',
        message: "Please check you've provided the correct phone number with a country code",
        buttons: ['Okay'],
      },
    ]);
    http.expectNone(() => true);
  });

  it('stores the record without talent_id, then rebuilds the menu, then sets home as root', async () => {
    page['typedCode']('123456');
    // Not awaited here: verify cannot finish until its request is answered further down, so
    // awaiting it now would hang the test.
    const done = page.verify();
    await settle();
    const request = http.expectOne(scriptUrl('code-verification'));
    // Compares only these two fields, so the body may carry others.
    expect(request.request.body).toEqual(
      expect.objectContaining({ phone: '+256772000001', code: '123456' }),
    );
    request.flush({
      success: '1',
      title: 'Account Activated',
      message: 'Welcome',
      user_id: 'u-5',
      first_name: 'Aisha',
      last_name: '',
      dob: '',
      phone_number: '+256772000001',
      talent_id: 3,
    });
    await done;
    await settle();
    // The reply's user_id is expected as uid and phone_number as phone, while talent_id is gone.
    // Since toEqual compares whole records, a leftover field would fail the test.
    const record = {
      uid: 'u-5',
      first_name: 'Aisha',
      last_name: '',
      dob: '',
      phone: '+256772000001',
    };
    expect(JSON.parse(fakes.store.values.get('user_data') ?? '')).toEqual(record);
    expect(TestBed.inject(CurrentUser).user()).toEqual(record);
    // The exact list proves both the order and that nothing else was stored.
    expect(steps).toEqual(['stored user_data', 'home as root']);
    expect(shownAlerts()).toEqual([
      { header: 'Account Activated', message: 'Welcome', buttons: ['Okay'] },
    ]);
  });

  it('a bare success signs in without saying that something went wrong', async () => {
    page['typedCode']('123456');
    const done = page.verify();
    await settle();
    http.expectOne(scriptUrl('code-verification')).flush({ success: '1', user_id: 'u-5' });
    await done;
    await settle();
    // Absent title and message come out as empty strings, not as the fallback notice.
    expect(shownAlerts()).toEqual([{ header: '', message: '', buttons: ['Okay'] }]);
    expect(steps).toEqual(['stored user_data', 'home as root']);
  });

  it('a wrong code: the refusal alert, nothing stored, the screen stays', async () => {
    page['typedCode']('000000');
    const done = page.verify();
    await settle();
    http
      .expectOne(scriptUrl('code-verification'))
      .flush({ success: '0', title: 'Invalid Code', message: 'The code is wrong.' });
    await done;
    await settle();
    expect(shownAlerts()).toEqual([
      { header: 'Invalid Code', message: 'The code is wrong.', buttons: ['Okay'] },
    ]);
    // One empty log covers both claims: no store write and no change of root.
    expect(steps).toEqual([]);
  });

  // Both rows go through the same assertions, so a success of "0" must show its title and message
  // just as "1" does.
  it.each([
    { success: '1', title: 'Code Sent', message: 'A new code has been sent.' },
    { success: '0', title: 'Too Many Requests', message: 'Please try again later.' },
  ])('"Resend Activation Code" shows the answer whatever success holds: %j', async (reply) => {
    const done = page.requestCode();
    await settle();
    const request = http.expectOne(scriptUrl('request-verification-code'));
    // Array comparison respects order, so this fixes the sequence of the fields too, and shows
    // that no code is sent along.
    expect(Object.keys(request.request.body)).toEqual(['api_key', 'phone']);
    request.flush(reply);
    await done;
    await settle();
    expect(shownAlerts()).toEqual([
      { header: reply.title, message: reply.message, buttons: ['Okay'] },
    ]);
  });

  it('a transport failure on resend shows the connection toast', async () => {
    const done = page.requestCode();
    await settle();
    // Fails the request without any HTTP answer, unlike a refusal, which arrives as a normal
    // reply.
    http.expectOne(scriptUrl('request-verification-code')).error(new ProgressEvent('error'));
    await done;
    await settle();
    expect(shownToasts()).toEqual([
      { message: 'Please check your internet connection.', duration: 2500, position: 'bottom' },
    ]);
  });
});

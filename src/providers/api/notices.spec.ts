/*
 * Checks that notices show in the order asked although alerts and toasts load separately, that a
 * failed load costs only its own notice, and that a repeated alert isn't stacked. The tests call
 * `Notices` with faked platform providers and read the outcome from the overlay elements in the
 * page.
 */
import { TestBed } from '@angular/core/testing';
import { platformFakes } from '../../testing/platform-fakes';
import { removeOverlays } from '../../testing/overlays';
import { ALERT_CONTROLLER, Notices, TOAST_CONTROLLER } from './notices';

describe('Notices', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    removeOverlays();
  });

  // Gives messages in document order, which is what the order checks rely on.
  const shownNotices = () =>
    [...document.querySelectorAll('ion-toast, ion-alert')].map(
      (overlay) => (overlay as HTMLIonToastElement | HTMLIonAlertElement).message,
    );

  it('shows notices asked for in one go, before the overlays are loaded, in the order asked', async () => {
    TestBed.configureTestingModule({ providers: platformFakes().providers });
    const notices = TestBed.inject(Notices);
    await Promise.all([
      notices.toast('first', 2500),
      notices.okay({ message: 'second' }),
      notices.connectionError(),
    ]);
    expect(shownNotices()).toEqual(['first', 'second', 'Connection Error.']);
  });

  it('says "Connection Error." for an alert whose code cannot be fetched, in its turn', async () => {
    TestBed.configureTestingModule({ providers: platformFakes().providers });
    const notices = TestBed.inject(Notices);
    // The failed alert's turn isn't left empty: the connection toast is made in it, so it comes
    // ahead of the later notices.
    vi.spyOn(ALERT_CONTROLLER, 'load').mockRejectedValueOnce(new Error('offline'));
    await Promise.all([
      notices.okay({ message: 'not shown' }),
      notices.okay({ message: 'shown' }),
      notices.toast('after', 2500),
    ]);
    // The next alert fetches the code again and gets it.
    expect(shownNotices()).toEqual(['Connection Error.', 'shown', 'after']);
  });

  it('skips a toast whose code cannot be fetched and shows the next once it can', async () => {
    TestBed.configureTestingModule({ providers: platformFakes().providers });
    const notices = TestBed.inject(Notices);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(TOAST_CONTROLLER, 'load').mockRejectedValueOnce(new Error('offline'));
    // The lost toast is only logged. Its failure must not break the queue, so the alert behind it
    // still shows.
    await Promise.all([notices.toast('lost', 2500), notices.okay({ message: 'alert' })]);
    await notices.connectionError();
    expect(shownNotices()).toEqual(['alert', 'Connection Error.']);
  });

  const shownAlert = () => document.querySelector('ion-alert') as HTMLIonAlertElement;

  // Each row holds a title, the choice and whether the backdrop closes it. A cancel button is
  // enough for true, even beside a button with a handler; without one, any handler makes it false.
  it.each([
    ['an "Okay" that leads on', { buttons: [{ text: 'Okay', handler: () => undefined }] }, false],
    ['an "Okay" that only closes', { buttons: [{ text: 'Okay' }] }, true],
    [
      'a choice that can be cancelled',
      {
        buttons: [
          { text: 'Cancel', role: 'cancel' as const },
          { text: 'Logout', handler: () => undefined },
        ],
      },
      true,
    ],
  ])('%s closes by a tap beside it: %s', async (_case, choice, closes) => {
    TestBed.configureTestingModule({ providers: platformFakes().providers });
    await TestBed.inject(Notices).choice(choice);
    expect(shownAlert().backdropDismiss).toBe(closes);
  });

  it('makes one alert for a burst of the same one, and makes it again once it is closed', async () => {
    TestBed.configureTestingModule({ providers: platformFakes().providers });
    const notices = TestBed.inject(Notices);
    const check = () => notices.okay({ message: 'Please buy a ticket' });
    // An alert's texts are noted before anything is awaited, so the second and fourth calls return
    // at once, even though no alert is in the page yet.
    await Promise.all([check(), check(), notices.okay({ message: 'other' }), check()]);
    expect(shownNotices()).toEqual(['Please buy a ticket', 'other']);

    // Picks the first alert in the page, the ticket one. Its dismissal frees its texts, so the
    // same alert can be made again, now after 'other'.
    await shownAlert().dismiss();
    await check();
    expect(shownNotices()).toEqual(['other', 'Please buy a ticket']);
  });

  it('says a bare refusal with the fallback, and a bare success as sent', async () => {
    TestBed.configureTestingModule({ providers: platformFakes().providers });
    const notices = TestBed.inject(Notices);
    await notices.serverAlert({});
    await notices.replyAlert({});
    // The undefined is the success alert's message: it must not borrow the refusal's text, which
    // would invite sending again.
    expect(shownNotices()).toEqual(['Something went wrong. Please try again.', undefined]);
  });
});

/*
 * Starts the root component on fake platform services and checks what start-up does to the status
 * bar, splash screen, back button and side menu; a second group checks the app's share action.
 * Each start-up test sets up the fakes first, creates the component, then lets pending work settle
 * before reading the results.
 */
import { TestBed } from '@angular/core/testing';
import { TRANSPORT } from '../platform/transport';
import { FakeTransport } from '../testing/fake-transport';
import { platformFakes, PlatformFakes } from '../testing/platform-fakes';
import { settle } from '../testing/overlays';
import { MyApp } from './app.component';
import { AppSharing } from './app-sharing';

describe('MyApp start-up', () => {
  let fakes: PlatformFakes;

  // The side menu is a deferred part of the shell: its files are resolved once, up front.
  beforeAll(async () => {
    await TestBed.configureTestingModule({ imports: [MyApp] }).compileComponents();
    TestBed.resetTestingModule();
  });

  // The fakes must be filled before the component is created, because its constructor begins
  // start-up at once. Without userData the store holds no user record.
  function start(platform: string | undefined, android: boolean, userData?: object) {
    const setup = platformFakes();
    fakes = setup.fakes;
    fakes.device.platform = platform;
    fakes.device.android = android;
    if (userData) fakes.store.values.set('user_data', JSON.stringify(userData));
    // Home's requests wait unanswered: these tests are about the shell, not its replies.
    const providers = [
      ...setup.providers,
      { provide: TRANSPORT, useValue: new FakeTransport().transport },
    ];
    TestBed.configureTestingModule({ providers });
    const fixture = TestBed.createComponent(MyApp);
    return fixture.componentInstance;
  }

  // The bar style follows the android flag, while the back rule follows the platform name, so the
  // table sets both. An undefined name must install no back rule.
  it.each([
    ['android', true, 'status-bar:light-content', true],
    ['ios', false, 'status-bar:default', false],
    [undefined, false, 'status-bar:default', false],
  ])('on %s: %s and back rule installed: %s', async (platform, android, style, backRule) => {
    start(platform, android);
    await settle();
    // The order counts: the bar is styled before the splash screen goes.
    expect(fakes.bars.calls).toEqual([style, 'splash-hidden']);
    expect(fakes.lifecycle.backHandler !== undefined).toBe(backRule);
  });

  it('shows the signed-out menu at once and the signed-in one once the record is read', async () => {
    const app = start('web', false, { uid: 'u1', first_name: 'Aisha', phone: '+256772123456' });
    // Nothing has been awaited yet, so the stored record cannot have been read; the two extra
    // entries, My Tickets and Account, appear only after settling.
    expect(app.menuOptions().entries).toHaveLength(10);
    await settle();
    expect(app.menuOptions().entries).toHaveLength(12);
    expect(app.menuOptions().header).toMatchObject({
      picture: 'assets/images/logo-menu.webp',
      username: 'Aisha',
      email: '+256772123456',
    });
  });

  it('keeps the signed-out menu when an empty record is stored', async () => {
    // An empty object is still written to the store, but without a uid it does not count as signed
    // in.
    const app = start('web', false, {});
    await settle();
    expect(app.menuOptions().entries).toHaveLength(10);
  });
});

describe('AppSharing', () => {
  it('shares the message, subject and link, and says "Unable to Invite." only when sharing fails', async () => {
    const setup = platformFakes();
    TestBed.configureTestingModule({ providers: setup.providers });
    const sharing = TestBed.inject(AppSharing);
    setup.fakes.device.android = true;
    await sharing.shareApp();
    const link = 'https://play.google.com/store/apps/details?id=ug.zembro.app';
    expect(setup.fakes.share.shared).toEqual([
      {
        message: `Check out Zembro app via www.zembro.ug OR download the app. \n${link}`,
        subject: 'Zembro',
        link,
      },
    ]);
    expect(setup.fakes.dialog.messages).toEqual([]);
    // Closing the sheet is the user's choice, not an error, so the list of messages must stay
    // empty.
    setup.fakes.share.outcome = 'closed';
    await sharing.shareApp();
    expect(setup.fakes.dialog.messages).toEqual([]);
    setup.fakes.share.outcome = 'failed';
    await sharing.shareApp();
    expect(setup.fakes.dialog.messages).toEqual(['Unable to Invite.']);
  });
});

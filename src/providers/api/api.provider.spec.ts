/*
 * Checks ApiProvider against fakes of the platform services: connection, store links, sign-out,
 * theme and the connection notice. The helper `create` fills the fake store before it makes the
 * provider, because the provider's constructor reads the theme at once. Work that the provider
 * starts without handing back a promise is waited for with `settle`.
 */
import { TestBed } from '@angular/core/testing';
import { platformFakes, PlatformFakes } from '../../testing/platform-fakes';
import { removeOverlays, settle, shownToasts } from '../../testing/overlays';
import { ApiProvider } from './api.provider';

describe('ApiProvider', () => {
  let fakes: PlatformFakes;

  function create(stored: Record<string, string> = {}): ApiProvider {
    const platform = platformFakes();
    fakes = platform.fakes;
    // The values are raw JSON text, so a stored theme name carries its own quotes.
    for (const [key, text] of Object.entries(stored)) {
      fakes.store.values.set(key as 'activeTheme', text);
    }
    TestBed.configureTestingModule({ providers: platform.providers });
    return TestBed.inject(ApiProvider);
  }

  // A toast left in the page would otherwise still be there for the next test.
  afterEach(() => removeOverlays());

  // "NONE" shows that letter case does not matter. Without a platform name the answer is true even
  // when the type is "none".
  it.each([
    ['web', 'none', false],
    ['android', 'NONE', false],
    ['ios', 'wifi', true],
    ['android', 'cellular', true],
    ['android', 'unknown', true],
    [undefined, 'none', true],
  ])(
    'on platform %s with connection %s, isConnected gives %s',
    async (platform, type, connected) => {
      const api = create();
      fakes.device.platform = platform;
      fakes.network.type = type;
      expect(await api.isConnected()).toBe(connected);
    },
  );

  it('shares the Android store link on Android and the iOS link elsewhere', () => {
    const api = create();
    expect(api.shareLink()).toBe(api.ios_store_link);
    fakes.device.android = true;
    expect(api.shareLink()).toBe(api.android_store_link);
  });

  it('logOut twice leaves an empty record and gives yes both times', async () => {
    const api = create({ user_data: '{"uid":"u1"}', activeTheme: '"theme-dark"' });
    expect(api.logOut()).toBe(true);
    expect(api.logOut()).toBe(true);
    await settle();
    // Signing out overwrites the record with an empty one instead of removing the key, and the
    // theme is left alone.
    expect(fakes.store.values.get('user_data')).toBe('{}');
    expect(fakes.store.values.get('activeTheme')).toBe('"theme-dark"');
  });

  // "neon" is valid JSON but not a known theme, so the default stays.
  it.each([
    [{}, 'theme-light'],
    [{ activeTheme: '"theme-dark"' }, 'theme-dark'],
    [{ activeTheme: '"neon"' }, 'theme-light'],
  ])('with %j stored, the theme is %s', async (stored, theme) => {
    const api = create(stored);
    // The stored theme arrives asynchronously, so the light default shows first even when dark is
    // stored.
    expect(api.activeTheme()).toBe('theme-light');
    await settle();
    expect(api.activeTheme()).toBe(theme);
  });

  it('saveThemeSetting stores the current theme', async () => {
    const api = create();
    api.activeTheme.set('theme-dark');
    api.saveThemeSetting();
    await settle();
    expect(fakes.store.values.get('activeTheme')).toBe('"theme-dark"');
  });

  it('networkErrorMessage shows "Connection Error." for 3500 ms at the bottom', async () => {
    // What the toast says is set when it is made; its entrance is not what is checked here.
    void create().networkErrorMessage();
    await settle();
    expect(shownToasts()).toEqual([
      { message: 'Connection Error.', duration: 3500, position: 'bottom' },
    ]);
  });
});

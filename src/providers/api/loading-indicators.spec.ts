/*
 * Checks that a loading indicator neither holds its request back when its code fails to load nor
 * appears once the screen has moved on. Both tests replace a single call of
 * `LOADING_CONTROLLER.load`, so later calls reach the real one, and count the indicators in the
 * page.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { platformFakes } from '../../testing/platform-fakes';
import { removeOverlays, settle } from '../../testing/overlays';
import { LOADING_CONTROLLER, LoadingIndicators } from './loading-indicators';

describe('LoadingIndicators', () => {
  // The count covers the whole document, so an indicator left behind would be counted by the next
  // test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    removeOverlays();
  });

  function indicators(): LoadingIndicators {
    TestBed.configureTestingModule({ providers: platformFakes().providers });
    return TestBed.inject(LoadingIndicators);
  }

  const shownIndicators = () => document.querySelectorAll('ion-loading').length;

  it('lets the request go at once, without an indicator, when its code cannot be fetched', async () => {
    vi.spyOn(LOADING_CONTROLLER, 'load').mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With the clock faked, only 1 ms passes: `sent` can't have been set by the 300 ms limit
    // running out.
    vi.useFakeTimers();
    let sent = false;
    void indicators()
      .show('quiet')
      .then(() => (sent = true));
    // Well before the longest wait for a slow indicator.
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toBe(true);
    expect(shownIndicators()).toBe(0);
  });

  it('never shows an indicator whose code came after the screen changed', async () => {
    let codeCame!: () => void;
    // Taken before the spy is set, or this call would itself get the held-back promise.
    const controller = LOADING_CONTROLLER.load();
    vi.spyOn(LOADING_CONTROLLER, 'load').mockReturnValueOnce(
      new Promise<Type<LoadingController>>((resolve) => {
        codeCame = () => void controller.then(resolve);
      }),
    );
    const loading = indicators();
    const up = loading.show('wait');
    // Runs while the code is still pending, so there is no element yet to dismiss.
    loading.dismissAll();
    codeCame();
    await up;
    await settle();
    expect(shownIndicators()).toBe(0);

    // The next screen's indicator shows as ever.
    void loading.show('wait');
    await settle();
    expect(shownIndicators()).toBe(1);
  });
});

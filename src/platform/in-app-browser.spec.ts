/*
 * Checks that taps close together open one browser window and that a later tap opens another, with
 * the clock moved by hand.
 */
import { TestBed } from '@angular/core/testing';
import { InAppBrowser } from './in-app-browser';

describe('InAppBrowser', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens one window for a burst of taps, and another for a tap after it', async () => {
    // Only Date is faked, so promises still settle by themselves. With a burst of 600 ms, the tap
    // at 300 ms is swallowed and the one at 1300 ms opens a window.
    vi.useFakeTimers({ toFake: ['Date'] });
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = TestBed.inject(InAppBrowser);
    const open = () => browser.open('https://example.test/a', '_blank', 'location=no');

    await Promise.all([open(), open(), open()]);
    vi.advanceTimersByTime(300);
    await open();
    expect(opened).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(1000);
    await open();
    expect(opened).toHaveBeenCalledTimes(2);
    expect(opened).toHaveBeenLastCalledWith(
      'https://example.test/a',
      '_blank',
      'noopener,noreferrer,location=no',
    );
  });
});

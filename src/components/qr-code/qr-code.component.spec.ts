/*
 * Covers the width calculation on its own, then the code button together with the enlarged view it
 * opens. The component tests run on the platform fakes plus a wake lock that only counts, so
 * opening and closing the view can be read from two numbers. `shown` renders a code and waits for
 * its picture; the tests then click the button and look for modals and toasts in the whole
 * document.
 */
import { TestBed } from '@angular/core/testing';
import { Modals } from '../../platform/modals/modals';
import { ScreenWakeLock } from '../../platform/screen-wake-lock';
import { removeOverlays, settle, shownToasts } from '../../testing/overlays';
import { platformFakes } from '../../testing/platform-fakes';
import { QrCode } from './qr-code.component';
import { qrPixelWidth } from './qr-pixel-width';

describe('qrPixelWidth', () => {
  // In turn: 200 × 3 is 600; 333.4 × 1.5 is 500.1, rounded up to 501; a box without a width gets
  // the default; 3600 is cut to the maximum of 2048; a ratio that is not a number counts as 1.
  it.each<[number, number, number]>([
    [200, 3, 600],
    [333.4, 1.5, 501],
    [0, 2, 512],
    [1200, 3, 2048],
    [180, Number.NaN, 180],
  ])('a box %s px wide at ratio %s is drawn %s px wide', (css, ratio, pixels) => {
    expect(qrPixelWidth(css, ratio)).toBe(pixels);
  });
});

describe('QrCode', () => {
  const wakeLock = { held: 0, released: 0 };

  beforeEach(() => {
    wakeLock.held = wakeLock.released = 0;
    const fakeWakeLock: Pick<ScreenWakeLock, 'hold'> = {
      hold: async () => {
        wakeLock.held++;
        return () => wakeLock.released++;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        ...platformFakes().providers,
        { provide: ScreenWakeLock, useValue: fakeWakeLock },
      ],
    });
  });

  // Overlays are attached to the document, not to the fixture, so one left behind would be counted
  // by the next test.
  afterEach(removeOverlays);

  // The picture is encoded only once the box has been measured, and it arrives through a promise,
  // so a second wait is needed before the template shows it.
  async function shown(value: string): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(QrCode);
    fixture.componentRef.setInput('value', value);
    fixture.componentRef.setInput('label', 'Ticket code for booking 42');
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  it('draws the value at level H inside a button named by the label', async () => {
    const element = await shown('42');
    const button = element.querySelector('button');
    expect(button?.getAttribute('aria-label')).toBe('Ticket code for booking 42');
    expect(element.querySelector('img')?.getAttribute('src')).toBe('data:text/plain,qr-H:42');
  });

  it('opens one enlarged view for a burst of taps and keeps the screen on while it is open', async () => {
    const button = (await shown('42')).querySelector('button');
    // The first click sets the `opening` flag before its first await, so the other two, sent in
    // the same turn, return at once.
    button?.click();
    button?.click();
    button?.click();
    await settle(20);

    const modals = document.querySelectorAll('ion-modal');
    expect(modals.length).toBe(1);
    // The modal draws its content in its own time.
    await vi.waitFor(() => {
      const enlarged = modals[0].querySelector('app-qr-image img');
      expect(enlarged?.getAttribute('alt')).toBe('Ticket code for booking 42');
      expect(enlarged?.getAttribute('src')).toBe('data:text/plain,qr-H:42');
      expect(wakeLock).toEqual({ held: 1, released: 0 });
    });

    await modals[0].dismiss();
    // The release runs in a promise callback after the view is destroyed, so it may come later
    // than the end of `dismiss`.
    await vi.waitFor(() => expect(wakeLock).toEqual({ held: 1, released: 1 }));
  });

  it('says "Connection Error." and opens nothing when the dialog code cannot be fetched', async () => {
    const button = (await shown('42')).querySelector('button');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejecting `create` once sends `enlarge` into its catch branch, which logs the warning
    // silenced above and shows the notice.
    vi.spyOn(TestBed.inject(Modals), 'create').mockRejectedValueOnce(new TypeError('offline'));
    button?.click();
    await vi.waitFor(() =>
      expect(shownToasts().map((toast) => toast.message)).toEqual(['Connection Error.']),
    );
    expect(document.querySelectorAll('ion-modal')).toHaveLength(0);
  });
});

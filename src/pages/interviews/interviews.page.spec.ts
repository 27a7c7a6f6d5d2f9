/*
 * Renders the interviews page against a faked service and checks what its cards show and play.
 * Each test opens the page through `open`, which answers the list request, then taps elements by
 * their position in the list and reads what the fake player or the toasts recorded. Fakes are made
 * afresh before each test and torn down after it, so recorded plays do not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { DEFAULT_PICTURE } from '../../components/picture/picture-fallback.directive';
import { ApiProvider } from '../../providers/api/api.provider';
import { settle, shownToasts } from '../../testing/overlays';
import { PlatformFakes } from '../../testing/platform-fakes';
import {
  sentRequest,
  setUpServiceTestBed,
  tearDownServiceTestBed,
} from '../../testing/service-test-bed';
import { InterviewsPage } from './interviews.page';

describe('InterviewsPage', () => {
  let fakes: PlatformFakes;
  let scriptUrl: (script: string) => string;

  beforeEach(() => ({ fakes, scriptUrl } = setUpServiceTestBed()));
  afterEach(tearDownServiceTestBed);

  // Creating the page already sends its list request, so the reply can be given right after. The
  // two waits let the reply reach the signal and the cards be drawn before a test looks for them.
  async function open(reply: object) {
    const fixture = TestBed.createComponent(InterviewsPage);
    (await sentRequest(scriptUrl('interviews'))).flush(reply);
    await settle();
    await fixture.whenStable();
    return fixture;
  }

  function tap(host: HTMLElement, selector: string, card: number): void {
    // A missing element is passed over silently, so a wrong selector shows up only as a play
    // missing from the expected list.
    host.querySelectorAll<HTMLElement>(selector)[card]?.click();
  }

  /** A tap, then the time for the player to open, as a person taps one after another. */
  async function tapAndWait(host: HTMLElement, selector: string, card: number): Promise<void> {
    tap(host, selector, card);
    await settle(1);
  }

  it('plays the short video on a tap of the card and only the long one on "View More"', async () => {
    const host: HTMLElement = (
      await open({
        success: '1',
        interviews: [
          { interview_youtube_id_short: 'Sh-rt_1', interview_youtube_id_long: 'L/ng 2' },
        ],
      })
    ).nativeElement;
    const stills = TestBed.inject(ApiProvider).video_thumbnail_host;
    // The still is asked for with the id as sent, hyphen included; only playing cleans it.
    expect(host.querySelector('img')?.getAttribute('src')).toBe(`${stills}/vi/Sh-rt_1/0.jpg`);
    await tapAndWait(host, '.play-short', 0);
    await tapAndWait(host, '.text-button', 0);
    // Cleaning drops the hyphen, slash and space but keeps the underscore: "Sh-rt_1" becomes
    // "Shrt_1" and "L/ng 2" becomes "Lng2". Two entries, not three, show that "View More" did not
    // also trigger the card's own tap.
    expect(fakes.video.played).toEqual(['Shrt_1', 'Lng2']);
  });

  it('takes ids of any other type as texts or as absent, and plays nothing for no id', async () => {
    // The number counts as the text "12345". The last entry is a text too, but nothing is left of
    // it after cleaning.
    const odd = [12345, { id: 'x' }, ['x'], true, null, '-/?'];
    const host: HTMLElement = (
      await open({
        success: '1',
        interviews: odd.map((id) => ({
          interview_youtube_id_short: id,
          interview_youtube_id_long: id,
        })),
      })
    ).nativeElement;
    for (const card of odd.keys()) {
      await tapAndWait(host, '.play-short', card);
      await tapAndWait(host, '.text-button', card);
    }
    // Both plays come from the first card, one for each of its buttons; the other five play
    // nothing.
    expect(fakes.video.played).toEqual(['12345', '12345']);
    const stills = [...host.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Cards 1 to 4 have no usable id and show the default picture. Card 5 is left out because
    // "-/?" is a non-empty text, so a still is asked for it.
    expect(stills.slice(1, 5)).toEqual(Array(4).fill(DEFAULT_PICTURE));
  });

  it("shows a refusal's message for 2500 ms and keeps the list empty", async () => {
    const fixture = await open({ success: '0', title: 'Closed', message: 'Try later.' });
    expect(fixture.componentInstance.interviews()).toEqual([]);
    expect(shownToasts()).toEqual([{ message: 'Try later.', duration: 2500, position: 'bottom' }]);
  });
});

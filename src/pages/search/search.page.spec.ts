/*
 * Runs the search page against a fake transport and a fake clock, so the pause between the last
 * change and the request can be stepped through to the millisecond. Text is entered by dispatching
 * the searchbar's input event, and `keysSent` reads back the texts that went out. Once the clock
 * is faked, waiting has to go through `passTime`, because timeouts no longer run out by
 * themselves.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation.service';
import { shownToasts } from '../../testing/overlays';
import { PlatformFakes } from '../../testing/platform-fakes';
import { setUpServiceTestBed, tearDownServiceTestBed } from '../../testing/service-test-bed';
import { FakeTransport, TestRequest } from '../../testing/fake-transport';
import { SEARCH_PAUSE_MS, SearchPage } from './search.page';

const film = {
  movie_id: '8',
  movie_name: 'Love &amp; Matooke',
  movie_release_month: '2',
  movie_release_year: '2022',
  movie_country: 'Uganda',
  movie_rating: '4.5',
};

describe('SearchPage', () => {
  let fakes: PlatformFakes;
  let http: FakeTransport;
  let url: string;
  let fixture: ComponentFixture<SearchPage>;

  beforeEach(async () => {
    const bed = setUpServiceTestBed();
    ({ fakes, http } = bed);
    url = bed.scriptUrl('search');
    fixture = TestBed.createComponent(SearchPage);
    await fixture.whenStable();
    // Installed after the page has settled, since a wait that relies on a stopped timeout might
    // never end. Only these two functions are faked; other timing keeps running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  afterEach(() => {
    tearDownServiceTestBed();
    vi.useRealTimers();
  });

  /** Lets the clock run, with every promise callback due in between. */
  async function passTime(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    // Each round of 0 ms lets queued promise callbacks run without moving the clock. Ten rounds
    // carry a chain of awaits through, where one step queues the next.
    for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
  }

  function searchbar(): HTMLIonSearchbarElement {
    return fixture.nativeElement.querySelector('ion-searchbar');
  }

  /** One keystroke, paste or deletion: the field then holds `text`. */
  function change(text: string): void {
    searchbar().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  }

  function keysSent(): unknown[] {
    return http.match(url).map((request: TestRequest) => request.request.body['key']);
  }

  it('searches once for five fast letters, 1000 ms after the last one', async () => {
    for (const text of ['K', 'Ka', 'Kam', 'Kamp', 'Kampa']) {
      change(text);
      // Each change comes 1 ms before the pause would end: five changes take 5 × 999 = 4995 ms and
      // still send nothing. The single millisecond below then releases one search, for the last
      // text.
      await passTime(SEARCH_PAUSE_MS - 1);
    }
    expect(keysSent()).toEqual([]);
    await passTime(1);
    expect(keysSent()).toEqual(['Kampa']);
  });

  it('after a pause, emptying the field searches again with the empty text', async () => {
    change(' Love ');
    await passTime(SEARCH_PAUSE_MS);
    change('');
    await passTime(SEARCH_PAUSE_MS);
    // Sent exactly as held: not trimmed, case kept.
    expect(keysSent()).toEqual([' Love ', '']);
  });

  it('never searches for the text the page opened with', async () => {
    // Five whole pauses without a change; only a change starts the timer, so nothing is ever due.
    await passTime(5 * SEARCH_PAUSE_MS);
    expect(keysSent()).toEqual([]);
  });

  it('the clear button counts as a change', async () => {
    change('Love');
    // The dispatched event does not fill the element itself, so the value is set by hand to give
    // the clear button something to clear.
    searchbar().value = 'Love';
    await passTime(0);
    searchbar().querySelector<HTMLButtonElement>('.searchbar-clear-button')?.click();
    // The extra 100 ms allow for the searchbar reporting the cleared text a little after the tap.
    await passTime(SEARCH_PAUSE_MS + 100);
    expect(keysSent()).toEqual(['']);
  });

  it('lists the results: the name as sent, no country; a tap opens the film', async () => {
    const push = vi.spyOn(TestBed.inject(Navigation), 'push').mockResolvedValue();
    change('love');
    await passTime(SEARCH_PAUSE_MS);
    http.expectOne(url).flush({ success: '1', results: [film] });
    await passTime(0);
    // Draws the new results right away, so the item can be queried on the next line.
    fixture.detectChanges();
    const item: HTMLElement = fixture.nativeElement.querySelector('app-film-list-item');
    // The entity stays as literal text; had the name been parsed as HTML, it would read "Love &
    // Matooke".
    expect(item.querySelector('h2')?.textContent).toBe('Love &amp; Matooke');
    expect(item.querySelector('.release')?.textContent).toBe('Release: February 2022');
    item.querySelector('ion-item')?.click();
    // The details page receives the whole record, not just its id.
    expect(push).toHaveBeenCalledWith('MovieDetailsPage', { movie: film });
  });

  it.each([
    [
      'a refusal: its message for 2000 ms',
      { success: '0', message: 'Try again.' },
      ['Try again.', 2000],
    ],
    ['a transport failure: the shared toast', 'not json', ['Connection Error.', 3500]],
  ])('after %s, the results stay', async (_, reply, toast) => {
    // A first, successful search fills the list, so the second one has results it could wrongly
    // clear.
    change('love');
    await passTime(SEARCH_PAUSE_MS);
    http.expectOne(url).flush({ success: '1', results: [film] });
    change('lov');
    await passTime(SEARCH_PAUSE_MS);
    http.expectOne(url).flush(reply);
    await passTime(0);
    expect(fixture.componentInstance.movies()).toEqual([film]);
    expect(shownToasts().map(({ message, duration }) => [message, duration])).toEqual([toast]);
  });

  it('offline, a search sends nothing and says "Connection Error."', async () => {
    fakes.network.type = 'none';
    change('love');
    await passTime(SEARCH_PAUSE_MS);
    // Nothing reaches the transport, yet the user still gets the same toast text as after a
    // transport failure.
    expect(keysSent()).toEqual([]);
    expect(shownToasts().map((toast) => toast.message)).toEqual(['Connection Error.']);
  });
});

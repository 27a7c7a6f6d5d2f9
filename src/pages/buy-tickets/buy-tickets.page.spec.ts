/*
 * Checks how the film grid loads, keeps or replaces its list, and how a long list is drawn in
 * stages. The page starts a load by itself when first rendered, so each test deals with that load
 * before looking at anything else.
 */
import { TestBed } from '@angular/core/testing';
import { ApiProvider } from '../../providers/api/api.provider';
import { settle, shownToasts } from '../../testing/overlays';
import { PlatformFakes } from '../../testing/platform-fakes';
import { setUpServiceTestBed, tearDownServiceTestBed } from '../../testing/service-test-bed';
import { MovieRecord } from '../../providers/api/records/catalogue';
import { FakeTransport } from '../../testing/fake-transport';
import { BuyTicketsPage } from './buy-tickets.page';

describe('BuyTicketsPage', () => {
  let fakes: PlatformFakes;
  let http: FakeTransport;
  let url: string;

  beforeEach(() => {
    const bed = setUpServiceTestBed();
    ({ fakes, http } = bed);
    url = bed.scriptUrl('now-showing');
  });

  afterEach(() => {
    // Puts back the window's frame functions, which the last test replaces.
    vi.restoreAllMocks();
    tearDownServiceTestBed();
  });

  it('offline, shows the connection toast and sends nothing', async () => {
    // Set before the page is created, because its first render already starts the load.
    fakes.network.type = 'none';
    const fixture = TestBed.createComponent(BuyTicketsPage);
    await fixture.whenStable();
    await settle(10);
    http.expectNone(() => true);
    expect(fixture.componentInstance.movies().slice()).toEqual([]);
    expect(shownToasts().map((toast) => toast.message)).toEqual(['Connection Error.']);
  });

  // A film found in neither later reply, so a kept list can be told from a new one.
  const earlier: MovieRecord[] = [{ movie_id: '9' }];
  const films: MovieRecord[] = [{ movie_id: '1' }, { movie_id: '2' }];

  // Each row gives the reply, its status, the films then shown and the toasts. A success without a
  // list empties the grid, while a refusal and a server error both keep the earlier films; only
  // the server error adds a toast.
  it.each<[string, object | string, number, MovieRecord[], string[]]>([
    ['a success', { success: '1', showings: films }, 200, films, []],
    ['a success without showings', { success: '1' }, 200, [], []],
    ['a refusal', { success: '0', title: 'No', message: 'None' }, 200, earlier, []],
    ['a server error', 'down', 500, earlier, ['Connection Error.']],
  ])('after %s, shows the right films', async (_, reply, status, shown, toasts) => {
    const fixture = TestBed.createComponent(BuyTicketsPage);
    await fixture.whenStable();
    await settle();
    // Answers the page's own first load, so the reload below starts from a known list.
    http.expectOne(url).flush({ success: '1', showings: earlier });
    await settle();
    const page = fixture.componentInstance;
    expect(page.movies().slice()).toEqual(earlier);

    void page.loadOnlineMovies();
    await settle();
    const request = http.expectOne(url);
    expect(request.request.body).toEqual({ api_key: TestBed.inject(ApiProvider).api_key, lid: 1 });
    request.flush(reply, { status });
    await settle();
    expect(page.movies().slice()).toEqual(shown);
    expect(shownToasts().map((toast) => toast.message)).toEqual(toasts);
  });

  it('draws a long list a few posters per column first, each in the place it keeps', async () => {
    // Frames run when the test says, so a slow machine cannot draw more before the first look.
    const frames = new Map<number, FrameRequestCallback>();
    // Raised before use, so ids start at 1 and are never 0, as with real frame ids.
    let lastFrame = 0;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(++lastFrame, callback);
      return lastFrame;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => frames.delete(id));
    const runFrames = () => {
      const due = [...frames.values()];
      // Emptied before the callbacks run, so a frame they request in turn is kept for the next
      // round instead of being wiped.
      frames.clear();
      for (const callback of due) callback(performance.now());
    };
    const fixture = TestBed.createComponent(BuyTicketsPage);
    await fixture.whenStable();
    await settle();
    // The names hold an escaped ampersand, so the labels also show that the text is decoded: "Film
    // &amp; 1" becomes "Film & 1".
    const many = Array.from({ length: 100 }, (_, i) => ({ movie_name: `Film &amp; ${i + 1}` }));
    http.expectOne(url).flush({ success: '1', showings: many });
    await settle();
    const columns = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.poster-column'), (column: Element) =>
        Array.from(column.querySelectorAll('button'), (button) =>
          button.getAttribute('aria-label'),
        ),
      );
    const [first, second] = columns();
    expect(first.length).toBeLessThan(50);
    // The second column opens with film 51 although the first is not yet full: 100 films are split
    // 50 and 50 before any drawing.
    expect([first[0], second[0]]).toEqual(['Film & 1', 'Film & 51']);
    // Each attempt runs one round of frames and redraws, repeating until both columns hold all 50.
    await vi.waitFor(() => {
      runFrames();
      fixture.detectChanges();
      expect(columns().map((column) => [column.length, column.at(-1)])).toEqual([
        [50, 'Film & 50'],
        [50, 'Film & 100'],
      ]);
    });
  });
});

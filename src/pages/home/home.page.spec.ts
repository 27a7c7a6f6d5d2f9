/*
 * Exercises the home page and its list loads against a faked transport, platform and loading
 * indicators. One table drives most cases: each row ties a page method to the script it asks, the
 * reply field it reads and the signal it fills. A test starts a load or creates the page, obtains
 * the open request, flushes a reply, lets pending tasks run, and then compares signals, drawn
 * elements, toasts or recorded platform calls. The fakes are assigned anew before each test, so
 * the helpers that read them work only inside a running test.
 */
import { WritableSignal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation.service';
import { IN_APP_BROWSER_OPTIONS } from '../../components/html-text/in-app-browser-options';
import { ApiProvider } from '../../providers/api/api.provider';
import { LoadingIndicators } from '../../providers/api/loading-indicators';
import { settle, shownToasts } from '../../testing/overlays';
import { PlatformFakes } from '../../testing/platform-fakes';
import {
  sentRequest,
  setUpServiceTestBed,
  tearDownServiceTestBed,
} from '../../testing/service-test-bed';
import { FakeTransport } from '../../testing/fake-transport';
import { HomeLists } from './home-lists';
import { HomePage } from './home.page';

/**
 * Names of the page's public list signals; the list helper indexes the page with them, so they
 * must match its fields.
 */
type ListName = 'ads' | 'movies' | 'talents' | 'interviews';
type Load = 'loadOnlineAds' | 'loadOnlineMovies' | 'loadOnlineTalents' | 'loadOnlineInterviews';

/** Each load: its script, the reply field it reads, the page list it fills, a record. */
const loads: { load: Load; script: string; field: string; list: ListName; record: object }[] = [
  { load: 'loadOnlineAds', script: 'ads', field: 'ads', list: 'ads', record: { image: 'a.png' } },
  {
    load: 'loadOnlineMovies',
    script: 'now-showing',
    field: 'showings',
    list: 'movies',
    record: { movie_id: '1', movie_name: 'Love &amp; Matooke' },
  },
  {
    load: 'loadOnlineTalents',
    script: 'talents',
    field: 'talents',
    list: 'talents',
    record: { talent_id: '2', talent_name: 'Nakato &amp; Sons' },
  },
  {
    load: 'loadOnlineInterviews',
    script: 'interviews',
    field: 'interviews',
    list: 'interviews',
    record: { interview_title: 'On set', interview_youtube_id_short: 'ab-C_d1' },
  },
];

describe('HomePage', () => {
  let fakes: PlatformFakes;
  let http: FakeTransport;
  let scriptUrl: (script: string) => string;

  // Kinds passed to the faked show, in call order; emptied before each test.
  let indicatorsShown: string[];

  beforeEach(() => {
    indicatorsShown = [];
    const indicators: Pick<LoadingIndicators, 'show' | 'dismissAll'> = {
      show: async (kind) => {
        indicatorsShown.push(kind);
        return () => undefined;
      },
      dismissAll: () => undefined,
    };
    // The outer parentheses are needed: without them the opening brace would start a block instead
    // of a destructuring assignment.
    ({ fakes, http, scriptUrl } = setUpServiceTestBed([
      { provide: LoadingIndicators, useValue: indicators },
    ]));
  });

  afterEach(tearDownServiceTestBed);

  // Reads scriptUrl when called, not when declared, because beforeEach assigns it only later.
  const sent = (script: string) => sentRequest(scriptUrl(script));

  /** A page whose four start-up loads have been answered with empty lists. */
  async function openPage(): Promise<ComponentFixture<HomePage>> {
    const fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();
    // Answering the start-up requests here leaves the request a test sends next as the only one
    // open for its script.
    for (const { script, field } of loads)
      (await sent(script)).flush({ success: '1', [field]: [] });
    // The strips are filled in turn, a timer task apart, so their signals are final only after
    // these tasks have run.
    await settle();
    return fixture;
  }

  async function answer(script: string, reply: object | string, status = 200): Promise<void> {
    (await sent(script)).flush(reply, { status });
    await settle();
  }

  // The four signals hold different record types; the cast gives them one type, so that a table
  // row can set and read whichever it names.
  function list(page: HomePage, name: ListName): WritableSignal<object[]> {
    return page[name] as WritableSignal<object[]>;
  }

  // Runs the group once for each row of the table. The row's list is renamed to name, because it
  // would otherwise hide the helper of that name.
  describe.each(loads)('$load', ({ load, script, field, list: name, record }) => {
    const earlier = { earlier: true };

    it('replaces the list with the reply list on success, as a number 1 too', async () => {
      const page = (await openPage()).componentInstance;
      list(page, name).set([earlier]);
      // Not awaited: the promise settles only after the reply, which the next line sends, so
      // waiting here would never end.
      void page[load]();
      // The same record comes twice to show that duplicates are kept: one earlier entry gives way
      // to two equal ones.
      await answer(script, { success: 1, [field]: [record, record] });
      expect(list(page, name)()).toEqual([record, record]);
    });

    // Columns are the case, the reply, its HTTP status and the toasts expected. A refusal stays
    // silent even though it carries a title and a message; the two failures raise the shared
    // toast.
    it.each<[string, object | string, number, string[]]>([
      ['a refusal', { success: '0', title: 'No', message: 'Not now' }, 200, []],
      ['an HTTP error', { error: 'x' }, 500, ['Connection Error.']],
      ['a body that is not JSON', 'oops<html>', 200, ['Connection Error.']],
    ])('keeps the list after %s', async (_, reply, status, toasts) => {
      const page = (await openPage()).componentInstance;
      list(page, name).set([earlier]);
      void page[load]();
      await answer(script, reply, status);
      expect(list(page, name)()).toEqual([earlier]);
      expect(shownToasts().map((toast) => toast.message)).toEqual(toasts);
    });

    it('takes a success without its list as an empty list, without a message', async () => {
      const page = (await openPage()).componentInstance;
      list(page, name).set([earlier]);
      void page[load]();
      // A success without its field yields an empty array rather than undefined, so the earlier
      // entry goes, where a refusal would have kept it.
      await answer(script, { success: '1' });
      expect(list(page, name)()).toEqual([]);
      expect(shownToasts()).toEqual([]);
    });
  });

  it('starts its four loads at once, each sending api_key alone', async () => {
    const fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();
    await settle();
    const apiKey = TestBed.inject(ApiProvider).api_key;
    for (const { script, field } of loads) {
      const request = await sent(script);
      // The lists are asked for with no fields of their own, so the key must be the whole body.
      expect(request.request.body).toEqual({ api_key: apiKey });
      request.flush({ success: '1', [field]: [] });
    }
    // Four loads but one indicator: ads asks for 'quiet', while the other three ask for 'none',
    // which must not reach show.
    expect(indicatorsShown).toEqual(['quiet']);
  });

  it('draws the lists asked for at start-up without asking again; a later home asks anew', async () => {
    const lists = TestBed.inject(HomeLists);
    lists.askEarly();
    // The second call must change nothing: the loads already under way are kept, so each script
    // still has a single request to answer.
    lists.askEarly();
    // Answered before a page exists; the loads are promises, so they hold their records until the
    // page awaits them.
    for (const { script, field, record } of loads)
      (await sent(script)).flush({ success: '1', [field]: [record] });
    const first = TestBed.createComponent(HomePage);
    await first.whenStable();
    await settle();
    // The predicate matches every request, so this fails if the new page sent even one of its own.
    http.expectNone(() => true);
    for (const { list: name, record } of loads)
      expect(list(first.componentInstance, name)()).toEqual([record]);

    // The first page used up the early loads, so this one has to send four requests. Finding and
    // answering each of them is the check.
    const later = TestBed.createComponent(HomePage);
    await later.whenStable();
    for (const { script, field } of loads)
      (await sent(script)).flush({ success: '1', [field]: [] });
  });

  // The last column lists a source and fetch priority for each picture asked for. Only the first
  // slide counts: when it has no image, next.png is not fetched in its place.
  it.each<[string, object, string[][]]>([
    [
      'the first slide',
      { success: '1', ads: [{ image: 'first.png' }, { image: 'next.png' }] },
      [['first.png', 'high']],
    ],
    [
      'a first slide without a picture',
      { success: '1', ads: [{ link: 'x' }, { image: 'next.png' }] },
      [],
    ],
    ['no slides', { success: '1', ads: [] }, []],
    ['a refusal', { success: '0' }, []],
  ])(
    "asks for the first slide's picture as the list arrives, before drawing it: %s",
    async (_, reply, asked) => {
      // No page is created here, so there is no drawn slide to query. Spying on the src setter
      // catches the image element itself, which mock.contexts records as the receiver of the call.
      const sources = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
      const ads = TestBed.inject(HomeLists).loadAds();
      (await sent('ads')).flush(reply);
      await ads;
      const pictures = sources.mock.contexts as HTMLImageElement[];
      sources.mockRestore();
      expect(
        pictures.map((picture) => [picture.getAttribute('src'), picture.fetchPriority]),
      ).toEqual(asked);
    },
  );

  it('offline, raises four "Connection Error." toasts and sends nothing', async () => {
    // Set before the page is created, since its loads start as soon as it is initialised.
    fakes.network.type = 'none';
    const fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();
    await settle(10);
    http.expectNone(() => true);
    expect(shownToasts().map((toast) => toast.message)).toEqual(Array(4).fill('Connection Error.'));
  });

  it.each<[string, (field: string) => object]>([
    ['its list', (field) => ({ success: '1', [field]: [] })],
    ['a refusal', () => ({ success: '0' })],
  ])("keeps each section's room with stand-ins until its load ends with %s", async (_, reply) => {
    const fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Nine is three cards in each of the three strips; the slides keep their room through the
    // class checked next.
    expect(element.querySelectorAll('.stand-in')).toHaveLength(9);
    expect(element.querySelector('app-slides')?.classList).toContain('shown');
    for (const { script, field } of loads) {
      (await sent(script)).flush(reply(field));
    }
    // A refusal must end the wait as well: pending is cleared whether or not records came. The
    // strips finish a task apart, so all of them need time before the count reaches zero.
    await settle();
    await fixture.whenStable();
    expect(element.querySelectorAll('.stand-in')).toHaveLength(0);
    expect(element.querySelector('app-slides')?.classList).not.toContain('shown');
  });

  describe("the strips' pictures", () => {
    const firstSlide = (element: HTMLElement) =>
      element.querySelector<HTMLImageElement>('app-slides img[fetchpriority="high"]');
    // Resolves in a task after the next animation frame, so that work done within that frame is
    // over.
    const aFrameLater = () =>
      new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

    /** A page with one card in each strip, its slides answered with `ads`. */
    async function pageWithCards(ads: object): Promise<HTMLElement> {
      const fixture = TestBed.createComponent(HomePage);
      await fixture.whenStable();
      await answer('ads', ads);
      // Skips the ads row, answered just above; this relies on ads being first in the table.
      for (const { script, field, record } of loads.slice(1))
        await answer(script, { success: '1', [field]: [record] });
      await fixture.whenStable();
      return fixture.nativeElement;
    }

    // Sources come in document order. Null means that src is not set yet, while an empty string is
    // a released picture whose record names none, as with the film and the talent here.
    const sources = (element: HTMLElement) =>
      [...element.querySelectorAll('.poster, .portrait, .still')].map((picture) =>
        picture.getAttribute('src'),
      );

    it.each<[string, string]>([
      ['is shown', 'load'],
      ['fails', 'error'],
    ])("wait for the first slide's picture until it %s", async (_, outcome) => {
      const element = await pageWithCards({ success: '1', ads: [{ image: 'a.png' }] });
      expect(sources(element)).toEqual([null, null, null]);
      // Dispatched by hand, so the outcome does not depend on a real download. A failed picture
      // must release the strips just as a shown one does.
      firstSlide(element)?.dispatchEvent(new Event(outcome));
      await aFrameLater();
      await settle();
      expect(sources(element)).toEqual(['', '', expect.stringContaining('/vi/ab-C_d1/0.jpg')]);
    });

    it.each<[string, object]>([
      ['no slides', { success: '1', ads: [] }],
      ['a refusal', { success: '0' }],
    ])('wait for nothing after %s', async (_, ads) => {
      // Once the ads load has ended with an empty list, nothing holds the pictures, so no slide
      // event is needed.
      const element = await pageWithCards(ads);
      expect(sources(element)).toEqual(['', '', expect.stringContaining('/0.jpg')]);
    });

    it("wait at most three seconds for the first slide's picture", async () => {
      // Installed before the page is created, because its constructor starts the three-second
      // timer. Only these two functions are faked; promises and animation frames run as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const fixture = TestBed.createComponent(HomePage);
        await vi.advanceTimersByTimeAsync(0);
        (await sent('ads')).flush({ success: '1', ads: [{ image: 'a.png' }] });
        for (const { script, field, record } of loads.slice(1))
          (await sent(script)).flush({ success: '1', [field]: [record] });
        // The limit is 3000 ms: at 2999 the poster is still held, and the single millisecond added
        // below releases it.
        await vi.advanceTimersByTimeAsync(2999);
        await fixture.whenStable();
        const poster = () => fixture.nativeElement.querySelector('.poster').getAttribute('src');
        expect(poster()).toBeNull();
        await vi.advanceTimersByTimeAsync(1);
        await fixture.whenStable();
        expect(poster()).toBe('');
      } finally {
        // Restored even when an expectation fails; otherwise later tests would wait on timers that
        // nobody advances.
        vi.useRealTimers();
      }
    });
  });

  it('draws the first seven of ten talents, in reply order', async () => {
    // The start-up lists were empty, so the timer that releases cards beyond the first three has
    // not been started yet.
    const fixture = await openPage();
    const talents = Array.from({ length: 10 }, (_, i) => ({
      talent_id: String(i + 1),
      talent_name: `Talent ${i + 1}`,
    }));
    fixture.componentInstance.talents.set(talents);
    await fixture.whenStable();
    const names = () =>
      [...fixture.nativeElement.querySelectorAll('.talent-name')].map((name) =>
        name.textContent.trim(),
      );
    // A phone's screenful first; the cards out of sight a task later.
    expect(names()).toEqual(talents.slice(0, 3).map((talent) => talent.talent_name));
    // Lets that timer run: the strip grows from three cards to seven, and the last three of the
    // ten are never drawn.
    await settle();
    await fixture.whenStable();
    expect(names()).toEqual(talents.slice(0, 7).map((talent) => talent.talent_name));
  });

  it('shows a film name as HTML, a talent name and an interview title as sent', async () => {
    const fixture = await openPage();
    fixture.componentInstance.movies.set([{ movie_name: 'Love &amp; <b>Matooke</b>' }]);
    fixture.componentInstance.talents.set([{ talent_name: 'Nakato &amp; Sons' }]);
    fixture.componentInstance.interviews.set([{ interview_title: 'Q &amp; A <i>live</i>' }]);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.film-name')?.textContent?.trim()).toBe('Love & Matooke');
    // Finding the element shows that the markup was parsed, not merely stripped from the text.
    expect(element.querySelector('.film-name b')).not.toBeNull();
    expect(element.querySelector('.talent-name')?.textContent?.trim()).toBe('Nakato &amp; Sons');
    expect(element.querySelector('.interview-title')?.textContent?.trim()).toBe(
      'Q &amp; A <i>live</i>',
    );
  });

  it('"Book Now" pushes only the showtimes screen, with the film and no cinema', async () => {
    const push = vi.spyOn(TestBed.inject(Navigation), 'push').mockResolvedValue();
    const fixture = await openPage();
    const film = { movie_id: '1', movie_name: 'Jinja Falls' };
    fixture.componentInstance.movies.set([film]);
    await fixture.whenStable();
    fixture.nativeElement.querySelector('.book-now').click();
    // Comparing the whole call list proves a single push whose parameters hold the film and
    // nothing else.
    expect(push.mock.calls).toEqual([['CinemaShowtimesPage', { movie: film }]]);
  });

  // Columns are the case, the id, its form in the still's path and the id played. For a/b?c=1 the
  // path escapes the slash, question mark and equals sign, while the player gets abc1.
  it.each([
    ['a plain id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an id with a hyphen', 'ab-C_d1', 'ab-C_d1', 'abC_d1'],
    ['an id with a slash and a query', 'a/b?c=1', 'a%2Fb%3Fc%3D1', 'abc1'],
  ])(
    'for %s, the still uses the id as sent and the player the cleaned id',
    async (_, id, inPath, played) => {
      const page = (await openPage()).componentInstance;
      const host = TestBed.inject(ApiProvider).video_thumbnail_host;
      expect(page.getYouTubeVideoPoster(id)).toBe(`${host}/vi/${inPath}/0.jpg`);
      page.playTrailer(id);
      expect(fakes.video.played).toEqual([played]);
    },
  );

  it('opens slides and talent pages in the in-app browser with the fixed options', async () => {
    const page = (await openPage()).componentInstance;
    // None of these four yields a web address, so openURL opens nothing and the list below holds
    // just the two later calls.
    for (const notAWebPage of ['javascript:alert(1)', 'data:text/html,<b>x</b>', '', undefined])
      page.openURL(notAWebPage);
    page.openURL('https://example.ug/offer');
    // The slash in the id must arrive as %2F, which keeps the id within one path segment.
    page.openTalentURL({ talent_id: '2/../admin' });
    const api = TestBed.inject(ApiProvider).api_endpoint;
    expect(fakes.browser.opened).toEqual([
      { url: 'https://example.ug/offer', target: '_blank', options: IN_APP_BROWSER_OPTIONS },
      {
        url: `${api}/talent-member-details/2%2F..%2Fadmin`,
        target: '_blank',
        options: IN_APP_BROWSER_OPTIONS,
      },
    ]);
    // Pinned as literal text, because the comparisons above use the constant itself and would pass
    // whatever it held.
    expect(IN_APP_BROWSER_OPTIONS).toBe(
      'location=no,clearcache=yes,clearsessioncache=yes,hidenavigationbuttons=yes,hideurlbar=yes,toolbar=yes,enableViewportScale=yes,suppressesIncrementalRendering=yes,presentationstyle=pagesheet,transitionstyle=fliphorizontal,hidespinner=no',
    );
  });
});

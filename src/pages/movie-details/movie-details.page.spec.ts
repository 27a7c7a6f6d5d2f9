/*
 * Drives the film details screen as a rendered component over a fake transport. Opening the page
 * sends its cast request at once, so each case opens it, takes that request by its script URL and
 * flushes a reply. Navigation is observed through a stubbed push, video through the platform fakes
 * and toasts through the overlay helper. The transport, the fakes and the URL are assigned again
 * before each case.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation.service';
import { settle, shownToasts } from '../../testing/overlays';
import { PlatformFakes } from '../../testing/platform-fakes';
import { setUpServiceTestBed, tearDownServiceTestBed } from '../../testing/service-test-bed';
import { CinemaRecord, MovieRecord } from '../../providers/api/records/catalogue';
import { TabbedScreens } from '../../providers/navigation/tabbed-screens';
import { FakeTransport } from '../../testing/fake-transport';
import { MovieDetailsPage } from './movie-details.page';

/**
 * The cases lean on these exact values: the name holds an entity, the trailer id a hyphen and an
 * underscore, the month a leading zero, and the age rating is empty. Changing one changes the
 * expected texts below.
 */
const film: MovieRecord = {
  movie_id: '14',
  movie_name: 'Love &amp; Matooke',
  movie_trailer: 'ab-C_d1',
  movie_release_month: '03',
  movie_release_year: '2026',
  movie_country: 'Uganda',
  movie_pg: '',
  movie_language: 'Luganda',
  movie_description: '<p>A love story.</p>',
};
const nileStar: CinemaRecord = { cinema_id: '1', cinema_name: 'Nile Star Cinema' };

describe('MovieDetailsPage', () => {
  let fakes: PlatformFakes;
  let http: FakeTransport;
  let actorsUrl: string;

  beforeEach(() => {
    const bed = setUpServiceTestBed();
    ({ fakes, http } = bed);
    actorsUrl = bed.scriptUrl('movie-actors');
  });

  afterEach(() => {
    tearDownServiceTestBed();
    document.querySelectorAll('ion-tab-bar').forEach((bar) => bar.remove());
  });

  async function open(
    cinema?: CinemaRecord | null,
    movie = film,
  ): Promise<ComponentFixture<MovieDetailsPage>> {
    const fixture = TestBed.createComponent(MovieDetailsPage);
    fixture.componentRef.setInput('movie', movie);
    // An omitted cinema leaves the input unset, while null is set explicitly, so the two ways of
    // having no cinema are exercised separately.
    if (cinema !== undefined) fixture.componentRef.setInput('cinema', cinema);
    await fixture.whenStable();
    // The callers look for the cast request straight after this returns, so it has to be out by
    // then.
    await settle();
    return fixture;
  }

  function text(fixture: ComponentFixture<MovieDetailsPage>, selector: string): string {
    // A missing element and an empty one both give an empty string, so this helper cannot prove
    // that an element exists.
    return fixture.nativeElement.querySelector(selector)?.textContent?.trim() ?? '';
  }

  it.each<[string, boolean, CinemaRecord | null | undefined]>([
    ['no cinema', true, undefined],
    ['a null cinema', true, null],
    ['a cinema', false, nileStar],
    ['even an empty cinema record', false, {}],
  ])('with %s, the information block is drawn: %s', async (_, shown, cinema) => {
    // An empty record still counts as a cinema: the page tests for null and undefined, not for
    // missing fields, so {} hides the block just as a full record does.
    const fixture = await open(cinema);
    http.expectOne(actorsUrl).flush({ success: '1', actors: [] });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.information') !== null).toBe(shown);
  });

  it('"BOOK NOW" hands on the film and the cinema it was reached through', async () => {
    // The stub keeps the real navigation from running and records the arguments of each call in
    // order.
    const push = vi.spyOn(TestBed.inject(Navigation), 'push').mockResolvedValue();
    const fixture = await open(nileStar);
    http.expectOne(actorsUrl).flush({ success: '1', actors: [] });
    fixture.componentInstance.bookNow();
    fixture.componentInstance.goToMovieReviewsPage();
    // The showtimes screen gets the film and the cinema, while the reviews screen gets the film
    // alone.
    expect(push.mock.calls).toEqual([
      ['CinemaShowtimesPage', { movie: film, cinema: nileStar }],
      ['MovieReviewsPage', { movie: film }],
    ]);
  });

  it('shows the name with entities decoded, and the release and language lines as sent', async () => {
    const fixture = await open();
    http.expectOne(actorsUrl).flush({ success: '1', actors: [] });
    await fixture.whenStable();
    expect(text(fixture, 'ion-title')).toBe('Love & Matooke');
    expect(text(fixture, '.heading')).toBe('Love & Matooke (2026)');
    // "03" is not a month the app names.
    expect(text(fixture, '.release')).toBe('2026 (Uganda)');
    // The empty age rating leaves its space in place, which is why a blank stands before the
    // comma.
    expect(text(fixture, '.language')).toBe('PG , Luganda');
  });

  it('plays the trailer by its cleaned id; a film without one has no play icon', async () => {
    const fixture = await open();
    http.expectOne(actorsUrl).flush({ success: '1', actors: [] });
    await fixture.whenStable();
    fixture.nativeElement.querySelector('button.play').click();
    // The fixture's "ab-C_d1" loses its hyphen but keeps its underscore on the way to the player.
    expect(fakes.video.played).toEqual(['abC_d1']);

    // This second page sends a cast request of its own. The first one has already been answered,
    // so exactly one is waiting again.
    const withoutTrailer = await open(undefined, { ...film, movie_trailer: '' });
    http.expectOne(actorsUrl).flush({ success: '1', actors: [] });
    await withoutTrailer.whenStable();
    expect(withoutTrailer.nativeElement.querySelector('button.play')).toBeNull();
  });

  it('loads the cast for the film, without an indicator, "N/A" for empty texts', async () => {
    const fixture = await open();
    const request = http.expectOne(actorsUrl);
    expect(request.request.body['movie']).toBe('14');
    // Checked while the request is still unanswered; after the reply, a missing indicator would
    // prove nothing.
    expect(document.querySelector('ion-loading')).toBeNull();
    request.flush({
      success: '1',
      actors: [
        { actor_name: '', actor_role: 'Passenger' },
        { actor_name: 'Grace Atim', actor_role: '<i>Nurse</i>' },
      ],
    });
    await settle();
    await fixture.whenStable();
    const cards = [...fixture.nativeElement.querySelectorAll('.actor')].map((card: Element) => [
      card.querySelector('.actor-name')?.textContent,
      card.querySelector('.actor-role')?.textContent,
    ]);
    // The role arrives as markup and is rendered, so its text is "Nurse" without the tags. The
    // empty name becomes "N/A".
    expect(cards).toEqual([
      ['N/A', 'Passenger'],
      ['Grace Atim', 'Nurse'],
    ]);
  });

  // The two failures differ in what the user sees: a refusal passes silently, while a body that is
  // not JSON raises a toast even though its status is 200.
  it.each([
    ['a refusal', { success: '0', title: 'Film Not Found', message: 'x' }, 200, []],
    ['a transport failure', 'not json', 200, ['Connection Error.']],
  ])('after %s the cast strip stays empty', async (_, reply, status, toasts) => {
    const fixture = await open();
    http.expectOne(actorsUrl).flush(reply, { status });
    await settle();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('.actor').length).toBe(0);
    expect(shownToasts().map((toast) => toast.message)).toEqual(toasts);
  });

  it('moves the tab bars 56 px down on entering and back on leaving', async () => {
    const bar = document.createElement('ion-tab-bar');
    TestBed.inject(TabbedScreens).register({
      host: document.createElement('div'),
      tabBar: () => bar,
      selectedStack: () => undefined,
    });
    const fixture = await open(nileStar);
    http.expectOne(actorsUrl).flush({ success: '1', actors: [] });
    // The hooks are called by hand because Ionic fires them from its router outlet, and this
    // fixture is created without one.
    fixture.componentInstance.ionViewWillEnter();
    expect(bar.style.transform).toBe('translateY(56px)');
    fixture.componentInstance.ionViewDidLeave();
    expect(bar.style.transform).toBe('');
  });
});

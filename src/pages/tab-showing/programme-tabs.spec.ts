/*
 * Tests the two programme tabs, first for what they share and then for where they differ. The
 * shared part runs once per tab with that tab's script name: a stored cinema is read, its id is
 * sent, and the reply fills the list or raises an alert. The second part feeds both tabs similar
 * replies and shows that "Showing" refuses an empty programme, "Coming Soon" accepts it quietly,
 * and each words the release line its own way.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation.service';
import { ApiProvider } from '../../providers/api/api.provider';
import { settle, shownAlerts, shownToasts } from '../../testing/overlays';
import { PlatformFakes } from '../../testing/platform-fakes';
import {
  sentRequest,
  setUpServiceTestBed,
  tearDownServiceTestBed,
} from '../../testing/service-test-bed';
import { MovieRecord } from '../../providers/api/records/catalogue';
import { TabComingSoonPage } from '../tab-coming-soon/tab-coming-soon.page';
import { FakeTransport } from '../../testing/fake-transport';
import { TabShowingPage } from './tab-showing.page';

type ProgrammeTab = TabShowingPage | TabComingSoonPage;

/**
 * Stored under "temp_cinema", where the tabs look for the chosen cinema; its id ends up in the
 * request and its name in the title.
 */
const nileStar = { cinema_id: '1', cinema_name: 'Nile Star Cinema' };
/**
 * The name holds an HTML entity, so the drawn heading must read "Coffee & Cassava" while `movies`
 * keeps the text as sent. Month "7" lets the release line show either "7" or "July".
 */
const film: MovieRecord = {
  movie_id: '25',
  movie_name: 'Coffee &amp; Cassava',
  movie_release_month: '7',
  movie_release_year: '2026',
  movie_country: 'Uganda',
  movie_rating: '4.1',
};

const tabs: [string, Type<ProgrammeTab>, string][] = [
  ['Showing', TabShowingPage, 'cinema-now-showing'],
  ['Coming Soon', TabComingSoonPage, 'cinema-coming-soon'],
];

describe.each(tabs)('the "%s" tab', (_, tabPage, script) => {
  let fakes: PlatformFakes;
  let http: FakeTransport;
  let url: string;

  beforeEach(() => {
    const bed = setUpServiceTestBed();
    ({ fakes, http } = bed);
    url = bed.scriptUrl(script);
  });

  afterEach(tearDownServiceTestBed);

  // Creating the page is enough to start its load; settling gives the store read and the request
  // time to happen.
  async function openTab() {
    const fixture = TestBed.createComponent(tabPage);
    await settle();
    return fixture;
  }

  it('reads the cinema from the store before its load and sends its id', async () => {
    // The store must be filled before the tab opens, because the load reads the cinema on its way
    // to the request.
    await fakes.store.set('temp_cinema', nileStar);
    const fixture = await openTab();
    const request = await sentRequest(url);
    expect(request.request.body).toEqual({
      api_key: TestBed.inject(ApiProvider).api_key,
      cinema: '1',
    });
    request.flush({ success: '1', showings: [film] });
    await settle();
    await fixture.whenStable();
    expect(fixture.componentInstance.movies()).toEqual([film]);
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('ion-title')?.textContent).toBe('Nile Star Cinema');
    expect(element.querySelector('app-film-list-item h2')?.textContent?.trim()).toBe(
      'Coffee & Cassava',
    );
  });

  // An empty record has no id, so it must behave exactly like an empty store.
  it.each([
    ['nothing', undefined],
    ['an empty record', {}],
  ])('with %s stored, leaves out the cinema field and shows no title', async (__, stored) => {
    if (stored !== undefined) await fakes.store.set('temp_cinema', stored);
    const fixture = await openTab();
    const request = await sentRequest(url);
    // Comparing the keys proves that the field is absent, where a body with `cinema: undefined`
    // would still list it.
    expect(Object.keys(request.request.body)).toEqual(['api_key']);
    request.flush({ success: '0', title: 'Cinema Not Found', message: 'Choose a cinema.' });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-title')?.textContent).toBe('');
  });

  it('with no connection, sends nothing and shows "Connection Error."', async () => {
    fakes.network.type = 'none';
    fakes.device.platform = 'android';
    await openTab();
    // Checked after `openTab` has settled, so a request sent late in opening would be caught.
    http.expectNone(url);
    await settle();
    expect(shownToasts().map((toast) => toast.message)).toEqual(['Connection Error.']);
  });

  it('shows a refusal in an alert with "Okay" and keeps the list empty', async () => {
    const fixture = await openTab();
    (await sentRequest(url)).flush({ success: '0', title: 'Closed', message: 'Come back later.' });
    await settle();
    expect(shownAlerts()).toEqual([
      { header: 'Closed', message: 'Come back later.', buttons: ['Okay'] },
    ]);
    expect(fixture.componentInstance.movies()).toEqual([]);
  });

  it('opens a film within the tab, handing on the film and the stored cinema', async () => {
    await fakes.store.set('temp_cinema', nileStar);
    // The stub keeps the details page from really opening and records what it would be given.
    const push = vi.spyOn(TestBed.inject(Navigation), 'push').mockResolvedValue();
    const fixture = await openTab();
    (await sentRequest(url)).flush({ success: '1', showings: [film] });
    await settle();
    await fixture.whenStable();
    // Clicks the drawn row and not the method, so the wiring from list item to page is tested as
    // well.
    fixture.nativeElement.querySelector('app-film-list-item ion-item').click();
    expect(push).toHaveBeenCalledWith('MovieDetailsPage', { movie: film, cinema: nileStar });
  });
});

describe('the two tabs differ', () => {
  beforeEach(() => setUpServiceTestBed());

  afterEach(tearDownServiceTestBed);

  async function load(tabPage: Type<ProgrammeTab>, reply: object) {
    const fixture = TestBed.createComponent(tabPage);
    await settle();
    // Matches any request, since the script differs between the tabs and each load sends a single
    // one.
    (await sentRequest(() => true)).flush(reply);
    await settle();
    await fixture.whenStable();
    return fixture;
  }

  // All three replies have `success` "1", so the alert comes from the tab's own rule about lists
  // and not from a refusal by the server.
  it.each<[string, { success: string; title?: string; message?: string; showings?: [] }]>([
    [
      'an empty list',
      { success: '1', title: 'Nothing Showing', message: 'Try later.', showings: [] },
    ],
    ['no list', { success: '1', title: 'Nothing Showing', message: 'Try later.' }],
    ['an empty list and no texts', { success: '1', showings: [] }],
  ])('"Showing" takes a reply with %s as a refusal: the server\'s alert', async (_, reply) => {
    const fixture = await load(TabShowingPage, reply);
    // Missing texts turn into empty strings: the third reply still raises an alert, with an empty
    // header and message.
    expect(shownAlerts()).toEqual([
      { header: reply.title ?? '', message: reply.message ?? '', buttons: ['Okay'] },
    ]);
    expect(fixture.componentInstance.movies()).toEqual([]);
  });

  // The first reply carries a title and message on purpose: even then no alert may appear.
  it.each([
    ['an empty list', { success: '1', title: 'Nothing Coming Soon', message: 'x', showings: [] }],
    ['no list', { success: '1' }],
  ])('"Coming Soon" takes a reply with %s without a word', async (_, reply) => {
    const fixture = await load(TabComingSoonPage, reply);
    expect(shownAlerts()).toEqual([]);
    expect(fixture.componentInstance.movies()).toEqual([]);
  });

  // One film, two wordings: the month as a name with the country in parentheses, or both just as
  // sent.
  it.each([
    [TabShowingPage, 'Release: July 2026 (Uganda)'],
    [TabComingSoonPage, 'Release: 7 2026 Uganda'],
  ])('%o writes the release line as "%s"', async (tabPage, line) => {
    const fixture = await load(tabPage, { success: '1', showings: [film] });
    expect(fixture.nativeElement.querySelector('.release')?.textContent).toBe(line);
  });
});

/*
 * Tests the two category screens, Movies & TV and Made In UG, through the same helpers, since they
 * share their fields and film list and differ in script, request fields and buttons. Opening a
 * screen sends two requests, one for the categories and one for the films, and both are normally
 * answered before a case goes on. Choosing an option sends a further films request. Cases then
 * compare request bodies, listed names, toasts or navigation calls.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { Navigation } from '../../app/navigation.service';
import { settle, shownToasts } from '../../testing/overlays';
import { PlatformFakes } from '../../testing/platform-fakes';
import {
  sentRequest,
  setUpServiceTestBed,
  tearDownServiceTestBed,
} from '../../testing/service-test-bed';
import { MadeInUgPage } from '../made-in-ug/made-in-ug.page';
import { FakeTransport } from '../../testing/fake-transport';
import { MoviesPage } from './movies.page';

/**
 * Lets the helpers take either screen; they work on the rendered elements and not on members of
 * the class.
 */
type CategoryScreen = MoviesPage | MadeInUgPage;

/** One id as a number: it is sent back as the service gave it. */
const categories = [
  { category_id: 3, category_name: 'Drama' },
  { category_id: '7', category_name: 'Documentary' },
];

/** A film as the service lists it; the id may come as a number. */
function film(movie_id: string | number, movie_name: string) {
  return {
    movie_id,
    movie_name,
    movie_release_month: '12',
    movie_release_year: '2021',
    movie_country: 'Uganda',
  };
}

describe('the category screens', () => {
  let fakes: PlatformFakes;
  let http: FakeTransport;
  let apiKey: string;
  let scriptUrl: (script: string) => string;

  beforeEach(() => {
    const bed = setUpServiceTestBed();
    ({ fakes, http, apiKey, scriptUrl } = bed);
  });

  afterEach(tearDownServiceTestBed);

  async function open<P extends CategoryScreen>(page: Type<P>): Promise<ComponentFixture<P>> {
    const fixture = TestBed.createComponent(page);
    await fixture.whenStable();
    await settle();
    return fixture;
  }

  /** Answers the films request now out; gives its body as [field, value] pairs in order. */
  async function answerFilms(script: string, reply: object): Promise<[string, unknown][]> {
    // Awaited because the request may go out slightly after the action that causes it.
    const request = await sentRequest(scriptUrl(script));
    request.flush(reply);
    await settle();
    // Entries keep the order in which the fields were added, so comparing them checks order as
    // well as content.
    return Object.entries(request.request.body as object);
  }

  async function openAnswered<P extends CategoryScreen>(
    page: Type<P>,
    script: string,
    films: object = { success: '1', showings: [] },
  ) {
    const fixture = await open(page);
    // The categories are answered first and the films second. Leaving either out would leave a
    // request of the opening screen unanswered.
    (await sentRequest(scriptUrl('categories'))).flush({ success: '1', categories });
    const firstBody = await answerFilms(script, films);
    await fixture.whenStable();
    return { fixture, firstBody };
  }

  /** What the user does with a choice field: picks an option. */
  function choose(
    fixture: ComponentFixture<CategoryScreen>,
    field: 'year' | 'category',
    value: string | number,
  ) {
    const select: HTMLElement = fixture.nativeElement.querySelector(`ion-select.${field}`);
    // Mimics the event Ionic's select emits, which carries the chosen value in detail.value. The
    // value keeps its type, so a numeric id stays a number.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }

  function listedNames(fixture: ComponentFixture<CategoryScreen>): string[] {
    // Draws pending changes first; otherwise the names read could be those from before the last
    // reply.
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('app-film-list-item h2')].map(
      (name: Element) => name.textContent?.trim() ?? '',
    );
  }

  // Each row holds a title, the screen, its films script, the choices made in order and the fields
  // expected in the last request besides the key. Movies & TV starts with a year, whereas Made In
  // UG sends a year only once one is chosen and sends its vault field each time.
  const bodies: [
    string,
    Type<CategoryScreen>,
    string,
    ['year' | 'category', string | number][],
    object,
  ][] = [
    ['Movies & TV at creation', MoviesPage, 'category-movies', [], { year: '2022' }],
    [
      'Movies & TV, a category chosen',
      MoviesPage,
      'category-movies',
      [['category', 3]],
      { category: 3, year: '2022' },
    ],
    [
      'Movies & TV, a category then another year',
      MoviesPage,
      'category-movies',
      [
        ['category', 3],
        ['year', '2019'],
      ],
      { category: 3, year: '2019' },
    ],
    ['Made In UG at creation', MadeInUgPage, 'category-movies-ug', [], { vault: 'true' }],
    [
      'Made In UG, only a category',
      MadeInUgPage,
      'category-movies-ug',
      [['category', '7']],
      { category: '7', vault: 'true' },
    ],
    [
      'Made In UG, only a year',
      MadeInUgPage,
      'category-movies-ug',
      [['year', '2020']],
      { year: '2020', vault: 'true' },
    ],
    [
      'Made In UG, a category then a year',
      MadeInUgPage,
      'category-movies-ug',
      [
        ['category', '7'],
        ['year', '2021'],
      ],
      { category: '7', year: '2021', vault: 'true' },
    ],
  ];

  it.each(bodies)('%s: the films request body', async (_, page, script, choices, fields) => {
    const { fixture, firstBody } = await openAnswered(page, script);
    let body = firstBody;
    for (const [field, value] of choices) {
      choose(fixture, field, value);
      // Each choice sends its own request, which is answered before the next choice. Only the last
      // body is kept: category 3 and then year 2019 make two requests, and the second carries both
      // values.
      body = await answerFilms(script, { success: '1', showings: [] });
    }
    // As pairs, the fields must also match in order: the key first, then category, year and vault
    // where present. Comparing plain objects would not notice a change of order.
    expect(body).toEqual(Object.entries({ api_key: apiKey, ...fields }));
  });

  it('offers the categories of the reply under both screens', async () => {
    const screens: [Type<CategoryScreen>, string][] = [
      [MoviesPage, 'category-movies'],
      [MadeInUgPage, 'category-movies-ug'],
    ];
    for (const [page, script] of screens) {
      const { fixture } = await openAnswered(page, script);
      const options = [
        ...fixture.nativeElement.querySelectorAll('ion-select.category ion-select-option'),
      ];
      // The values are compared by type too: 3 stays a number and "7" a string, as the reply had
      // them.
      expect(options.map((option) => [option.value, option.textContent.trim()])).toEqual([
        [3, 'Drama'],
        ['7', 'Documentary'],
      ]);
    }
  });

  it('lists each film once, at its first place; 7 and "7" are two films', async () => {
    const { fixture } = await openAnswered(MoviesPage, 'category-movies', {
      success: '1',
      showings: [film(7, 'Kitgum'), film('7', 'Gulu'), film(7, 'Kitgum'), film('9', 'Jinja')],
    });
    // The third entry repeats the number 7 and is dropped. The second has the string "7", which
    // counts as a different id, so "Gulu" stays.
    expect(listedNames(fixture)).toEqual(['Kitgum', 'Gulu', 'Jinja']);
    expect(fixture.nativeElement.querySelector('.release')?.textContent).toBe(
      'Release: December 2021 (Uganda)',
    );
  });

  // The rows separate a missing list from an empty one: the first keeps the old films and shows a
  // toast, the second clears them silently.
  it.each([
    [
      'no showings: "No movies available", the list stays',
      { success: '1' },
      ['Kitgum'],
      [{ message: 'No movies available', duration: 3000 }],
    ],
    [
      'a refusal: its message, the list stays',
      { success: '0', title: 'Invalid Year', message: 'Please choose a year.' },
      ['Kitgum'],
      [{ message: 'Please choose a year.', duration: 3000 }],
    ],
    ['an empty list: the list empties without a word', { success: '1', showings: [] }, [], []],
  ])('after a reply with %s', async (_, reply, names, toasts) => {
    const { fixture } = await openAnswered(MoviesPage, 'category-movies', {
      success: '1',
      showings: [film(1, 'Kitgum')],
    });
    // The first load has listed "Kitgum", so this second one shows whether the list is kept or
    // replaced.
    choose(fixture, 'year', '2021');
    await answerFilms('category-movies', reply);
    expect(listedNames(fixture)).toEqual(names);
    expect(shownToasts().map(({ message, duration }) => ({ message, duration }))).toEqual(toasts);
  });

  it('a refused categories request shows its message for 2500 ms', async () => {
    const fixture = await open(MadeInUgPage);
    (await sentRequest(scriptUrl('categories'))).flush({ success: '0', message: 'Not today.' });
    // The films request goes out although the categories were refused, so it still needs its
    // answer.
    await answerFilms('category-movies-ug', { success: '1', showings: [] });
    await fixture.whenStable();
    // No category came back, so these 8 options are the ones the screen offers by itself.
    expect(fixture.nativeElement.querySelectorAll('ion-select-option').length).toBe(8);
    expect(shownToasts().map(({ message, duration }) => ({ message, duration }))).toEqual([
      { message: 'Not today.', duration: 2500 },
    ]);
  });

  it('sends a request for every change without waiting; the reply arriving last decides', async () => {
    const { fixture } = await openAnswered(MoviesPage, 'category-movies');
    choose(fixture, 'year', '2021');
    // Taken before the next choice is made, so that the two handles cannot be mixed up.
    const older = await sentRequest(scriptUrl('category-movies'));
    choose(fixture, 'year', '2020');
    const newer = await sentRequest(scriptUrl('category-movies'));
    expect(newer.request.body['year']).toBe('2020');
    newer.flush({ success: '1', showings: [film(2, 'Newer')] });
    // Answered in reverse order of sending: the 2021 reply arrives last, so its film is the one
    // listed although 2020 was chosen later.
    older.flush({ success: '1', showings: [film(1, 'Older')] });
    await settle();
    expect(listedNames(fixture)).toEqual(['Older']);
  });

  it('with no connection sends nothing and says "Connection Error." per load', async () => {
    // Set before the screen opens, because the loads start with it.
    fakes.network.type = 'none';
    await open(MoviesPage);
    http.expectNone(() => true);
    // One toast comes from the categories load and one from the films load.
    expect(shownToasts().map((toast) => toast.message)).toEqual([
      'Connection Error.',
      'Connection Error.',
    ]);
  });

  it.each<[string, Type<CategoryScreen>, string, string, string]>([
    ['Movies & TV', MoviesPage, 'category-movies', 'Search', 'SearchPage'],
    ['Made In UG', MadeInUgPage, 'category-movies-ug', 'Local news', 'UgNewsPage'],
  ])(
    '%s: a film opens its details; the title-bar button its next screen',
    async (_, page, script, label, next) => {
      const push = vi.spyOn(TestBed.inject(Navigation), 'push').mockResolvedValue();
      const { fixture } = await openAnswered(page, script, {
        success: '1',
        showings: [film(4, 'Kitgum')],
      });
      fixture.nativeElement.querySelector('app-film-list-item ion-item').click();
      fixture.nativeElement.querySelector(`ion-button[aria-label="${label}"]`).click();
      // The reply gave the id as the number 4, but the details screen receives the string "4". The
      // title-bar button passes a screen name and no parameters.
      expect(push.mock.calls).toEqual([
        ['MovieDetailsPage', { movie: film('4', 'Kitgum') }],
        [next],
      ]);
    },
  );
});

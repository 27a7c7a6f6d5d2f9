/*
 * Checks over the service's scripts that films can be listed by category and year and found by
 * name. One service with only the catalogue module runs for both blocks, and its category list is
 * read once so that cases can give a category by name. Expected successes go through showings or
 * found, which assert the success flag before handing records on, while refusals are posted
 * directly. The search block adds three films to the same database once the browsing cases have
 * run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_SEARCH_RESULTS } from '../src/catalogue/browse.js';
import { catalogueModule } from '../src/catalogue/index.js';
import type { CategoryRecord, MovieRecord } from '../src/catalogue/records.js';
import { startTestService, type TestService } from './harness.js';

/**
 * Each year costs one request for local productions and one for each of the eight categories, so
 * the test that walks this list sends 8 × 9 = 72 requests.
 */
const OFFERED_YEARS = ['2022', '2021', '2020', '2019', '2018', '2017', '2016', '2015'];

let service: TestService;
/**
 * Maps a category name to its id text, for example 'Documentary' to '7'. It is filled in
 * beforeAll, after the it.each tables are built, so only test bodies may read it; a table that did
 * would find it undefined.
 */
let categoryIds: Record<string, string>;

beforeAll(async () => {
  service = await startTestService({ modules: [catalogueModule] });
  const categories = (await service.post('categories.php', {}))['categories'] as CategoryRecord[];
  categoryIds = Object.fromEntries(categories.map((c) => [c.category_name, c.category_id]));
});
afterAll(() => service.close());

async function showings(script: string, body: Record<string, unknown>): Promise<MovieRecord[]> {
  const reply = await service.post(script, body);
  // The whole reply serves as the assertion message, so an unexpected refusal shows its title and
  // message in the failure.
  expect(reply.success, JSON.stringify(reply)).toBe('1');
  return reply['showings'] as MovieRecord[];
}

function ids(movies: MovieRecord[]): string[] {
  return movies.map((movie) => movie.movie_id);
}

describe('browsing by category and year', () => {
  it('offers the categories in order, with text ids', async () => {
    const reply = await service.post('categories.php', {});
    // toEqual compares by position, so the order counts as well as the names: 'Action' at index 0
    // must have the id '1' and 'TV Series' at index 7 the id '8', both as text.
    expect(reply['categories']).toEqual(
      [
        'Action',
        'Comedy',
        'Drama',
        'Romance',
        'Thriller',
        'Family',
        'Documentary',
        'TV Series',
      ].map((name, i) => ({ category_id: String(i + 1), category_name: name })),
    );
  });

  // Each row holds the script, the choice, ids that must be listed and ids that must not. The last
  // list shows a filter at work: 102 is listed for local comedies without a year, and drops out
  // once the year is 2021. That row also sends the year as a number, which has to work like text.
  it.each([
    ['category-movies.php', {}, ['1', '31', '101', '104', '148'], ['90', '91']],
    ['category-movies.php', { year: '2022' }, ['101', '102', '103', '104', '105', '106'], ['1']],
    ['category-movies.php', { category: 'Documentary' }, ['11', '30', '105', '109'], ['101']],
    ['category-movies.php', { category: 'Documentary', year: '2022' }, ['105'], ['109']],
    ['category-movies-ug.php', {}, ['1', '31', '101', '109', '143'], ['104', '90']],
    ['category-movies-ug.php', { year: '2022' }, ['101', '102', '103'], ['104', '1']],
    ['category-movies-ug.php', { category: 'Comedy' }, ['1', '102', '108'], ['112', '101']],
    ['category-movies-ug.php', { category: 'Comedy', year: 2021 }, ['108'], ['112', '102']],
  ])('%s %j lists its films once each, newest first', async (script, choice, some, none) => {
    // The category is split off because the table gives its name while the script wants its id.
    // What stays in rest is the year, if the row has one.
    const { category, ...rest } = choice as { category?: string; year?: unknown };
    // The local script gets vault as the text 'true', without which it refuses the request.
    const body = {
      ...rest,
      ...(category ? { category: categoryIds[category] } : {}),
      ...(script === 'category-movies-ug.php' ? { vault: 'true' } : {}),
    };
    const movies = await showings(script, body);
    const listed = ids(movies);
    // arrayContaining ignores order and extra films, so these ids are a sample; the length check
    // below makes them complete for some rows.
    expect(listed).toEqual(expect.arrayContaining(some));
    for (const id of none) expect(listed).not.toContain(id);
    expect(new Set(listed).size).toBe(listed.length);
    if ('year' in rest) {
      // With a year and no category the row names every film: six for 2022 overall, three among
      // local productions. Adding a 2022 film to the seed data means extending these rows.
      if (!('category' in choice)) expect(listed).toHaveLength(some.length);
      for (const movie of movies) expect(movie.movie_release_year).toBe(String(rest.year));
    }
    if (script === 'category-movies-ug.php') {
      for (const movie of movies) expect(movie.movie_country).toBe('Uganda');
    }
    // Year and month become one number, so December 2021 (202112) sorts below January 2022
    // (202201). Comparing the months as text would put '10' before '2'.
    const dates = movies.map(
      (m) => Number(m.movie_release_year) * 100 + Number(m.movie_release_month),
    );
    // The copy matters: sort works in place, so sorting dates itself would compare the array with
    // itself and pass for any order. Films of the same month may come in either order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it('fills every year the screens offer, in every category and with local productions', async () => {
    for (const year of OFFERED_YEARS) {
      expect(await showings('category-movies-ug.php', { year, vault: 'true' }), year).not.toEqual(
        [],
      );
      for (const category of Object.values(categoryIds)) {
        const movies = await showings('category-movies.php', { category, year });
        expect(movies, `${year} / ${category}`).not.toEqual([]);
      }
    }
  });

  it('treats an empty choice as no choice', async () => {
    // The unfiltered list is the reference. Ids are compared in order, so an empty text or null
    // has to give the same films in the same sequence.
    const all = ids(await showings('category-movies.php', {}));
    expect(ids(await showings('category-movies.php', { category: '', year: '' }))).toEqual(all);
    expect(ids(await showings('category-movies.php', { category: null }))).toEqual(all);
  });

  it('answers a year without films with an empty list', async () => {
    // A well-formed year without films is a success with no records, unlike '22', which is refused
    // as invalid.
    expect(await showings('category-movies.php', { year: '1999' })).toEqual([]);
  });

  // Values that merely begin with a valid id or year, such as '1 OR 1=1', must be refused whole
  // and not cut down to their leading digits. In the last row vault is the boolean true, which
  // does not count as the text 'true'.
  it.each([
    ['category-movies.php', { category: '999' }, 'Category Not Found'],
    ['category-movies.php', { category: '1 OR 1=1' }, 'Category Not Found'],
    ['category-movies.php', { category: { id: 1 } }, 'Category Not Found'],
    ['category-movies.php', { year: '22' }, 'Invalid Year'],
    ['category-movies.php', { year: '2022 OR 1=1' }, 'Invalid Year'],
    ['category-movies-ug.php', { vault: 'true', year: ['2022'] }, 'Invalid Year'],
    ['category-movies-ug.php', {}, 'Invalid Request'],
    ['category-movies-ug.php', { vault: true }, 'Invalid Request'],
  ])('%s refuses %j', async (script, body, title) => {
    const reply = await service.post(script, body);
    expect(reply).toMatchObject({ success: '0', title });
    expect(reply.message).toBeTruthy();
  });
});

describe('search', () => {
  beforeAll(() => {
    // Names with the characters that LIKE patterns and SQL texts would give a meaning.
    const insertFilm = service.db.prepare(
      `INSERT INTO films (movie_id, movie_name, movie_poster_path, movie_banner_path,
         movie_trailer, movie_rating, movie_release_year, movie_release_month, movie_country,
         movie_pg, movie_language, movie_duration, movie_genre, movie_description)
       VALUES (?, ?, '/p.svg', '/b.svg', '', '3.0', 2020, 1, 'Kenya', '', 'English', '1h', '', '')`,
    );
    const fileFilm = service.db.prepare(
      'INSERT INTO film_categories (movie_id, category_id) VALUES (?, 3)',
    );
    // The doubled backslash is one character in the stored name, the same one that the key '\\'
    // searches for.
    for (const [id, name] of [
      [901, 'Snake_Case Story'],
      [902, 'Back\\slash Blues'],
      [903, 'The "Quoted" One'],
    ] as const) {
      insertFilm.run(id, name);
      fileFilm.run(id);
    }
  });

  // An undefined key sends a body without the field, which differs from sending an empty text.
  // Names come back as stored, with any markup in them.
  async function found(key: unknown): Promise<string[]> {
    const reply = await service.post('search.php', key === undefined ? {} : { key });
    expect(reply.success).toBe('1');
    return (reply['results'] as MovieRecord[]).map((movie) => movie.movie_name);
  }

  // As a LIKE pattern '%' would match every name and '_%_' every name of two or more characters.
  // Taken literally, the first finds the one name with a percent sign and the second finds
  // nothing.
  it.each([
    ['%', ['100% Ugandan']],
    ['_', ['Snake_Case Story']],
    ["'", ["Ssalongo's Wedding"]],
    ['"', ['The "Quoted" One']],
    ['\\', ['Back\\slash Blues']],
    ['%%', []],
    ['_%_', []],
    ["' OR '1'='1", []],
    ['"; DROP TABLE films; --', []],
  ])('finds only literal matches of %j', async (key, names) => {
    expect(await found(key)).toEqual(names);
  });

  // Matching ignores case, outer blanks and repeated blanks, and works on the name without tags
  // and with entities decoded. So 'bold and' matches across a closing tag, while '&amp;' and '<b>'
  // find nothing although stored names contain them.
  it.each([
    ['KAMPALA nights', ['Kampala Nights']],
    ['  kampala   nights ', ['Kampala Nights']],
    ['love & matooke', ['Love &amp; Matooke']],
    ['bold and', ['The <b>bold</b> and the Brave']],
    ['&amp;', []],
    ['<b>', []],
    ['script', []],
    ['', []],
    [undefined, []],
  ])('matches %j against the name a reader sees', async (key, names) => {
    expect(await found(key)).toEqual(names);
  });

  it('puts names that start with the text first and stops at the limit', async () => {
    const names = await found('the');
    const starts = names.map((name) => name.toLowerCase().startsWith('the'));
    // True counts as 1 and false as 0, so the names that start with the text must all precede the
    // others: true, true, false passes and false, true fails.
    expect(starts).toEqual([...starts].sort((a, b) => Number(b) - Number(a)));
    // Without a name that has 'the' further in, the order check above would have nothing to
    // separate.
    expect(starts).toContain(false);
    // This needs at least MAX_SEARCH_RESULTS names containing 'a' in the data; with fewer, the
    // list would be shorter than the limit.
    expect(await found('a')).toHaveLength(MAX_SEARCH_RESULTS);
  });
});

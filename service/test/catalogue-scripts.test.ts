/*
 * Checks the catalogue's list scripts: the fields and types of their records, the order of
 * programmes and casts, and the refusal of bad ids. One service is started with a fixed clock, so
 * the release months worked out at seeding are the same on every run. The cases only read, so they
 * share that service and its seeded films, and the expected ids are those of the seed data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogueModule } from '../src/catalogue/index.js';
import type { MovieRecord } from '../src/catalogue/records.js';
import { startTestService, type TestService } from './harness.js';

/**
 * Shared by the four film lists in the table below and compared as an exact set, so a field added
 * to or removed from film records has to be changed here as well.
 */
const MOVIE_FIELDS = [
  'movie_id',
  'movie_name',
  'movie_poster',
  'movie_banner',
  'movie_trailer',
  'movie_rating',
  'movie_release_month',
  'movie_release_year',
  'movie_country',
  'movie_pg',
  'movie_language',
  'movie_duration',
  'movie_genre',
  'movie_description',
  'movie_imdb_rating',
  'movie_imdb_review',
  'movie_rotten_tomato_rating',
  'movie_rotten_tomato_review',
];

/** Mid-November 2027: the films coming in one and two months straddle a new year. */
const SEEDED_AT = Date.UTC(2027, 10, 15);

/**
 * The cast checks nothing at run time: if the reply has no such list, map throws and the test
 * fails there.
 */
function ids(movies: unknown): string[] {
  return (movies as MovieRecord[]).map((movie) => movie.movie_id);
}

describe('catalogue scripts', () => {
  let service: TestService;
  beforeAll(async () => {
    // The clock is set before seeding because the dates of coming films are counted from it.
    service = await startTestService({ modules: [catalogueModule], clock: () => SEEDED_AT });
  });
  afterAll(() => service.close());

  // Each row holds the script, its body, the reply field with the list, the fields of a record and
  // the least number of records. The last is a lower bound, so the seed data may grow without
  // touching the table.
  it.each([
    ['ads.php', {}, 'ads', ['image', 'link'], 3],
    ['now-showing.php', {}, 'showings', MOVIE_FIELDS, 10],
    ['now-showing.php', { lid: 1 }, 'showings', MOVIE_FIELDS, 20],
    ['talents.php', {}, 'talents', ['talent_id', 'talent_name', 'talent_image'], 10],
    [
      'interviews.php',
      {},
      'interviews',
      ['interview_title', 'interview_youtube_id_short', 'interview_youtube_id_long'],
      6,
    ],
    ['movie-actors.php', { movie: '1' }, 'actors', ['actor_name', 'actor_role', 'actor_image'], 3],
    [
      'cinemas.php',
      {},
      'cinemas',
      ['cinema_id', 'cinema_name', 'cinema_logo', 'cinema_description', 'cinema_address'],
      6,
    ],
    ['cinema-now-showing.php', { cinema: '1' }, 'showings', MOVIE_FIELDS, 5],
    ['cinema-coming-soon.php', { cinema: '1' }, 'showings', MOVIE_FIELDS, 2],
  ])('%s %j lists records with text fields', async (script, body, list, fields, atLeast) => {
    const reply = await service.post(script, body);
    expect(reply.success).toBe('1');
    const records = reply[list] as Record<string, unknown>[];
    expect(records.length).toBeGreaterThanOrEqual(atLeast);
    for (const record of records) {
      // Both sides are sorted because field order does not matter. The expected fields are copied
      // first, since sort would otherwise reorder the shared MOVIE_FIELDS.
      expect(Object.keys(record).sort()).toEqual([...fields].sort());
      // Ids, years and ratings must be text too. A null fails as well, because its typeof is
      // 'object'.
      for (const value of Object.values(record)) expect(typeof value).toBe('string');
    }
  });

  it('gives the home strip the featured films and the grid every film in public cinemas', async () => {
    const strip = ids((await service.post('now-showing.php', {}))['showings']);
    const grid = ids((await service.post('now-showing.php', { lid: 1 }))['showings']);
    expect(strip).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // The grid opens with the strip's films in the same order, and its further films come after
    // them.
    expect(grid.slice(0, strip.length)).toEqual(strip);
    expect(new Set(grid).size).toBe(grid.length);
    expect(grid).toContain('30');
    // Cinema 7 shows 90, 91 and 30, as the next test checks, yet only 30 reaches the grid. Being
    // on a cinema's programme is therefore not enough to be listed here.
    for (const hostile of ['90', '91']) {
      expect(strip).not.toContain(hostile);
      expect(grid).not.toContain(hostile);
    }
    // The number 1 and the text '1' must select the same grid.
    expect(ids((await service.post('now-showing.php', { lid: '1' }))['showings'])).toEqual(grid);
  });

  it('keeps a programme in its order and dates coming films from the seeding month', async () => {
    const showing = await service.post('cinema-now-showing.php', { cinema: 7 });
    // 30 comes after 91, which shows that the programme's own order is kept and the films are not
    // sorted by id.
    expect(ids(showing['showings'])).toEqual(['90', '91', '30']);
    const coming = (await service.post('cinema-coming-soon.php', { cinema: '1' }))[
      'showings'
    ] as MovieRecord[];
    // Counted from November 2027, one month on is December 2027 and two months on is January 2028,
    // so the year has to roll over with the month. Film 26 stands between two December films, so
    // this list is not sorted by date either.
    expect(coming.map((m) => [m.movie_id, m.movie_release_month, m.movie_release_year])).toEqual([
      ['25', '12', '2027'],
      ['26', '1', '2028'],
      ['27', '12', '2027'],
    ]);
  });

  it('answers a cinema with nothing showing with an empty list, a title and a message', async () => {
    const reply = await service.post('cinema-now-showing.php', { cinema: '6' });
    // An existing cinema without films is a success with an empty list, whereas an unknown cinema
    // is refused with '0'.
    expect(reply).toMatchObject({ success: '1', title: 'Nothing Showing', showings: [] });
    expect(reply.message).toContain('Kisementi Film House');
  });

  it.each([
    ['cinema-now-showing.php', 'cinema', 'Cinema Not Found'],
    ['cinema-coming-soon.php', 'cinema', 'Cinema Not Found'],
    ['movie-actors.php', 'movie', 'Film Not Found'],
  ])('%s refuses a missing, unknown or malformed %s', async (script, field, title) => {
    // Undefined stands for leaving the field out. Loose conversion would turn true and ['1'] into
    // 1, an existing id, so these values show that only plain whole numbers or their text are
    // taken.
    for (const value of [undefined, '', '999', '1 OR 1=1', 1.5, -1, { id: 1 }, ['1'], true]) {
      const reply = await service.post(script, value === undefined ? {} : { [field]: value });
      expect(reply, `${field} = ${JSON.stringify(value)}`).toMatchObject({ success: '0', title });
      expect(reply.message).toBeTruthy();
    }
  });

  it('sends the cast in order, a nameless actor as an empty text', async () => {
    const reply = await service.post('movie-actors.php', { movie: 14 });
    const actors = reply['actors'] as { actor_name: string; actor_role: string }[];
    // The nameless actor keeps the last place with a role and is not dropped, which the exact
    // count of four confirms.
    expect(actors.at(-1)).toMatchObject({ actor_name: '', actor_role: 'Passenger' });
    expect(actors).toHaveLength(4);
  });

  it('sends picture addresses on the public origin', async () => {
    const movie = ((await service.post('now-showing.php', {}))['showings'] as MovieRecord[])[0];
    expect(movie?.movie_poster).toBe('http://localhost:8100/media/posters/1.svg');
    // The trailer is a bare id of eleven characters, not an address.
    expect(movie?.movie_trailer).toMatch(/^[A-Za-z0-9_-]{11}$/);
  });
});

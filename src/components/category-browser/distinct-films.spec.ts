/*
 * Runs raw reply items through the decoder and then through the removal of repeats, so both steps
 * are checked together. Most cases compare names rather than ids, because the decoded film carries
 * its id as text and 7 and "7" would look alike there.
 */
import { ListedFilm, decodeListedFilms } from '../../providers/api/records/browse';
import { distinctFilms } from './distinct-films';

/** The films' names as listed after the repeats are gone, from a reply's `showings`. */
function namesListed(showings: unknown[]): (string | undefined)[] {
  const listed: ListedFilm[] = decodeListedFilms(showings) ?? [];
  return distinctFilms(listed).map((film) => film.movie_name);
}

describe('distinctFilms', () => {
  // In the first case with repeats, ids 3, 5, 3, 9 leave A, B and C: the second 3 is skipped
  // although its name differs. A null id counts as not sent.
  it.each<[string, unknown[], (string | undefined)[]]>([
    ['no films', [], []],
    [
      'a repeat is dropped, the first occurrence keeps its place',
      [
        { movie_id: '3', movie_name: 'A' },
        { movie_id: '5', movie_name: 'B' },
        { movie_id: '3', movie_name: 'A again' },
        { movie_id: '9', movie_name: 'C' },
      ],
      ['A', 'B', 'C'],
    ],
    [
      '7 and "7" are two films, each repeat of them dropped',
      [
        { movie_id: 7, movie_name: 'number' },
        { movie_id: '7', movie_name: 'text' },
        { movie_id: 7, movie_name: 'number again' },
        { movie_id: '7', movie_name: 'text again' },
      ],
      ['number', 'text'],
    ],
    [
      'films sent without an id all stay',
      [{ movie_name: 'X' }, { movie_name: 'Y' }, { movie_id: null, movie_name: 'Z' }],
      ['X', 'Y', 'Z'],
    ],
    [
      'items that are not films are dropped',
      ['7', null, { movie_id: '1', movie_name: 'A' }],
      ['A'],
    ],
  ])('%s', (_, showings, names) => {
    expect(namesListed(showings)).toEqual(names);
  });

  it('hands on the film record with its id as a text', () => {
    // The id is compared in the form it was sent, but the record handed on holds "7" for a sent 7.
    const [film] = distinctFilms(decodeListedFilms([{ movie_id: 7, movie_name: 'A' }]) ?? []);
    expect(film).toEqual({ movie_id: '7', movie_name: 'A' });
  });
});

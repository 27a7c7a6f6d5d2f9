/*
 * Checks the release line for the combinations of month and country form, and for months that have
 * no name. The comparison is exact, so the blanks left by empty parts count.
 */
import { MovieRecord } from '../../providers/api/records/catalogue';
import { ReleaseForm, releaseLine } from './release-line';

/**
 * The base record; cases that need another month copy it and replace that field alone.
 */
const film: MovieRecord = {
  movie_release_month: '7',
  movie_release_year: '2026',
  movie_country: 'Uganda',
};

describe('releaseLine', () => {
  // A month without a name becomes empty text but still takes its place in the join, hence the
  // leading blank in " 2026". With all fields missing, two empty parts and "()" joined by blanks
  // give two blanks and then "()".
  it.each<[string, MovieRecord, ReleaseForm, string]>([
    [
      'month name, country in parentheses',
      film,
      { month: 'name', country: 'in-parentheses' },
      'July 2026 (Uganda)',
    ],
    ['month number, country plain', film, { month: 'number', country: 'plain' }, '7 2026 Uganda'],
    ['no country', film, { month: 'name', country: 'none' }, 'July 2026'],
    [
      '"12" as December',
      { ...film, movie_release_month: '12' },
      { month: 'name', country: 'none' },
      'December 2026',
    ],
    [
      'a month with a leading zero has no name',
      { ...film, movie_release_month: '03' },
      { month: 'name', country: 'in-parentheses' },
      ' 2026 (Uganda)',
    ],
    [
      'the number 9 has no name',
      { ...film, movie_release_month: 9 },
      { month: 'name', country: 'none' },
      ' 2026',
    ],
    [
      'the number 9 as sent',
      { ...film, movie_release_month: 9 },
      { month: 'number', country: 'none' },
      '9 2026',
    ],
    ['missing fields as empty text', {}, { month: 'number', country: 'in-parentheses' }, '  ()'],
  ])('%s', (_, movie, form, expected) => {
    expect(releaseLine(movie, form)).toBe(expected);
  });
});

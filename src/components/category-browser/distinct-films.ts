import { ListedFilm } from '../../providers/api/records/browse';
import { MovieRecord } from '../../providers/api/records/catalogue';

/**
 * Each film once, at the place of its first occurrence. Ids are compared exactly as sent, so 7
 * and "7" are two films; a film sent without an id cannot be told to be a repeat and stays.
 */
export function distinctFilms(listed: readonly ListedFilm[]): MovieRecord[] {
  const seen = new Set<string | number>();
  const films: MovieRecord[] = [];
  for (const { film, sentId } of listed) {
    if (sentId !== undefined) {
      if (seen.has(sentId)) continue;
      seen.add(sentId);
    }
    films.push(film);
  }
  return films;
}

import { month } from '../../providers/api/text-rules';
import { MovieRecord } from '../../providers/api/records/catalogue';

/** How a screen writes a film's release: the month as a name or as sent, and the country. */
export interface ReleaseForm {
  month: 'name' | 'number';
  country: 'in-parentheses' | 'plain' | 'none';
}

/** Month, year and country joined by blanks; a missing field counts as empty text. */
export function releaseLine(movie: MovieRecord, form: ReleaseForm): string {
  const sentMonth = movie.movie_release_month ?? '';
  const parts = [
    form.month === 'name' ? month(sentMonth) : String(sentMonth),
    movie.movie_release_year ?? '',
  ];
  const country = movie.movie_country ?? '';
  if (form.country === 'in-parentheses') parts.push(`(${country})`);
  if (form.country === 'plain') parts.push(country);
  return parts.join(' ');
}

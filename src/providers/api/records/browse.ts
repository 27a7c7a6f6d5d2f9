import { Decoder, isPlainObject, listOf, recordOf, text, textOrNumber } from '../decode';
import { MovieRecord, decodeMovie } from './catalogue';

/** One category of the catalogue; its id, as the service sent it, is the value sent as `category`. */
export interface CategoryRecord {
  category_id?: string | number;
  category_name?: string;
}

export const decodeCategories = listOf(
  recordOf<CategoryRecord>({ category_id: textOrNumber, category_name: text }),
);

/**
 * A film of a category list together with its `movie_id` exactly as sent: the list is freed of
 * repeats by that value, and the record, like every film record, holds the id as a text.
 */
export interface ListedFilm {
  film: MovieRecord;
  sentId?: string | number;
}

const decodeListedFilm: Decoder<ListedFilm> = (value) => {
  const film = decodeMovie(value);
  if (film === undefined || !isPlainObject(value)) return undefined;
  const sentId = textOrNumber(value['movie_id']);
  return sentId === undefined ? { film } : { film, sentId };
};

export const decodeListedFilms = listOf(decodeListedFilm);

/** One user review of a film. Every text is HTML. */
export interface ReviewRecord {
  /** Address of the reviewer's picture. */
  dp?: string;
  reviewer?: string;
  comment?: string;
  /** Shown exactly as sent. */
  date?: string;
}

export const decodeReviews = listOf(
  recordOf<ReviewRecord>({ dp: text, reviewer: text, comment: text, date: text }),
);

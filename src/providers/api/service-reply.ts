/** The JSON object every script answers with; the payload fields are the script's own. */
export interface ServiceReply {
  success: string | number;
  title?: string;
  message?: string;
}

/** Script names under "/app/test/", without ".php". */
export type ScriptName =
  | 'add-review'
  | 'add-talent'
  | 'ads'
  | 'booking'
  | 'bookings'
  | 'categories'
  | 'category-movies'
  | 'category-movies-ug'
  | 'check-wallet-balance'
  | 'cinema-coming-soon'
  | 'cinema-now-showing'
  | 'cinema-seats'
  | 'cinema-showtimes'
  | 'cinemas'
  | 'code-verification'
  | 'defaults'
  | 'initiate-payment'
  | 'interviews'
  | 'movie-actors'
  | 'news'
  | 'now-showing'
  | 'request-reset-code'
  | 'request-verification-code'
  | 'reset-password'
  | 'reviews'
  | 'search'
  | 'signin'
  | 'signup'
  | 'statement'
  | 'talents'
  | 'ug-news';

/** A field value as the app holds it; undefined and null mean "no value" and are left out. */
export type FieldValue = string | number | boolean | object | null | undefined;

/** The script's own fields, in the order they are sent. */
export type RequestFields = Record<string, FieldValue>;

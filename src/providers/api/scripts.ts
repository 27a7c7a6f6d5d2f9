import { Decoder, recordOf, text } from './decode';
import { LazyList } from './lazy-list';
import {
  ActorRecord,
  AdRecord,
  CinemaRecord,
  InterviewRecord,
  MovieRecord,
  TalentRecord,
  decodeActors,
  decodeAds,
  decodeCinemas,
  decodeInterviews,
  decodeMovie,
  decodeMovies,
  decodeTalents,
} from './records/catalogue';
import {
  ArticleRecord,
  CountryRecord,
  TalentCategoryRecord,
  decodeArticles,
  decodeCountries,
  decodeTalentCategories,
} from './records/community';
import { BookingRecord, decodeBookings } from './records/tickets';
import { UserRecord, decodeActivatedUser, decodeSignInUser } from './records/user';
import {
  CinemaShowtimesRecord,
  SeatMapReply,
  decodeCinemaShowtimes,
  decodeSeatRows,
} from './records/booking';
import { TransactionRecord, decodeTransactions, decodeWalletBalance } from './records/wallet';
import {
  CategoryRecord,
  ListedFilm,
  ReviewRecord,
  decodeCategories,
  decodeListedFilms,
  decodeReviews,
} from './records/browse';

/** A reply whose payload the app does not read: only the envelope counts. */
type NoPayload = object;
const noPayload: Decoder<NoPayload> = () => ({});

const showings = recordOf<{ showings?: MovieRecord[] }>({ showings: decodeMovies });
const articles = recordOf<{ news?: ArticleRecord[] }>({ news: decodeArticles });
const categoryShowings = recordOf<{ showings?: ListedFilm[] }>({ showings: decodeListedFilms });

/**
 * Every script under "/app/test/" the app calls, with the decoder of its reply's payload. A
 * payload field of the wrong type is left absent, so the screen treats it as not sent.
 */
export const replyDecoders = {
  ads: recordOf<{ ads?: AdRecord[] }>({ ads: decodeAds }),
  'now-showing': showings,
  talents: recordOf<{ talents?: TalentRecord[] }>({ talents: decodeTalents }),
  interviews: recordOf<{ interviews?: InterviewRecord[] }>({ interviews: decodeInterviews }),
  'movie-actors': recordOf<{ actors?: ActorRecord[] }>({ actors: decodeActors }),
  cinemas: recordOf<{ cinemas?: CinemaRecord[] }>({ cinemas: decodeCinemas }),
  'cinema-now-showing': showings,
  'cinema-coming-soon': showings,
  // `user` is absent when the reply's fields do not make a usable user record.
  signin: (reply: unknown): { user?: UserRecord } => ({ user: decodeSignInUser(reply) }),
  signup: noPayload,
  'code-verification': (reply: unknown): { user?: UserRecord } => ({
    user: decodeActivatedUser(reply),
  }),
  'request-verification-code': noPayload,
  'request-reset-code': noPayload,
  'reset-password': noPayload,
  'cinema-showtimes': recordOf<{ showtimes?: CinemaShowtimesRecord[] }>({
    showtimes: decodeCinemaShowtimes,
  }),
  'cinema-seats': recordOf<SeatMapReply>({
    showtime_ticket_name: text,
    showtime_room_rows: decodeSeatRows,
  }),
  booking: noPayload,
  news: articles,
  'ug-news': articles,
  defaults: recordOf<{ countries?: CountryRecord[]; categories?: TalentCategoryRecord[] }>({
    countries: decodeCountries,
    categories: decodeTalentCategories,
  }),
  'add-talent': noPayload,
  bookings: recordOf<{ bookings?: BookingRecord[] }>({ bookings: decodeBookings }),
  'check-wallet-balance': decodeWalletBalance,
  'initiate-payment': noPayload,
  statement: recordOf<{ txns?: TransactionRecord[] }>({ txns: decodeTransactions }),
  categories: recordOf<{ categories?: CategoryRecord[] }>({ categories: decodeCategories }),
  'category-movies': categoryShowings,
  'category-movies-ug': categoryShowings,
  search: recordOf<{ results?: MovieRecord[] }>({ results: decodeMovies }),
  reviews: recordOf<{ reviews?: ReviewRecord[] }>({ reviews: decodeReviews }),
  'add-review': noPayload,
} satisfies Record<string, Decoder<object>>;

export type ScriptName = keyof typeof replyDecoders;

export type ReplyOf<S extends ScriptName> = NonNullable<ReturnType<(typeof replyDecoders)[S]>>;

/** Scripts whose reply may hold thousands of items, with the kind of item. */
interface LongListItems {
  'now-showing': MovieRecord;
}

export type LongListScript = keyof LongListItems;

/**
 * The field of each long list and its items' decoder: a screen that asks for the list in parts
 * gets it as a `LazyList`.
 */
export const longLists: {
  [S in LongListScript]: { field: string; item: Decoder<LongListItems[S]> };
} = {
  'now-showing': { field: 'showings', item: decodeMovie },
};

/** A long list's reply: the envelope, and the list when it was sent as a list. */
export interface LongListReply<S extends LongListScript> {
  list?: LazyList<LongListItems[S]>;
}

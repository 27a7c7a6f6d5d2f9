/*
 * Answers which showings of a film are still to come, at one cinema or at all the listed ones,
 * with the ticket kinds of each and how many are left. listShowtimes checks the film, the cinema
 * and the day in turn, each with its own refusal, and makes missing showings before it reads, so a
 * listing request can also write. listOffers returns one flat row per ticket kind, and
 * groupByCinema folds those rows into cinemas, showings and kinds in the order of the query.
 */
import type Database from 'better-sqlite3';
import { filmExists, findCinema, toRowId } from '../catalogue/queries.js';
import { readId, readText, type Fields, type Reply, type ScriptContext } from '../envelope.js';
import { clockTime, isCalendarDate, localDate } from '../payments/local-time.js';
import { decimalText } from '../payments/money.js';
import { OFFER_JOINS, TICKETS_LEFT } from './offers.js';
import { CINEMA_NOT_FOUND, FILM_NOT_FOUND, INVALID_DATE, noShowtimes } from './replies.js';
import { bookableDays, ensureShowings } from './schedule.js';

/**
 * One row stands for one ticket kind, so a showing with two kinds repeats its cinema and room
 * columns on two rows.
 */
interface OfferRow {
  cinema_id: number;
  cinema_name: string;
  showing_id: number;
  showing_date: string;
  start_time: string;
  room_name: string;
  room_screen: string;
  seated: 0 | 1;
  ticket_id: number;
  kind_name: string;
  price_cents: number;
  tickets_left: number;
}

interface TicketKindRecord {
  showtime_ticket_id: string;
  showtime_ticket_name: string;
  showtime_ticket_price: string;
  showtime_ticket_seats_available: number;
}

interface ShowtimeRecord {
  showtime_id: string;
  showtime_date: string;
  showtime_time: string;
  showtime_room_name: string;
  showtime_room_screen: string;
  /**
   * Text and not a boolean: readOrder compares the arrangement field of an order with 'True'.
   */
  showtime_room_arrangement: 'True' | 'False';
  showtime_tickets: TicketKindRecord[];
}

interface CinemaShowtimesRecord {
  showtime_cinema_id: string;
  showtime_cinema_name: string;
  cinema_showtimes: ShowtimeRecord[];
}

const DAY_AND_TIME = /^([0-9]{4}-[0-9]{2}-[0-9]{2})[ T]([0-9]{2}:[0-9]{2}:[0-9]{2})$/;

/**
 * The day asked for: none for every day; a plain date; or, as the date picker sends it, an
 * instant written in UTC, which names the cinemas' local day that it falls in.
 */
function readDay(body: Fields): { day: string | undefined } | undefined {
  const text = readText(body, 'date')?.trim() ?? '';
  // The day is wrapped in an object so that "no day asked for" differs from a bare undefined,
  // which means the date could not be read.
  if (text === '') return { day: undefined };
  if (isCalendarDate(text)) return { day: text };
  const match = DAY_AND_TIME.exec(text);
  // The pattern accepts any digits, month 13 included, so the date part has to pass the calendar
  // check as well.
  if (!match || !isCalendarDate(match[1])) return undefined;
  // The Z makes the text UTC whatever the server's own time zone. 21:30 UTC is already 00:30 of
  // the next day in East Africa, so the local day can be one later than the date written.
  const instant = Date.parse(`${match[1]}T${match[2]}Z`);
  // An hour such as 25 fits the pattern but parses to NaN, and is refused as an invalid date.
  return Number.isNaN(instant) ? undefined : { day: localDate(instant) };
}

/**
 * The whole object is bound to the statement, so its property names must match the :names in the
 * SQL.
 */
interface ShowtimesQuery {
  movieId: number;
  /**
   * Null selects every cinema that is in the listings; the SQL tests for it with IS NULL.
   */
  cinemaId: number | null;
  first: string;
  last: string;
  now: number;
}

/**
 * A showing drops out at the very moment it starts, as starts_at must be later than now. Kinds
 * with no tickets left stay in the list with their count.
 */
function listOffers(db: Database.Database, query: ShowtimesQuery): OfferRow[] {
  // A private room's programme is listed only to those who open its cinema.
  return db
    .prepare(
      `SELECT c.cinema_id, c.cinema_name, sh.showing_id, sh.showing_date, sl.start_time,
         r.room_name, r.room_screen, r.seated, st.ticket_id, k.kind_name, st.price_cents,
         ${TICKETS_LEFT} AS tickets_left
       FROM showing_tickets st ${OFFER_JOINS}
       WHERE sl.movie_id = :movieId AND sh.starts_at > :now
         AND sh.showing_date BETWEEN :first AND :last
         AND ((:cinemaId IS NULL AND c.cinema_in_listings = 1) OR c.cinema_id = :cinemaId)
       ORDER BY c.cinema_id, sh.showing_date, sl.start_time, r.room_id, k.kind_position`,
    )
    .all(query) as OfferRow[];
}

function groupByCinema(rows: readonly OfferRow[]): CinemaShowtimesRecord[] {
  const cinemas = new Map<number, CinemaShowtimesRecord>();
  // Showing ids are unique across cinemas, so one map serves them all.
  const showings = new Map<number, ShowtimeRecord>();
  for (const row of rows) {
    let cinema = cinemas.get(row.cinema_id);
    if (!cinema) {
      cinema = {
        showtime_cinema_id: String(row.cinema_id),
        showtime_cinema_name: row.cinema_name,
        cinema_showtimes: [],
      };
      cinemas.set(row.cinema_id, cinema);
    }
    let showing = showings.get(row.showing_id);
    if (!showing) {
      showing = {
        showtime_id: String(row.showing_id),
        showtime_date: row.showing_date,
        showtime_time: clockTime(row.start_time),
        showtime_room_name: row.room_name,
        showtime_room_screen: row.room_screen,
        showtime_room_arrangement: row.seated === 1 ? 'True' : 'False',
        showtime_tickets: [],
      };
      showings.set(row.showing_id, showing);
      // Done once, when a showing is first met; its later rows reach the same object through the
      // map and only add ticket kinds.
      cinema.cinema_showtimes.push(showing);
    }
    showing.showtime_tickets.push({
      showtime_ticket_id: String(row.ticket_id),
      showtime_ticket_name: row.kind_name,
      showtime_ticket_price: decimalText(row.price_cents),
      showtime_ticket_seats_available: row.tickets_left,
    });
  }
  return [...cinemas.values()];
}

export function listShowtimes({ db, config, body, clock }: ScriptContext): Reply {
  const movieId = toRowId(readId(body, 'movie'));
  if (movieId === undefined || !filmExists(db, movieId)) return FILM_NOT_FOUND;
  let cinemaId: number | undefined;
  let cinemaName: string | undefined;
  // A cinema that was sent but cannot be read or found is refused, not widened to a search of all
  // cinemas.
  if (body['cinema'] !== undefined) {
    cinemaId = toRowId(readId(body, 'cinema'));
    cinemaName = cinemaId === undefined ? undefined : findCinema(db, config, cinemaId)?.cinema_name;
    if (!cinemaName) return CINEMA_NOT_FOUND;
  }
  const asked = readDay(body);
  if (!asked) return INVALID_DATE;

  // One reading of the clock serves the new showings, the range of days and the cut-off, so they
  // agree even around midnight.
  const now = clock();
  ensureShowings(db, now);
  const days = bookableDays(now);
  // Year-month-day texts compare in calendar order. A day inside the window becomes both first and
  // last; one before today or past the window leaves first after last, so BETWEEN matches nothing.
  const first = asked.day && asked.day > days.first ? asked.day : days.first;
  const last = asked.day && asked.day < days.last ? asked.day : days.last;
  const showtimes = groupByCinema(
    listOffers(db, { movieId, cinemaId: cinemaId ?? null, first, last, now }),
  );
  // An empty result is answered with a message naming the day and cinema asked for, not with an
  // empty list.
  return showtimes.length > 0 ? { success: '1', showtimes } : noShowtimes(asked.day, cinemaName);
}

import type Database from 'better-sqlite3';
import { htmlToText } from '../html.js';

type Db = Database.Database;

/** Tickets of a showing's kind still on sale; `st` is the showing_tickets row, `k` its kind. */
export const TICKETS_LEFT = `
  (CASE WHEN r.seated = 1 THEN (SELECT count(*) FROM room_seats WHERE kind_id = st.kind_id)
        ELSE k.capacity END)
  - (SELECT count(*) FROM booking_tickets t JOIN bookings b ON b.booking_id = t.booking_id
     WHERE b.ticket_id = st.ticket_id AND t.released_at IS NULL)`;

/** The joins from a showing_tickets row `st` to its showing, room, cinema and film. */
export const OFFER_JOINS = `
  JOIN ticket_kinds k ON k.kind_id = st.kind_id
  JOIN showings sh ON sh.showing_id = st.showing_id
  JOIN schedule_slots sl ON sl.slot_id = sh.slot_id
  JOIN rooms r ON r.room_id = sl.room_id
  JOIN cinemas c ON c.cinema_id = r.cinema_id
  JOIN films f ON f.movie_id = sl.movie_id`;

/** One ticket kind of one showing, as it is on sale. */
export interface TicketOffer {
  ticket_id: number;
  showing_id: number;
  kind_id: number;
  kind_name: string;
  price_cents: number;
  seated: 0 | 1;
  tickets_left: number;
  starts_at: number;
  showing_date: string;
  start_time: string;
  cinema_name: string;
  /** Plain text, for messages and the statement. */
  movie_name: string;
}

export function findOffer(db: Db, ticketId: number): TicketOffer | undefined {
  const offer = db
    .prepare(
      `SELECT st.ticket_id, st.showing_id, st.kind_id, k.kind_name, st.price_cents, r.seated,
         ${TICKETS_LEFT} AS tickets_left, sh.starts_at, sh.showing_date, sl.start_time,
         c.cinema_name, f.movie_name
       FROM showing_tickets st ${OFFER_JOINS}
       WHERE st.ticket_id = ?`,
    )
    .get(ticketId) as TicketOffer | undefined;
  return offer && { ...offer, movie_name: htmlToText(offer.movie_name) };
}

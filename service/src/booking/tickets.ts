/*
 * Builds the reply that lists a signed-in account's tickets. The request passes two gates, the
 * account and then the status filter, before a single query joins each ticket to its booking,
 * showing, film, cinema and seat. The rows are then turned into the text fields of the reply, with
 * cents, times and the film name converted on the way.
 */
import { accountIdOf } from '../accounts/session.js';
import { publicUrl } from '../catalogue/media-paths.js';
import { readText, type Reply, type ScriptContext } from '../envelope.js';
import { htmlToText } from '../html.js';
import { clockTime, localDateTime } from '../payments/local-time.js';
import { decimalText } from '../payments/money.js';
import { INVALID_STATUS, SIGN_IN_FOR_TICKETS } from './replies.js';

/**
 * Mirrors the SELECT list below; the cast on the rows is unchecked, so a column changed in one
 * place must be changed in both.
 */
interface TicketRow {
  code: string;
  reference: string;
  status: 'pending' | 'paid' | 'expired' | 'cancelled';
  created_at: number;
  unit_price_cents: number;
  movie_name: string;
  movie_release_year: number;
  movie_banner_path: string;
  showing_date: string;
  start_time: string;
  cinema_name: string;
  room_screen: string;
  kind_name: string;
  /**
   * Null when the ticket has no seat, since the seat comes from a LEFT JOIN; the reply then
   * carries empty text.
   */
  row_name: string | null;
  seat_no: string | null;
}

const STATUS_NAMES = {
  pending: 'Pending',
  paid: 'Paid',
  expired: 'Expired',
  cancelled: 'Cancelled',
};

/** One record per ticket, so that each has the code of its own QR code. */
export function listTickets({ db, config, body }: ScriptContext): Reply {
  const accountId = accountIdOf(db, body);
  if (!accountId) return SIGN_IN_FOR_TICKETS;
  const status = readText(body, 'status');
  // An absent or empty status is accepted and means every booking that is not paid: pending,
  // expired and cancelled together.
  if (status !== undefined && status !== 'paid' && status !== '') return INVALID_STATUS;

  // In SQLite the comparison (b.status = 'paid') yields 1 or 0, so the bound 1 keeps paid bookings
  // and 0 keeps the rest. Ordering by booking_id after created_at keeps the tickets of one booking
  // together when two bookings share a time.
  const rows = db
    .prepare(
      `SELECT t.code, b.reference, b.status, b.created_at, b.unit_price_cents, f.movie_name,
         f.movie_release_year, f.movie_banner_path, sh.showing_date, sl.start_time, c.cinema_name,
         r.room_screen, k.kind_name, s.row_name, s.seat_no
       FROM bookings b
       JOIN booking_tickets t ON t.booking_id = b.booking_id
       JOIN showing_tickets st ON st.ticket_id = b.ticket_id
       JOIN ticket_kinds k ON k.kind_id = st.kind_id
       JOIN showings sh ON sh.showing_id = st.showing_id
       JOIN schedule_slots sl ON sl.slot_id = sh.slot_id
       JOIN rooms r ON r.room_id = sl.room_id
       JOIN cinemas c ON c.cinema_id = r.cinema_id
       JOIN films f ON f.movie_id = sl.movie_id
       LEFT JOIN room_seats s ON s.seat_id = t.seat_id
       WHERE b.account_id = ? AND (b.status = 'paid') = ?
       ORDER BY b.created_at DESC, b.booking_id DESC, s.row_position, s.place,
         t.booking_ticket_id`,
    )
    .all(accountId, status === 'paid' ? 1 : 0) as TicketRow[];

  return {
    success: '1',
    bookings: rows.map((row) => ({
      booking_booking_id: row.code,
      booking_reference: row.reference,
      booking_status: STATUS_NAMES[row.status],
      booking_date: localDateTime(row.created_at),
      booking_movie_name: htmlToText(row.movie_name),
      booking_movie_year: String(row.movie_release_year),
      booking_movie_banner: publicUrl(config, row.movie_banner_path),
      booking_showtime_date: row.showing_date,
      booking_showtime_time: clockTime(row.start_time),
      booking_cinema: row.cinema_name,
      booking_room_screen: row.room_screen,
      booking_ticket_name: row.kind_name,
      booking_amount: decimalText(row.unit_price_cents),
      booking_seat_row: row.row_name ?? '',
      booking_seat_no: row.seat_no ?? '',
    })),
  };
}

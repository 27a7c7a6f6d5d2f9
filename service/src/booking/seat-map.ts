/*
 * Builds the seat plan of one ticket kind at one showing. seatMap looks up the offer, refuses
 * unknown tickets and unseated rooms, then passes the seats read by seatStates to toRows, which
 * lays them out row by row with the aisles filled in. A seat's status is not stored with the seat:
 * it follows from the booking whose unreleased ticket holds it. toRows depends on the order the
 * query gives, by row and then by place.
 */
import type Database from 'better-sqlite3';
import { toRowId } from '../catalogue/queries.js';
import { readId, type Reply, type ScriptContext } from '../envelope.js';
import { findOffer, type TicketOffer } from './offers.js';
import { NO_SEAT_MAP, TICKETS_NOT_FOUND } from './replies.js';

type SeatStatus = 'Available' | 'Booked' | 'Reserved';

interface SeatRecord {
  showtime_room_row_seat_id: string;
  showtime_room_row_seat_no: string;
  showtime_room_row_seat_status: SeatStatus | '';
}

interface SeatRowRecord {
  showtime_room_row_name: string;
  showtime_room_row_seats: SeatRecord[];
}

interface SeatState {
  seat_id: number;
  row_name: string;
  row_position: number;
  place: number;
  seat_no: string;
  /**
   * Null when no unreleased ticket holds the seat at this showing.
   */
  booking_status: string | null;
}

/** An aisle: a place of the row's width without a seat. */
const GAP: SeatRecord = {
  showtime_room_row_seat_id: '',
  showtime_room_row_seat_no: '',
  showtime_room_row_seat_status: '',
};

/**
 * The showing and released_at tests stand in the join, not in WHERE, so a free seat still gives a
 * row. The index one_live_ticket_per_seat allows one live ticket per seat and showing, so no seat
 * comes out twice.
 */
function seatStates(db: Database.Database, offer: TicketOffer): SeatState[] {
  return db
    .prepare(
      `SELECT s.seat_id, s.row_name, s.row_position, s.place, s.seat_no,
         b.status AS booking_status
       FROM room_seats s
       LEFT JOIN booking_tickets t
         ON t.seat_id = s.seat_id AND t.showing_id = ? AND t.released_at IS NULL
       LEFT JOIN bookings b ON b.booking_id = t.booking_id
       WHERE s.kind_id = ?
       ORDER BY s.row_position, s.place`,
    )
    .all(offer.showing_id, offer.kind_id) as SeatState[];
}

/**
 * Any status other than paid or pending leaves the seat available, just as null does.
 */
function statusOf(bookingStatus: string | null): SeatStatus {
  if (bookingStatus === 'paid') return 'Booked';
  return bookingStatus === 'pending' ? 'Reserved' : 'Available';
}

function toRows(seats: readonly SeatState[]): SeatRowRecord[] {
  // A Map keeps the order of insertion, so the rows come out front to back as the query sorted
  // them.
  const rows = new Map<number, SeatRowRecord>();
  for (const seat of seats) {
    let row = rows.get(seat.row_position);
    if (!row) {
      row = { showtime_room_row_name: seat.row_name, showtime_room_row_seats: [] };
      rows.set(seat.row_position, row);
    }
    // Fills the aisles before a seat. With seats at places 0, 1 and 3, the list has length 2 when
    // the third seat comes, so one GAP goes in and the seat lands at index 3. The same GAP object
    // is shared by all aisles, so it must not be changed in place.
    while (row.showtime_room_row_seats.length < seat.place) row.showtime_room_row_seats.push(GAP);
    row.showtime_room_row_seats.push({
      showtime_room_row_seat_id: String(seat.seat_id),
      showtime_room_row_seat_no: seat.seat_no,
      showtime_room_row_seat_status: statusOf(seat.booking_status),
    });
  }
  return [...rows.values()];
}

export function seatMap({ db, body }: ScriptContext): Reply {
  const ticketId = toRowId(readId(body, 'ticket'));
  const offer = ticketId === undefined ? undefined : findOffer(db, ticketId);
  if (!offer) return TICKETS_NOT_FOUND;
  if (offer.seated !== 1) return NO_SEAT_MAP;
  return {
    success: '1',
    showtime_ticket_name: offer.kind_name,
    showtime_ticket_seats_available: offer.tickets_left,
    showtime_room_rows: toRows(seatStates(db, offer)),
  };
}

import {
  Decoder,
  FieldDecoders,
  isPlainObject,
  listOf,
  recordOf,
  text,
  textOrNumber,
} from '../decode';

/** One kind of ticket for one showing. */
export interface TicketKindRecord {
  /** Key of the seat map and of the booking. */
  showtime_ticket_id?: string | number;
  showtime_ticket_name?: string;
  /** A decimal number or decimal text in shillings; sent back with a booking exactly as received. */
  showtime_ticket_price?: string | number;
  /** How many tickets are still on sale: a whole number, or a text of digits. */
  showtime_ticket_seats_available?: string | number;
}

export const decodeTicketKind = recordOf<TicketKindRecord>({
  showtime_ticket_id: textOrNumber,
  showtime_ticket_name: text,
  showtime_ticket_price: textOrNumber,
  showtime_ticket_seats_available: textOrNumber,
});

/** One showing of a film in one room at one date and time. */
export interface ShowtimeRecord {
  /** Drawn as the cart's QR code. */
  showtime_id?: string | number;
  /** YYYY-MM-DD. */
  showtime_date?: string;
  showtime_time?: string;
  showtime_room_name?: string;
  showtime_room_screen?: string;
  /** Exactly "True" when the buyer picks numbered seats; anything else is a count of tickets. */
  showtime_room_arrangement?: string;
  showtime_tickets?: TicketKindRecord[];
}

export const decodeShowtime = recordOf<ShowtimeRecord>({
  showtime_id: textOrNumber,
  showtime_date: text,
  showtime_time: text,
  showtime_room_name: text,
  showtime_room_screen: text,
  showtime_room_arrangement: text,
  showtime_tickets: listOf(decodeTicketKind),
});

/** One cinema's block of a film's showtimes. */
export interface CinemaShowtimesRecord {
  showtime_cinema_name?: string;
  cinema_showtimes?: ShowtimeRecord[];
}

export const decodeCinemaShowtimes = listOf(
  recordOf<CinemaShowtimesRecord>({
    showtime_cinema_name: text,
    cinema_showtimes: listOf(decodeShowtime),
  }),
);

interface SeatFields {
  /** The seat's identity in the selection and in the booking. */
  showtime_room_row_seat_id?: string | number;
  /** Absent or empty: the place is an aisle, not a seat. */
  showtime_room_row_seat_no?: string | number;
  /** "Available", "Booked" or "Reserved"; any other text counts as available. */
  showtime_room_row_seat_status?: string;
}

/**
 * One place in a row. Further fields the service sends stay in the record, in the order they
 * came, and travel with the seat into the booking.
 */
export type SeatRecord = SeatFields & Record<string, unknown>;

const seatFields: FieldDecoders<SeatFields> = {
  showtime_room_row_seat_id: textOrNumber,
  showtime_room_row_seat_no: textOrNumber,
  showtime_room_row_seat_status: text,
};

function isSeatField(name: string): name is keyof SeatFields {
  return Object.hasOwn(seatFields, name);
}

/** The named fields decoded (left out when mistyped), every other field kept as sent. */
export const decodeSeat: Decoder<SeatRecord> = (value) => {
  if (!isPlainObject(value)) return undefined;
  const kept = Object.entries(value).flatMap(([name, field]): [string, unknown][] => {
    const decoded = isSeatField(name) ? seatFields[name](field) : field;
    return decoded === undefined ? [] : [[name, decoded]];
  });
  // fromEntries defines own fields, so even a field named "__proto__" stays a plain field.
  return Object.fromEntries(kept);
};

/** One row of seats, its places from left to right. */
export interface SeatRowRecord {
  /** The row's label, such as a letter. */
  showtime_room_row_name?: string;
  showtime_room_row_seats?: SeatRecord[];
}

export const decodeSeatRows = listOf(
  recordOf<SeatRowRecord>({
    showtime_room_row_name: text,
    showtime_room_row_seats: listOf(decodeSeat),
  }),
);

/** The seat-map reply's payload. */
export interface SeatMapReply {
  /** The ticket kind's name, the heading of the seat page. */
  showtime_ticket_name?: string;
  /** Top to bottom. */
  showtime_room_rows?: SeatRowRecord[];
}

/** Fields added to a chosen seat, after the seat's own fields and in this order. */
export interface CartEntryFields {
  /** The ticket price as a JSON number. */
  price: number;
  ticket?: string | number;
  charge: 0;
  seat_id?: string | number;
  seat_no?: string | number;
}

/** One chosen seat: the seat record as received, followed by the added fields. */
export type CartEntry = SeatRecord & CartEntryFields;

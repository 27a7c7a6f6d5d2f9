import { listOf, recordOf, text, textOrNumber } from '../decode';

/** One ticket as "bookings.php" sends it in its `bookings` list. */
export interface BookingRecord {
  /** The booking's number: shown after "CN" and encoded in its QR code. */
  booking_booking_id?: string | number;
  booking_date?: string;
  booking_movie_name?: string;
  booking_movie_year?: string | number;
  booking_movie_banner?: string;
  booking_showtime_date?: string;
  booking_showtime_time?: string;
  booking_cinema?: string;
  booking_room_screen?: string;
  booking_ticket_name?: string;
  /** A decimal number or decimal text. */
  booking_amount?: string | number;
  booking_seat_row?: string;
  /** The empty text for a ticket without a numbered seat. */
  booking_seat_no?: string;
}

export const decodeBooking = recordOf<BookingRecord>({
  booking_booking_id: textOrNumber,
  booking_date: text,
  booking_movie_name: text,
  booking_movie_year: textOrNumber,
  booking_movie_banner: text,
  booking_showtime_date: text,
  booking_showtime_time: text,
  booking_cinema: text,
  booking_room_screen: text,
  booking_ticket_name: text,
  booking_amount: textOrNumber,
  booking_seat_row: text,
  booking_seat_no: text,
});
export const decodeBookings = listOf(decodeBooking);

import { BookingRecord } from '../../providers/api/records/tickets';
import { amountText } from '../../providers/api/money';
import { DEFAULT_PICTURE } from '../picture/picture-fallback.directive';

/** What a ticket's card shows, each text ready for the template. */
export interface BookingCard {
  title: string;
  /** "CN" and the booking's number. */
  number: string;
  /** The text of the ticket's QR code; absent when the booking has no number to encode. */
  code?: string;
  codeLabel: string;
  bookedAt: string;
  picture: string;
  showingDate: string;
  showingTime: string;
  cinema: string;
  screen: string;
  ticketName: string;
  price: string;
  seat: string;
}

export function bookingCard(booking: BookingRecord): BookingCard {
  const id = booking.booking_booking_id === undefined ? '' : String(booking.booking_booking_id);
  const number = `CN${id}`;
  return {
    title: titleOf(booking),
    number,
    code: id === '' ? undefined : id,
    codeLabel: `Ticket code of booking ${number}`,
    bookedAt: booking.booking_date ?? '',
    picture: booking.booking_movie_banner || DEFAULT_PICTURE,
    showingDate: booking.booking_showtime_date ?? '',
    showingTime: booking.booking_showtime_time ?? '',
    cinema: booking.booking_cinema ?? '',
    screen: booking.booking_room_screen ?? '',
    ticketName: booking.booking_ticket_name ?? '',
    price: `UGX ${amountText(booking.booking_amount)}`,
    seat: seatOf(booking),
  };
}

/** The film's title and, when it came, its year in parentheses: "Kampala Nights (2021)". */
function titleOf(booking: BookingRecord): string {
  const name = booking.booking_movie_name ?? '';
  const year = booking.booking_movie_year;
  return year === undefined || year === '' ? name : `${name} (${year})`;
}

/** Row and number, "B12"; "Any" for a ticket without a numbered seat. */
function seatOf(booking: BookingRecord): string {
  const number = booking.booking_seat_no ?? '';
  return number === '' ? 'Any' : `${booking.booking_seat_row ?? ''}${number}`;
}

import { Cents, centsToAmount } from '../../providers/api/money';
import { CartEntry, ShowtimeRecord, TicketKindRecord } from '../../providers/api/records/booking';
import { UserRecord } from '../../providers/api/records/user';
import { RequestFields } from '../../providers/api/service-reply';

export type PaymentMethod = 'wallet' | 'mobile_money';

/** The chosen seats as the booking's `cart` text: compact JSON, each entry's fields in order. */
export function cartText(entries: readonly CartEntry[]): string {
  return JSON.stringify({ tickets: entries });
}

export function seatedBookingFields(
  user: UserRecord,
  amount: Cents,
  payment: PaymentMethod,
  showtime: ShowtimeRecord,
  entries: readonly CartEntry[],
): RequestFields {
  return {
    user: user.uid,
    amount: centsToAmount(amount),
    payment,
    arrangement: showtime.showtime_room_arrangement,
    cart: cartText(entries),
  };
}

/** The price goes back exactly as the service sent it, text or number. */
export function countedBookingFields(
  user: UserRecord,
  amount: Cents,
  payment: PaymentMethod,
  count: number,
  ticket: TicketKindRecord,
): RequestFields {
  return {
    user: user.uid,
    amount: centsToAmount(amount),
    payment,
    no_of_tickets: count,
    ticket_id: ticket.showtime_ticket_id,
    price: ticket.showtime_ticket_price,
  };
}

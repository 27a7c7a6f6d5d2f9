/*
 * Holds the wording of the booking replies: fixed refusals as constants, and functions where the
 * text depends on a day, seats, an amount or an offer. Plain refusals go through refusal(), while
 * the wallet shortfall and the two accepted bookings are written out with their own success code,
 * '2' and '1'. Amounts come in as integer cents and are put into words here. The functions only
 * format what they are given, so the caller has to pass figures that are already right.
 */
import { refusal, type Reply } from '../envelope.js';
import { clockTime, longDate } from '../payments/local-time.js';
import { amountInWords } from '../payments/money.js';
import type { Payment } from '../payments/provider.js';
import type { TicketOffer } from './offers.js';

export const SIGN_IN_FOR_TICKETS = refusal(
  'Please Sign In',
  'Please sign in to book and see tickets.',
);
export const FILM_NOT_FOUND = refusal('Film Not Found', 'Please choose a film and try again.');
export const CINEMA_NOT_FOUND = refusal(
  'Cinema Not Found',
  'Please choose a cinema and try again.',
);
export const INVALID_DATE = refusal('Invalid Date', 'Please pick a day from the calendar.');
/**
 * seatMap gives this both for an unreadable ticket id and for an id that has no offer.
 */
export const TICKETS_NOT_FOUND = refusal(
  'Tickets Not Found',
  'These tickets are not on sale. Please choose a showing again.',
);
export const NO_SEAT_MAP = refusal(
  'No Seat Map',
  'Seats are not numbered at this showing. Please choose a number of tickets.',
);
export const INVALID_STATUS = refusal('Invalid Request', 'These tickets cannot be listed.');
export const INVALID_PAYMENT_OPTION = refusal(
  'Invalid Payment Option',
  'Please choose Zembro Wallet or Mobile Money.',
);
/**
 * The shared answer of readOrder to a bad amount, cart, ticket id, count or price; only the
 * payment method has a refusal of its own there.
 */
export const CHOOSE_AGAIN = refusal(
  'Invalid Booking',
  'Please go back and choose your seats or tickets again.',
);
export const SALES_CLOSED = refusal(
  'Sales Closed',
  'This showing has already started. Please choose a later showing.',
);

/**
 * Without a day the text speaks of two weeks, which has to agree with DAYS_AHEAD in schedule.ts; a
 * change there needs new wording here.
 */
export function noShowtimes(day: string | undefined, cinemaName: string | undefined): Reply {
  // The leading space belongs to the fragment, so the sentence closes up neatly when no cinema is
  // named.
  const where = cinemaName ? ` at ${cinemaName}` : '';
  return day
    ? refusal(
        'No Showtimes',
        `This film has no showings${where} on ${longDate(day)}. Please pick another day.`,
      )
    : refusal('No Showtimes', `This film has no showings${where} in the next two weeks.`);
}

/**
 * One label gives "Seat B4 has", two give "Seats B4, B5 have". The list must not be empty, or the
 * sentence would name no seat.
 */
export function seatsTaken(labels: readonly string[]): Reply {
  const seats = labels.length === 1 ? `Seat ${labels[0]} has` : `Seats ${labels.join(', ')} have`;
  return refusal(
    'Seats Taken',
    `${seats} just been taken by someone else. Please go back and choose other seats.`,
  );
}

/**
 * Zero and anything below it read as sold out; 1 gives "ticket is" and 3 gives "tickets are".
 */
export function notEnoughTickets(left: number): Reply {
  return left > 0
    ? refusal(
        'Not Enough Tickets',
        `Only ${left} ${left === 1 ? 'ticket is' : 'tickets are'} left for this showing. ` +
          'Please choose fewer.',
      )
    : refusal('Sold Out', 'This showing is sold out. Please choose another showing.');
}

/**
 * The amount is quoted as what the tickets cost, so it has to be the current total and not the one
 * the buyer sent.
 */
export function priceChanged(amountCents: number): Reply {
  return refusal(
    'Price Changed',
    `These tickets cost UGX ${amountInWords(amountCents)}. ` +
      'Please go back and choose your tickets again.',
  );
}

/**
 * Both amounts are in cents and easy to swap: the balance comes first, the cost of the tickets
 * second.
 */
export function insufficientBalance(balanceCents: number, amountCents: number): Reply {
  return {
    success: '2',
    title: 'Insufficient Balance',
    message:
      `Your wallet has UGX ${amountInWords(balanceCents)} but these tickets cost ` +
      `UGX ${amountInWords(amountCents)}. Please top up your wallet or pay by Mobile Money.`,
  };
}

/**
 * Gives a fragment without a full stop, because both callers set it inside a longer sentence.
 */
function ticketsFor(offer: TicketOffer, count: number): string {
  const tickets = count === 1 ? '1 ticket' : `${count} tickets`;
  return (
    `${tickets} for ${offer.movie_name} on ${longDate(offer.showing_date)} at ` +
    `${clockTime(offer.start_time)}, ${offer.cinema_name}`
  );
}

export function paidFromWallet(offer: TicketOffer, count: number): Reply {
  return {
    success: '1',
    title: 'Booking Successful',
    message:
      `Your ${ticketsFor(offer, count)} ${count === 1 ? 'is' : 'are'} paid from your wallet. ` +
      'Show the QR codes under My Tickets at the entrance.',
  };
}

/**
 * holdMinutes is only quoted here, so it must be the period the tickets are really held for. The
 * amount and phone come from the payment, not the offer, so the text matches the request that was
 * sent. The reply also carries the payment's reference, which identifies it later.
 */
export function awaitingMobileMoney(
  offer: TicketOffer,
  count: number,
  payment: Payment,
  holdMinutes: number,
): Reply {
  return {
    success: '1',
    title: 'Approve Payment',
    message:
      `We have sent a request for UGX ${amountInWords(payment.amount_cents)} to ${payment.phone}. ` +
      `Approve it on your phone within ${holdMinutes} minutes to complete the booking of your ` +
      `${ticketsFor(offer, count)}; the tickets are held for you until then.`,
    reference: payment.reference,
  };
}

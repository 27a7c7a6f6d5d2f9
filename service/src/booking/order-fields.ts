/*
 * Turns the raw fields of a booking request into a typed order, or into the refusal the buyer is
 * to see. readOrder checks the payment method and the amount first, then branches on the
 * arrangement field: a seated order takes its ticket and seats from the JSON in cart, any other
 * takes a ticket id, a count and an optional price. The small readers signal bad input with
 * undefined, and readOrder turns that into a reply. The database is not consulted here, so whether
 * the ticket is on sale at the stated amount is still open when an order is returned.
 */
import { readId, readText, type Fields, type Reply } from '../envelope.js';
import { toRowId } from '../catalogue/queries.js';
import { readCents } from '../payments/money.js';
import { CHOOSE_AGAIN, INVALID_PAYMENT_OPTION } from './replies.js';

/**
 * The payment_method check on the bookings table lists the same two values, so a new method has to
 * be added in both places.
 */
export type PaymentMethod = 'wallet' | 'mobile_money';

interface OrderBase {
  accountId: string;
  ticketId: number;
  payment: PaymentMethod;
  /** What the buyer was shown and agreed to pay; checked, never charged as such. */
  amountCents: number;
}

/**
 * Testing `seated` tells the two forms apart. An undefined priceCents means the request had no
 * price field; an unreadable price is refused before an order is made.
 */
export type BookingOrder =
  | (OrderBase & { seated: true; seatIds: number[] })
  | (OrderBase & { seated: false; count: number; priceCents: number | undefined });

type Read<T> = { ok: true; value: T } | { ok: false; refusal: Reply };

const refused = (refusal: Reply): { ok: false; refusal: Reply } => ({ ok: false, refusal });

function readPaymentMethod(body: Fields): PaymentMethod | undefined {
  const payment = readText(body, 'payment');
  return payment === 'wallet' || payment === 'mobile_money' ? payment : undefined;
}

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by name.
 */
function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The seats of the `cart` text: one ticket kind, each seat once. */
function readCart(text: string | undefined): { ticketId: number; seatIds: number[] } | undefined {
  let cart: unknown;
  try {
    cart = JSON.parse(text ?? '');
  } catch {
    // Malformed JSON counts as a bad order for the caller to refuse, not as an exception.
    return undefined;
  }
  const entries = isFields(cart) ? cart['tickets'] : undefined;
  if (!Array.isArray(entries) || entries.length === 0 || !entries.every(isFields)) return undefined;
  // Equal ids collapse in the set: three seats of ticket 7 leave one entry, while tickets 7 and 8
  // leave two and the cart is refused. An unreadable id enters as undefined, which is why the size
  // alone is not enough below.
  const ticketIds = new Set(entries.map((entry) => toRowId(readId(entry, 'ticket'))));
  const seatIds = entries.map((entry) => toRowId(readId(entry, 'seat_id')));
  const [ticketId] = ticketIds;
  if (ticketIds.size !== 1 || ticketId === undefined) return undefined;
  // Seats 4, 5 and 4 make a set of two against a list of three, so a seat named twice refuses the
  // whole cart.
  if (seatIds.some((id) => id === undefined) || new Set(seatIds).size !== seatIds.length) {
    return undefined;
  }
  // The cast holds because the check above has ruled out undefined ids.
  return { ticketId, seatIds: seatIds as number[] };
}

function readCount(body: Fields): number | undefined {
  const text = readText(body, 'no_of_tickets');
  // One to six digits above zero, so 1 to 999999; "0", "-2", "1.5" and "1e3" all come out as
  // undefined.
  return text !== undefined && /^[0-9]{1,6}$/.test(text) && Number(text) > 0
    ? Number(text)
    : undefined;
}

/** A seated booking sends its seats in `cart`; any other sends a count of one ticket kind. */
export function readOrder(body: Fields, accountId: string): Read<BookingOrder> {
  const payment = readPaymentMethod(body);
  if (!payment) return refused(INVALID_PAYMENT_OPTION);
  const amountCents = readCents(body['amount']);
  if (amountCents === undefined) return refused(CHOOSE_AGAIN);
  const base = { accountId, payment, amountCents };

  // Exactly 'True' selects the seated form, the text the showtimes list gives for a seated room.
  // Anything else, a missing field included, is read as a count of tickets.
  if (readText(body, 'arrangement') === 'True') {
    const cart = readCart(readText(body, 'cart'));
    return cart ? { ok: true, value: { ...base, seated: true, ...cart } } : refused(CHOOSE_AGAIN);
  }
  const ticketId = toRowId(readId(body, 'ticket_id'));
  const count = readCount(body);
  // A missing price and an unreadable one both end as undefined here, so the last check looks at
  // the field again to refuse only the second.
  const priceCents = body['price'] === undefined ? undefined : readCents(body['price']);
  if (ticketId === undefined || count === undefined) return refused(CHOOSE_AGAIN);
  if (body['price'] !== undefined && priceCents === undefined) return refused(CHOOSE_AGAIN);
  return { ok: true, value: { ...base, seated: false, ticketId, count, priceCents } };
}

/*
 * Places a booking for seated or unseated tickets and pays it from the wallet or starts a mobile
 * money payment. placeBooking checks the offer, claims the seats, compares the price and the
 * balance, and only then writes. Its helpers share one convention: seats is a list with one entry
 * per ticket, a seat id or null, so its length is the ticket count for both kinds. All of it runs
 * on the one transaction, so the helpers that read or write must be called inside it.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { Reply } from '../envelope.js';
import type { PaymentProvider } from '../payments/provider.js';
import { addLedgerEntry, balanceOf } from '../wallet/ledger.js';
import { findOffer, type TicketOffer } from './offers.js';
import type { BookingOrder } from './order-fields.js';
import {
  awaitingMobileMoney,
  CHOOSE_AGAIN,
  insufficientBalance,
  notEnoughTickets,
  paidFromWallet,
  priceChanged,
  SALES_CLOSED,
  seatsTaken,
  TICKETS_NOT_FOUND,
} from './replies.js';

type Db = Database.Database;

interface SeatRow {
  seat_id: number;
  label: string;
}

/**
 * The ids travel as one JSON parameter, so the statement stays the same for any number of seats.
 * Ids of another kind, or unknown ones, simply yield no row.
 */
function seatsOfKind(db: Db, kindId: number, seatIds: readonly number[]): SeatRow[] {
  return db
    .prepare(
      `SELECT seat_id, row_name || seat_no AS label FROM room_seats
       WHERE kind_id = ? AND seat_id IN (SELECT value FROM json_each(?))
       ORDER BY row_position, place`,
    )
    .all(kindId, JSON.stringify(seatIds)) as SeatRow[];
}

/**
 * A ticket with released_at set no longer holds its seat. The labels come back in the order of the
 * seats given, which is by row and place.
 */
function takenSeats(db: Db, showingId: number, seats: readonly SeatRow[]): string[] {
  const taken = new Set(
    (
      db
        .prepare(
          `SELECT seat_id FROM booking_tickets
           WHERE showing_id = ? AND released_at IS NULL
             AND seat_id IN (SELECT value FROM json_each(?))`,
        )
        .all(showingId, JSON.stringify(seats.map((seat) => seat.seat_id))) as {
        seat_id: number;
      }[]
    ).map((row) => row.seat_id),
  );
  return seats.filter((seat) => taken.has(seat.seat_id)).map((seat) => seat.label);
}

/** The seats of the order, or the refusal that it cannot have them. */
function claimSeats(db: Db, offer: TicketOffer, order: BookingOrder): (number | null)[] | Reply {
  // Without numbered seats only the count matters: 3 tickets become [null, null, null] if at least
  // 3 are left.
  if (!order.seated) {
    return order.count > offer.tickets_left
      ? notEnoughTickets(offer.tickets_left)
      : Array<null>(order.count).fill(null);
  }
  const seats = seatsOfKind(db, offer.kind_id, order.seatIds);
  // Catches unknown seats, seats of another kind and repeats alike: ids 4, 4, 9 find at most two
  // rows for three ids, so the order is refused.
  if (seats.length !== order.seatIds.length) return CHOOSE_AGAIN;
  const taken = takenSeats(db, offer.showing_id, seats);
  return taken.length > 0 ? seatsTaken(taken) : seats.map((seat) => seat.seat_id);
}

function accountPhone(db: Db, accountId: string): string {
  // The account must exist; a missing row would throw here and roll the booking back.
  return (db.prepare('SELECT phone FROM users WHERE id = ?').get(accountId) as { phone: string })
    .phone;
}

/** Twelve random digits: the number on a ticket is all a door scanner checks. */
function newTicketCode(): string {
  // The upper bound is exclusive and the lower one has twelve digits itself, so no code is shorter
  // or starts with a zero.
  return String(randomInt(100_000_000_000, 1_000_000_000_000));
}

function newBookingReference(): string {
  // Five bytes give ten hex digits, so a reference is twelve characters long with its prefix.
  return `BK${randomBytes(5).toString('hex').toUpperCase()}`;
}

interface NewBooking {
  order: BookingOrder;
  offer: TicketOffer;
  seats: readonly (number | null)[];
  reference: string;
  /**
   * Undefined means paid from the wallet; insertBooking derives the status from it, 'paid' without
   * a payment and 'pending' with one.
   */
  paymentId: number | undefined;
  now: number;
}

function insertBooking(db: Db, booking: NewBooking): void {
  const { order, offer, seats } = booking;
  const bookingId = db
    .prepare(
      `INSERT INTO bookings (reference, account_id, ticket_id, ticket_count, unit_price_cents,
         amount_cents, payment_method, status, payment_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      booking.reference,
      order.accountId,
      offer.ticket_id,
      seats.length,
      offer.price_cents,
      offer.price_cents * seats.length,
      order.payment,
      booking.paymentId === undefined ? 'paid' : 'pending',
      booking.paymentId ?? null,
      booking.now,
    ).lastInsertRowid;
  const insertTicket = db.prepare(
    'INSERT INTO booking_tickets (code, booking_id, showing_id, seat_id) VALUES (?, ?, ?, ?)',
  );
  for (const seatId of seats)
    insertTicket.run(newTicketCode(), bookingId, offer.showing_id, seatId);
}

/**
 * Books the order whole or not at all, in one write transaction: every seat still free (the
 * database refuses a second live ticket for a seat in any case), the tickets within what is left,
 * the amount the service's own price, and a wallet debit only when the balance covers it.
 */
export function placeBooking(
  db: Db,
  provider: PaymentProvider,
  order: BookingOrder,
  now: number,
): Reply {
  // Run as immediate, it takes the write lock before the first read, so no other connection can
  // sell a seat or spend the balance between check and write. Each refusal returns before the
  // payment or the inserts, so a refused order leaves no booking behind.
  return db
    .transaction((): Reply => {
      const offer = findOffer(db, order.ticketId);
      if (!offer) return TICKETS_NOT_FOUND;
      if (offer.starts_at <= now) return SALES_CLOSED;
      if (order.seated !== (offer.seated === 1)) return CHOOSE_AGAIN;
      const seats = claimSeats(db, offer, order);
      // claimSeats returns either the list or a reply; being an array tells them apart.
      if (!Array.isArray(seats)) return seats;

      const amountCents = offer.price_cents * seats.length;
      const shownPrice = order.seated ? undefined : order.priceCents;
      const priceDiffers = shownPrice !== undefined && shownPrice !== offer.price_cents;
      // The price is never taken from the order, only compared: 3 tickets at 1500 cents must say
      // 4500, and 4200 gets the reply with 4500. An unseated order that names a unit price must
      // have that right too.
      if (order.amountCents !== amountCents || priceDiffers) return priceChanged(amountCents);
      const byWallet = order.payment === 'wallet';
      if (byWallet) {
        const balance = balanceOf(db, order.accountId);
        if (balance < amountCents) return insufficientBalance(balance, amountCents);
      }

      // Stays undefined for the wallet, which the code below uses to choose between debit and
      // waiting. The provider gets the same db, so its writes there are undone if a later insert
      // throws.
      const payment = byWallet
        ? undefined
        : provider.start(
            db,
            {
              accountId: order.accountId,
              purpose: 'booking',
              phone: accountPhone(db, order.accountId),
              amountCents,
            },
            now,
          );
      const reference = newBookingReference();
      insertBooking(db, { order, offer, seats, reference, paymentId: payment?.payment_id, now });
      if (!payment) {
        // The debit is a negative entry, written in the same transaction as the balance check, and
        // carries the booking's reference.
        addLedgerEntry(db, {
          accountId: order.accountId,
          amountCents: -amountCents,
          reason: `Tickets: ${offer.movie_name}, ${offer.cinema_name}`,
          reference,
          at: now,
        });
        return paidFromWallet(offer, seats.length);
      }
      // Rounded to whole minutes but at least 1: 90,000 ms gives 2, and 20,000 ms gives 1 instead
      // of 0.
      const holdMinutes = Math.max(1, Math.round(provider.settings.expireAfterMs / 60_000));
      return awaitingMobileMoney(offer, seats.length, payment, holdMinutes);
    })
    .immediate();
}

/*
 * Fires batches of simultaneous booking requests at one running service and checks that no seat or
 * ticket is sold twice. Each test picks a showing, posts its whole batch through Promise.all, then
 * compares the replies with the unreleased tickets read from the database, so a wrong reply and a
 * wrong row both show up. The service and five buyers are shared, while the tests keep apart by
 * using different showings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  countedBooking,
  firstShowing,
  newAccount,
  openSeats,
  seatedBooking,
  showtimesOf,
  startBookingService,
  type BookingService,
  type Seat,
  type TicketKind,
} from './booking-fixture.js';

let service: BookingService;
let buyers: string[];
beforeAll(async () => {
  service = await startBookingService({ approveAfterMs: undefined });
  buyers = [];
  for (let i = 0; i < 5; i += 1) buyers.push(await newAccount(service));
});
afterAll(() => service.close());

interface LiveTicket {
  booking_id: number;
  seat_id: number;
}

/** Every ticket that holds a seat of the showing, straight from the database. */
function liveTickets(ticket: TicketKind): LiveTicket[] {
  // Held and paid tickets both count here, because the only filter besides the kind is that the
  // ticket has not been released.
  return service.db
    .prepare(
      `SELECT t.booking_id, t.seat_id FROM booking_tickets t
       JOIN bookings b ON b.booking_id = t.booking_id
       WHERE b.ticket_id = ? AND t.released_at IS NULL`,
    )
    .all(Number(ticket.showtime_ticket_id)) as LiveTicket[];
}

async function kindOn(date: string): Promise<TicketKind> {
  const [block] = await showtimesOf(service, { movie: '4', cinema: '1', date });
  return block.cinema_showtimes[0].showtime_tickets[0];
}

describe('many buyers at once', () => {
  it('sells a seat once when fifty buyers take it at the same moment, round after round', async () => {
    const ticket = await kindOn('2027-03-06');
    const seats = await openSeats(service, ticket);
    // Each round sends ten requests from each of the five buyers, so an account also competes with
    // itself for the seat.
    for (let round = 0; round < 20; round += 1) {
      const seat = seats[round];
      const replies = await Promise.all(
        Array.from({ length: 50 }, (_, i) =>
          service.post('booking.php', seatedBooking(buyers[i % buyers.length], ticket, [seat])),
        ),
      );
      expect(replies.filter((reply) => reply.success === '1')).toHaveLength(1);
      const refused = replies.filter((reply) => reply.success !== '1');
      // The set folds the 49 refusals into one string, and a single differing status or title
      // would add a second member.
      expect(
        new Set(refused.map((reply) => `${reply.status} ${reply.success} ${reply.title}`)),
      ).toEqual(new Set(['200 0 Seats Taken']));
    }
    const held = liveTickets(ticket).map((t) => t.seat_id);
    expect(held.sort((a, b) => a - b)).toEqual(
      seats.slice(0, 20).map((seat) => Number(seat.showtime_room_row_seat_id)),
    );
  });

  it('never half-books overlapping seat sets', async () => {
    const ticket = await kindOn('2027-03-07');
    // Cart starts cycle through 0 to 7, so cart 7 takes seats 7 to 9 and cart 9 takes 1 to 3, and
    // ten seats are enough.
    const row = (await openSeats(service, ticket)).slice(0, 10);
    // Forty carts of three neighbouring seats, each overlapping others.
    const carts: Seat[][] = Array.from({ length: 40 }, (_, i) => row.slice(i % 8, (i % 8) + 3));
    const replies = await Promise.all(
      carts.map((cart, i) =>
        service.post('booking.php', seatedBooking(buyers[i % buyers.length], ticket, cart)),
      ),
    );
    const sold = liveTickets(ticket);
    const seatsByBooking = new Map<number, number[]>();
    for (const t of sold)
      seatsByBooking.set(t.booking_id, [...(seatsByBooking.get(t.booking_id) ?? []), t.seat_id]);
    const cartSeats = carts.map((cart) =>
      cart.map((seat) => Number(seat.showtime_room_row_seat_id)).join(),
    );
    const succeeded = replies.filter((reply) => reply.success === '1').length;
    // The number of winners depends on arrival order: starts 0, 3 and 6 fill three carts, but 2
    // and 5 leave no room for a third.
    expect(succeeded).toBeGreaterThan(0);
    expect(seatsByBooking.size).toBe(succeeded);
    for (const seatIds of seatsByBooking.values()) {
      expect(cartSeats).toContain(seatIds.sort((a, b) => a - b).join());
    }
    expect(new Set(sold.map((t) => t.seat_id)).size).toBe(sold.length);
    expect(new Set(replies.filter((r) => r.success !== '1').map((r) => r.title))).toEqual(
      new Set(['Seats Taken']),
    );
  });

  it('never sells more unnumbered tickets than there are', async () => {
    const showing = await firstShowing(service, '16', '3', false);
    const lapChild = showing.showtime_tickets[1];
    expect(lapChild).toMatchObject({ showtime_ticket_seats_available: 10 });
    const replies = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        service.post(
          'booking.php',
          countedBooking(buyers[i % buyers.length], lapChild, 1 + (i % 2)),
        ),
      ),
    );
    // Promise.all keeps request order, so the index gives back each order's size.
    const sold = replies
      .map((reply, i) => (reply.success === '1' ? 1 + (i % 2) : 0))
      .reduce((sum, count) => sum + count, 0);
    // Demand is 15 × 1 + 15 × 2 = 45. The total must reach exactly ten, since fifteen single
    // orders alone exceed the stock and one of them can always take a last ticket.
    expect(sold).toBe(10);
    expect(liveTickets(lapChild)).toHaveLength(10);
    const [again] = (
      await showtimesOf(service, { movie: '16', cinema: '3', date: showing.showtime_date })
    )[0].cinema_showtimes;
    expect(again.showtime_tickets[1].showtime_ticket_seats_available).toBe(0);
  });
});

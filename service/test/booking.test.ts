/*
 * Exercises showtimes, seat maps, booking, payment outcomes and the bookings list through the
 * service's endpoints. Most tests share one service whose clock never moves, and stay independent
 * by using new accounts and separate showings. Mobile-money bookings hold seats until
 * answerPayment settles them, while wallet bookings are paid at once, and the tests follow both
 * through seat statuses and booking records. The last group starts its own service, because it
 * moves time forward.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  answerPayment,
  balanceCents,
  countedBooking,
  firstShowing,
  fundWallet,
  latestPayments,
  MINUTE,
  newAccount,
  openSeats,
  seatedBooking,
  seatRows,
  showtimesOf,
  startBookingService,
  type BookingService,
  type Seat,
  type Showtime,
  type TicketKind,
} from './booking-fixture.js';

/**
 * Names only the fields the tests read one by one; the records carry more, as the full comparison
 * of a paid ticket shows.
 */
interface BookingRecord {
  booking_booking_id: string;
  booking_status: string;
  booking_amount: string;
  booking_seat_no: string;
}

// Payments wait for the development page here, so a held booking stays held until answered.
let service: BookingService;
beforeAll(async () => {
  service = await startBookingService({ approveAfterMs: undefined });
});
afterAll(() => service.close());

/**
 * Without a status the key is left out of the body. That default list shows pending, cancelled and
 * expired tickets but not paid ones, so checking that nothing was booked takes both lists.
 */
async function bookings(user: string, status?: string) {
  const reply = await service.post('bookings.php', status ? { user, status } : { user });
  return reply['bookings'] as BookingRecord[];
}

/**
 * The result follows the order of the seat map, not of the chosen seats. A chosen seat missing
 * from the map shortens the list, which makes the comparison fail.
 */
function statusesOf(seats: Seat[], chosen: readonly Seat[]): string[] {
  const ids = new Set(chosen.map((seat) => seat.showtime_room_row_seat_id));
  return seats
    .filter((seat) => ids.has(seat.showtime_room_row_seat_id))
    .map((seat) => seat.showtime_room_row_seat_status);
}

describe('showtimes', () => {
  it('lists two weeks of showings by cinema, seated and unseated, with their ticket kinds', async () => {
    const blocks = await showtimesOf(service, { movie: '3' });
    expect(blocks.map((block) => block.showtime_cinema_name)).toEqual([
      'Nile Star Cinema',
      'Mengo Hill Picturehouse',
    ]);
    const showings = blocks.flatMap((block) => block.cinema_showtimes);
    // Dates written year first sort correctly as plain text, so the first and last entries are the
    // ends of the range.
    const dates = [...new Set(showings.map((showing) => showing.showtime_date))].sort();
    // Wednesday 09:00 in Kampala: today and the 14 days after it.
    expect(dates[0]).toBe('2027-03-03');
    expect(dates.at(-1)).toBe('2027-03-17');
    expect(dates).toHaveLength(15);
    expect(new Set(showings.map((s) => s.showtime_room_arrangement))).toEqual(
      new Set(['True', 'False']),
    );

    // Each ticket is paired with its showing before the search, so the match can be checked for
    // its room and time as well as its price.
    const student = showings
      .flatMap((showing) => showing.showtime_tickets.map((ticket) => ({ showing, ticket })))
      .find(({ ticket }) => ticket.showtime_ticket_name === 'Student 3D');
    expect(student?.showing).toMatchObject({
      showtime_time: '9:30 PM',
      showtime_room_name: 'Screen 2',
      showtime_room_screen: '3D',
      showtime_room_arrangement: 'True',
    });
    // toEqual also rejects extra fields, which makes this the full shape of a ticket kind.
    expect(student?.ticket).toEqual({
      showtime_ticket_id: expect.stringMatching(/^[0-9]+$/),
      showtime_ticket_name: 'Student 3D',
      showtime_ticket_price: '12500.50',
      showtime_ticket_seats_available: 28,
    });
  });

  it.each([
    ['the empty text, for every day', '', 15],
    ['a plain date', '2027-03-05', 1],
    // The picker's UTC instant 21:00 is already the next day in Kampala.
    ['an instant in UTC', '2027-03-05 21:00:00', 1],
  ])('narrows to the day asked for: %s', async (_, date, days) => {
    const showings = (await showtimesOf(service, { movie: '1', cinema: '1', date }))[0]
      .cinema_showtimes;
    const dates = new Set(showings.map((showing) => showing.showtime_date));
    expect(dates.size).toBe(days);
    // One distinct date would also be found if the service wrongly answered for 5 March, so this
    // case checks the day itself: 21:00 UTC plus three hours is midnight on 6 March.
    if (date === '2027-03-05 21:00:00') expect([...dates]).toEqual(['2027-03-06']);
  });

  // The cases separate malformed input from empty results: 30 February has the right form but is
  // no real day, while 1 April is a real day past the last listed one, 17 March.
  it.each([
    [{ movie: '1', date: 'tomorrow' }, 'Invalid Date'],
    [{ movie: '1', date: '2027-02-30' }, 'Invalid Date'],
    [{ movie: '1', date: '2027-04-01' }, 'No Showtimes'],
    [{ movie: '1', cinema: '5' }, 'No Showtimes'],
    [{ movie: '25' }, 'No Showtimes'],
    [{ movie: '999' }, 'Film Not Found'],
    [{}, 'Film Not Found'],
    [{ movie: '1', cinema: '99' }, 'Cinema Not Found'],
  ])('refuses %j with "%s"', async (body, title) => {
    // Posted directly, because showtimesOf would throw on the refusal being checked.
    const reply = await service.post('cinema-showtimes.php', body);
    expect(reply).toMatchObject({ success: '0', title, message: expect.any(String) });
  });

  it('lists a private screening room only to those who open its cinema', async () => {
    const names = async (body: Record<string, unknown>) =>
      (await showtimesOf(service, body)).map((block) => block.showtime_cinema_name);
    // Without a cinema the private room is left out; naming cinema 7 brings it in.
    expect(await names({ movie: '30' })).toEqual(['Nile Star Cinema']);
    expect(await names({ movie: '30', cinema: '7' })).toEqual(['Test Screen']);
  });
});

describe('seat map', () => {
  let showing: Showtime;
  let regular: TicketKind;
  // Both showing tests below use this one kind, and their order matters: the first expects all 84
  // seats free, the second sells or holds four of them.
  beforeAll(async () => {
    [showing] = (
      await showtimesOf(service, { movie: '1', cinema: '1', date: '2027-03-08' })
    )[0].cinema_showtimes;
    regular = showing.showtime_tickets[0];
  });

  it("draws the kind's rows with aisles as empty places", async () => {
    const rows = await seatRows(service, regular);
    expect(rows.map((row) => row.showtime_room_row_name)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    const numbers = rows[0].showtime_room_row_seats.map((seat) => seat.showtime_room_row_seat_no);
    // An aisle's empty number leaves two spaces in the joined text, here after seats 4 and 10.
    // Fourteen seats in each of six rows make the 84 available.
    expect(numbers.join(' ')).toBe('1 2 3 4  5 6 7 8 9 10  11 12 13 14');
    expect(rows[0].showtime_room_row_seats[4]).toEqual({
      showtime_room_row_seat_id: '',
      showtime_room_row_seat_no: '',
      showtime_room_row_seat_status: '',
    });
    const reply = await service.post('cinema-seats.php', { ticket: regular.showtime_ticket_id });
    expect(reply).toMatchObject({
      success: '1',
      showtime_ticket_name: 'Regular',
      showtime_ticket_seats_available: 84,
    });
  });

  it('shows held seats as reserved and paid ones as booked, and counts them off', async () => {
    // Two accounts keep the unpaid hold and the wallet purchase apart.
    const [holder, payer] = [await newAccount(service), await newAccount(service)];
    await fundWallet(service, payer, 100_000);
    const seats = await openSeats(service, regular);
    const held = seats.slice(0, 2);
    const paid = seats.slice(2, 4);
    // Pays by mobile money, the default of seatedBooking, and nobody answers the payment, so these
    // seats stay reserved.
    expect((await service.post('booking.php', seatedBooking(holder, regular, held))).success).toBe(
      '1',
    );
    expect(
      (await service.post('booking.php', seatedBooking(payer, regular, paid, 'wallet'))).success,
    ).toBe('1');

    const after = await openSeats(service, regular);
    expect(statusesOf(after, held)).toEqual(['Reserved', 'Reserved']);
    expect(statusesOf(after, paid)).toEqual(['Booked', 'Booked']);
    // Two held and two paid seats leave 84 - 4 = 80; a hold counts against availability just as a
    // sale does.
    expect(after.filter((seat) => seat.showtime_room_row_seat_status === 'Available')).toHaveLength(
      80,
    );
    // The showtimes list has to agree with the seat map on the remaining count.
    const [listed] = (
      await showtimesOf(service, { movie: '1', cinema: '1', date: '2027-03-08' })
    )[0].cinema_showtimes;
    expect(listed.showtime_tickets[0].showtime_ticket_seats_available).toBe(80);
  });

  // The ticket ids come from functions because this table is built while tests are being
  // collected, before beforeAll has started the service they ask.
  it.each([
    [
      'a kind without numbered seats',
      async () =>
        (await firstShowing(service, '3', '2', false)).showtime_tickets[0].showtime_ticket_id,
      'No Seat Map',
    ],
    ['an unknown kind', async () => '987654', 'Tickets Not Found'],
  ])('refuses %s', async (_, ticketOf, title) => {
    const reply = await service.post('cinema-seats.php', { ticket: await ticketOf() });
    expect(reply).toMatchObject({ success: '0', title });
  });
});

describe('booking', () => {
  it('pays from the wallet at the price the service knows, to the cent', async () => {
    const user = await newAccount(service);
    await fundWallet(service, user, 10_000);
    const walkIn = (await firstShowing(service, '7', '5', false)).showtime_tickets[1];
    expect(walkIn).toMatchObject({
      showtime_ticket_name: 'Walk-in',
      showtime_ticket_price: '1500.10',
    });

    // 1500.1 * 3 is 4500.299999… in floating point, as an app may well send it.
    const reply = await service.post('booking.php', countedBooking(user, walkIn, 3, 'wallet'));
    expect(reply).toMatchObject({ success: '1', title: 'Booking Successful' });
    expect(reply.message).toMatch(/^Your 3 tickets for .+ are paid from your wallet\./);
    // Three tickets at 1,500.10 cost 4,500.30, or 450,030 cents, taken from the 1,000,000 cents
    // funded. An amount worked out in binary fractions must neither be refused nor shift the
    // balance by a cent.
    expect(await balanceCents(service, user)).toBe(1_000_000 - 450_030);
    // A booking of three tickets is listed as three records, each with its own price and no seat
    // number.
    const paid = await bookings(user, 'paid');
    expect(paid.map((ticket) => [ticket.booking_amount, ticket.booking_seat_no])).toEqual([
      ['1500.10', ''],
      ['1500.10', ''],
      ['1500.10', ''],
    ]);
  });

  it('offers a top-up when the wallet does not cover the tickets, and books nothing', async () => {
    const user = await newAccount(service);
    await fundWallet(service, user, 1_000);
    const ticket = (await firstShowing(service, '8', '5', false)).showtime_tickets[0];
    const reply = await service.post('booking.php', countedBooking(user, ticket, 1, 'wallet'));
    // Success '2' is a third outcome beside '1' and '0', marking a booking that failed only for
    // lack of money. The whole reply is compared, wording included.
    expect(reply).toEqual({
      success: '2',
      title: 'Insufficient Balance',
      message:
        'Your wallet has UGX 1,000 but these tickets cost UGX 10,000. ' +
        'Please top up your wallet or pay by Mobile Money.',
      status: 200,
    });
    // The 1,000 shillings funded are still there in full, as 100,000 cents.
    expect(await balanceCents(service, user)).toBe(100_000);
    expect([...(await bookings(user, 'paid')), ...(await bookings(user))]).toEqual([]);
  });

  it('refuses what it cannot book, leaving the seats and the account untouched', async () => {
    const user = await newAccount(service);
    const showing = (await showtimesOf(service, { movie: '1', cinema: '1', date: '2027-03-09' }))[0]
      .cinema_showtimes[0];
    const [regular, vip] = showing.showtime_tickets;
    const [seat, other] = await openSeats(service, regular);
    const [vipSeat] = await openSeats(service, vip);
    const counted = (await firstShowing(service, '9', '5', false)).showtime_tickets[0];
    // A valid body that many cases below copy with one field spoiled, so the refusal can be put
    // down to that field.
    const good = seatedBooking(user, regular, [seat]);
    // Each case names the spoiled part, the body to send and the title expected. Amounts are
    // refused in both directions: paying too much is a changed price as well.
    const cases: [string, Record<string, unknown>, string][] = [
      ['nobody signed in', { ...good, user: undefined }, 'Please Sign In'],
      ['an unknown user', { ...good, user: 'f'.repeat(32) }, 'Please Sign In'],
      ['cash', { ...good, payment: 'cash' }, 'Invalid Payment Option'],
      ['a cart that is not JSON', { ...good, cart: '{tickets:' }, 'Invalid Booking'],
      ['the same seat twice', seatedBooking(user, regular, [seat, seat]), 'Invalid Booking'],
      ['a seat of another kind', seatedBooking(user, regular, [seat, vipSeat]), 'Invalid Booking'],
      [
        'seats for unnumbered tickets',
        { ...seatedBooking(user, counted, [seat]) },
        'Invalid Booking',
      ],
      ['a count for numbered seats', countedBooking(user, regular, 1), 'Invalid Booking'],
      ['no tickets', countedBooking(user, counted, 0), 'Invalid Booking'],
      ['a lower amount', { ...good, amount: 1 }, 'Price Changed'],
      ['a higher amount', { ...good, amount: 15_000.01 }, 'Price Changed'],
      [
        'a lower ticket price',
        { ...countedBooking(user, counted, 2), price: '1.00' },
        'Price Changed',
      ],
      ['more than are left', countedBooking(user, counted, 121), 'Not Enough Tickets'],
      [
        'an unknown ticket kind',
        { ...countedBooking(user, counted, 1), ticket_id: '999999' },
        'Tickets Not Found',
      ],
    ];
    // All cases run in one test against the same seats, so a case that booked something by mistake
    // would also upset the checks after the loop. The name is part of the compared object, so a
    // failure tells which case it was.
    for (const [name, body, title] of cases) {
      const reply = await service.post('booking.php', body);
      expect({ name, success: reply.success, title: reply.title }).toEqual({
        name,
        success: '0',
        title,
      });
    }
    // The second seat was never asked for; the first appears in several refused carts and must
    // still be free.
    expect(statusesOf(await openSeats(service, regular), [seat, other])).toEqual([
      'Available',
      'Available',
    ]);
    expect([...(await bookings(user, 'paid')), ...(await bookings(user))]).toEqual([]);
  });

  it('holds mobile-money seats until the payment is approved, then lists them as paid', async () => {
    const user = await newAccount(service);
    const showing = (await showtimesOf(service, { movie: '2', cinema: '1', date: '2027-03-10' }))[0]
      .cinema_showtimes[0];
    const ticket = showing.showtime_tickets[0];
    const seats = (await openSeats(service, ticket)).slice(0, 2);
    const reply = await service.post('booking.php', seatedBooking(user, ticket, seats));
    expect(reply).toMatchObject({ success: '1', title: 'Approve Payment' });
    // The body has no phone, and the request goes to the account's own number. The pattern fits
    // the numbers newAccount gives out, such as +256772000001.
    expect(reply.message).toMatch(/^We have sent a request for UGX 40,000 to \+25677200[0-9]{4}\./);

    // The newest payment comes first in the list, so this is the one the booking just started.
    const [pending] = await latestPayments(service);
    // Two seats at 20,000.00 each make one payment of 40,000.00.
    expect(pending).toMatchObject({ purpose: 'booking', amount: '40000.00', status: 'pending' });
    expect((await bookings(user)).map((t) => t.booking_status)).toEqual(['Pending', 'Pending']);
    expect(await bookings(user, 'paid')).toEqual([]);

    // Approval is the only step between the two sets of checks, so the change from reserved to
    // booked comes from it.
    expect((await answerPayment(service, pending.reference, 'approve')).status).toBe(200);
    expect(statusesOf(await openSeats(service, ticket), seats)).toEqual(['Booked', 'Booked']);
    // Once paid, the tickets leave the default list and appear only when the paid status is asked
    // for.
    expect(await bookings(user)).toEqual([]);
    const paid = await bookings(user, 'paid');
    expect(paid).toHaveLength(2);
    // The full record of one ticket. The booking date is the fixed start of the clock, 09:00 in
    // Kampala, and the amount is the price of one seat, not the total.
    expect(paid[0]).toEqual({
      booking_booking_id: expect.stringMatching(/^[0-9]{12}$/),
      booking_reference: expect.stringMatching(/^BK[0-9A-F]{10}$/),
      booking_status: 'Paid',
      booking_date: '2027-03-03 09:00:00',
      booking_movie_name: expect.any(String),
      booking_movie_year: expect.stringMatching(/^[0-9]{4}$/),
      booking_movie_banner: expect.stringMatching(
        /^http:\/\/localhost:8100\/media\/banners\/2\.svg$/,
      ),
      booking_showtime_date: '2027-03-10',
      booking_showtime_time: showing.showtime_time,
      booking_cinema: 'Nile Star Cinema',
      booking_room_screen: showing.showtime_room_screen,
      booking_ticket_name: ticket.showtime_ticket_name,
      booking_amount: '20000.00',
      booking_seat_row: 'A',
      booking_seat_no: seats[0].showtime_room_row_seat_no,
    });
    // Tickets bought together still get separate booking numbers.
    expect(paid[0].booking_booking_id).not.toBe(paid[1].booking_booking_id);
  });

  it('frees the seats of a declined payment and lists the booking as cancelled', async () => {
    const user = await newAccount(service);
    const ticket = (await showtimesOf(service, { movie: '2', cinema: '1', date: '2027-03-11' }))[0]
      .cinema_showtimes[0].showtime_tickets[0];
    const seats = (await openSeats(service, ticket)).slice(0, 1);
    await service.post('booking.php', seatedBooking(user, ticket, seats));
    const [pending] = await latestPayments(service);
    await answerPayment(service, pending.reference, 'decline');

    expect(statusesOf(await openSeats(service, ticket), seats)).toEqual(['Available']);
    // The cancelled ticket stays in the default list although its seat is free again.
    expect((await bookings(user)).map((t) => t.booking_status)).toEqual(['Cancelled']);
    // A second buyer takes the same seat, which proves the hold is really gone and not merely
    // shown as available.
    const other = await newAccount(service);
    expect((await service.post('booking.php', seatedBooking(other, ticket, seats))).success).toBe(
      '1',
    );
  });
});

describe('bookings list', () => {
  it.each([
    [{}, 'Please Sign In'],
    [{ user: 'no-such-user' }, 'Please Sign In'],
  ])('refuses %j', async (body, title) => {
    expect(await service.post('bookings.php', body)).toMatchObject({ success: '0', title });
  });

  // A signed-in user is needed here, since a body without one is refused with 'Please Sign In'
  // instead.
  it('refuses a status it does not know', async () => {
    const user = await newAccount(service);
    expect(await service.post('bookings.php', { user, status: 'refunded' })).toMatchObject({
      success: '0',
      title: 'Invalid Request',
    });
  });
});

describe('as time passes', () => {
  // A separate service, because advancing the shared one would change dates and holds for the
  // other tests. The two tests here share its clock and depend on their order: the first leaves it
  // at 09:05, and the second counts on that.
  let timed: BookingService;
  beforeAll(async () => {
    timed = await startBookingService({ approveAfterMs: undefined, expireAfterMs: 5 * MINUTE });
  });
  afterAll(() => timed.close());

  it('releases held seats when the payment expires, and never credits it', async () => {
    const user = await newAccount(timed);
    const ticket = (await showtimesOf(timed, { movie: '1', cinema: '1', date: '2027-03-12' }))[0]
      .cinema_showtimes[0].showtime_tickets[0];
    const seats = (await openSeats(timed, ticket)).slice(5, 8);
    expect((await timed.post('booking.php', seatedBooking(user, ticket, seats))).success).toBe('1');

    // One millisecond short of the five-minute limit the seats are still held; the next advance
    // lands exactly on it, and the hold is over.
    timed.clock.advance(5 * MINUTE - 1);
    expect(statusesOf(await openSeats(timed, ticket), seats)).toEqual([
      'Reserved',
      'Reserved',
      'Reserved',
    ]);
    timed.clock.advance(1);
    expect(statusesOf(await openSeats(timed, ticket), seats)).toEqual([
      'Available',
      'Available',
      'Available',
    ]);
    // Posted to the timed service directly, because the bookings helper asks the shared one.
    const others = (await timed.post('bookings.php', { user }))['bookings'] as BookingRecord[];
    expect(others.map((t) => t.booking_status)).toEqual(['Expired', 'Expired', 'Expired']);

    const [expired] = await latestPayments(timed);
    // Approving after the deadline leaves the payment expired, and the seats must not be taken
    // back from whoever could buy them now.
    const late = await answerPayment(timed, expired.reference, 'approve');
    expect(((await late.json()) as { payment: { status: string } }).payment.status).toBe('expired');
    expect(statusesOf(await openSeats(timed, ticket), seats)).toEqual([
      'Available',
      'Available',
      'Available',
    ]);
  });

  it('stops selling a showing once it has begun', async () => {
    const user = await newAccount(timed);
    const today = (await showtimesOf(timed, { movie: '16', cinema: '3', date: '2027-03-03' }))[0]
      .cinema_showtimes[0];
    // Pins the start time on which the clock step below is based.
    expect(today.showtime_time).toBe('10:00 AM');
    // From 09:05 to 10:00 in Kampala.
    timed.clock.advance(55 * MINUTE);
    // The clock now stands exactly at 10:00, so a showing counts as begun from its first instant.
    const reply = await timed.post(
      'booking.php',
      countedBooking(user, today.showtime_tickets[0], 1),
    );
    expect(reply).toMatchObject({ success: '0', title: 'Sales Closed' });
    // With this showing begun, the cinema has nothing left to list for the film that day, so the
    // refusal is the same as for a day without showings.
    const listed = await timed.post('cinema-showtimes.php', {
      movie: '16',
      cinema: '3',
      date: '2027-03-03',
    });
    expect(listed).toMatchObject({ success: '0', title: 'No Showtimes' });
  });
});

/*
 * Starts a booking service on a clock the tests move by hand, and wraps its endpoints in helpers
 * for accounts, payments, wallets, showtimes and bookings. The usual path runs from
 * startBookingService to newAccount, then through showtimesOf or firstShowing to a ticket kind,
 * whose body seatedBooking or countedBooking builds for posting. Payments are settled separately
 * through answerPayment. Most helpers go over HTTP as the app would, while ledgerSum reads the
 * database directly.
 */
import { accountsModule } from '../src/accounts/index.js';
import { accountIdOf } from '../src/accounts/session.js';
import { bookingModule } from '../src/booking/index.js';
import { catalogueModule } from '../src/catalogue/index.js';
import { paymentsModule } from '../src/payments/index.js';
import { createPaymentProvider } from '../src/payments/provider.js';
import { DEFAULT_PAYMENT_SETTINGS, type PaymentSettings } from '../src/payments/settings.js';
import { walletModule } from '../src/wallet/index.js';
import { startTestService, type TestService } from './harness.js';

/** Wednesday 3 March 2027, 09:00 in Kampala. */
export const START = Date.UTC(2027, 2, 3, 6, 0, 0);
export const MINUTE = 60_000;

/**
 * Time stands still between calls to advance, so a test can stop one millisecond before a
 * deadline.
 */
export interface TestClock {
  now(): number;
  advance(ms: number): void;
}

export interface BookingService extends TestService {
  clock: TestClock;
}

export async function startBookingService(
  settings: Partial<PaymentSettings> = {},
): Promise<BookingService> {
  let now = START;
  const clock: TestClock = { now: () => now, advance: (ms) => (now += ms) };
  // The caller's settings are spread last and win, even when a value is undefined: passing
  // approveAfterMs as undefined replaces the default instead of keeping it.
  const payments = createPaymentProvider({ ...DEFAULT_PAYMENT_SETTINGS, ...settings });
  // The payments, wallet and booking modules receive the same provider object.
  const service = await startTestService({
    clock: clock.now,
    modules: [
      catalogueModule,
      accountsModule,
      paymentsModule(payments),
      walletModule(payments),
      bookingModule(payments),
    ],
  });
  // Object.assign adds the clock to the service object itself and returns it, so its other members
  // stay as they were.
  return Object.assign(service, { clock });
}

/**
 * Shared by all services started in this module, so no phone number repeats; the first is
 * +256772000001.
 */
let lastPhone = 0;

/** A new activated account, made the way the app makes one; its `user_id`. */
export async function newAccount(service: TestService): Promise<string> {
  // The counter moves before the first await, so overlapping calls still get different numbers.
  lastPhone += 1;
  const phone = `+2567720${String(lastPhone).padStart(5, '0')}`;
  await service.post('signup.php', { first_name: 'Okello', phone, password: 'matinee-at-nine' });
  const { messages } = (await (await service.get('/dev/outbox.json')).json()) as {
    messages: { phone: string; text: string }[];
  };
  // The phone is new for this account, so the first outbox message sent to it is the one searched
  // for a six-digit code.
  const code = /[0-9]{6}/.exec(messages.find((m) => m.phone === phone)?.text ?? '')?.[0];
  const activated = await service.post('code-verification.php', { phone, code });
  const userId = activated['user_id'];
  if (typeof userId !== 'string') throw new Error(`no account for ${phone}`);
  return userId;
}

export interface PaymentView {
  reference: string;
  purpose: string;
  phone: string;
  amount: string;
  status: string;
}

/** The simulated customer's answer, as the development page gives it. */
export async function answerPayment(
  service: TestService,
  reference: string,
  answer: 'approve' | 'decline',
): Promise<Response> {
  // fetch resolves for HTTP error statuses too, so callers have to check the response themselves.
  return fetch(`${service.url}/dev/payments/${reference}/${answer}`, { method: 'POST' });
}

export async function latestPayments(service: TestService): Promise<PaymentView[]> {
  const { payments } = (await (await service.get('/dev/payments.json')).json()) as {
    payments: PaymentView[];
  };
  return payments;
}

export async function topUp(service: TestService, user: string, shillings: number) {
  // This only starts the payment; fundWallet goes on to approve it by the reference in the reply.
  return service.post('initiate-payment.php', {
    user,
    phone: '0772000111',
    amount: String(shillings),
    reason: 'Top Up',
  });
}

/** Tops the wallet up through the provider, approved at once. */
export async function fundWallet(service: TestService, user: string, shillings: number) {
  const started = await topUp(service, user, shillings);
  const approved = await answerPayment(service, String(started['reference']), 'approve');
  if (!approved.ok) throw new Error(`top-up of ${shillings} was not approved`);
}

/** The balance shown, in cents. */
export async function balanceCents(service: TestService, user: string): Promise<number> {
  const { amount } = await service.post('check-wallet-balance.php', { user });
  // Thousands separators would make Number return NaN, so they go first. Rounding removes
  // floating-point residue: 0.29 * 100 gives 28.999999999999996, which becomes 29.
  return Math.round(Number(String(amount).replaceAll(',', '')) * 100);
}

/** The sum of the account's ledger, in cents, read straight from the database. */
export function ledgerSum(service: TestService, user: string): number {
  // SQL's sum over no rows is NULL, so coalesce makes an account without ledger entries come out
  // as 0.
  const accountId = accountIdOf(service.db, { user });
  return (
    service.db
      .prepare(
        'SELECT coalesce(sum(amount_cents), 0) AS cents FROM wallet_ledger WHERE account_id = ?',
      )
      .get(accountId) as { cents: number }
  ).cents;
}

/**
 * Ids and prices travel as text, such as '12500.50', while the remaining count is a number.
 */
export interface TicketKind {
  showtime_ticket_id: string;
  showtime_ticket_name: string;
  showtime_ticket_price: string;
  showtime_ticket_seats_available: number;
}

export interface Showtime {
  showtime_id: string;
  showtime_date: string;
  showtime_time: string;
  showtime_room_name: string;
  showtime_room_screen: string;
  showtime_room_arrangement: string;
  showtime_tickets: TicketKind[];
}

export interface CinemaShowtimes {
  showtime_cinema_name: string;
  cinema_showtimes: Showtime[];
}

/**
 * An aisle is also sent as a seat, with all three fields empty.
 */
export interface Seat {
  showtime_room_row_seat_id: string;
  showtime_room_row_seat_no: string;
  showtime_room_row_seat_status: string;
}

export interface SeatRow {
  showtime_room_row_name: string;
  showtime_room_row_seats: Seat[];
}

export async function showtimesOf(
  service: TestService,
  body: Record<string, unknown>,
): Promise<CinemaShowtimes[]> {
  // Refusals become exceptions here, so tests that expect one post to the endpoint directly.
  const reply = await service.post('cinema-showtimes.php', body);
  if (reply.success !== '1') throw new Error(`no showtimes: ${reply.message}`);
  return reply['showtimes'] as CinemaShowtimes[];
}

/** The first showing of the film at the cinema with numbered seats, or without. */
export async function firstShowing(
  service: TestService,
  movie: string,
  cinema: string,
  seated: boolean,
): Promise<Showtime> {
  const [block] = await showtimesOf(service, { movie, cinema });
  // The arrangement is the text 'True' or 'False', so it is turned into a boolean before being
  // compared with the flag.
  const showing = block.cinema_showtimes.find(
    (s) => (s.showtime_room_arrangement === 'True') === seated,
  );
  if (!showing) throw new Error(`film ${movie} has no such showing at cinema ${cinema}`);
  return showing;
}

export async function seatRows(service: TestService, ticket: TicketKind): Promise<SeatRow[]> {
  const reply = await service.post('cinema-seats.php', { ticket: ticket.showtime_ticket_id });
  return reply['showtime_room_rows'] as SeatRow[];
}

export async function openSeats(service: TestService, ticket: TicketKind): Promise<Seat[]> {
  // Only the aisle places are dropped. Reserved and booked seats stay in the list, which lets
  // tests read their status after a sale.
  return (await seatRows(service, ticket))
    .flatMap((row) => row.showtime_room_row_seats)
    .filter((seat) => seat.showtime_room_row_seat_no !== '');
}

/** A seated booking's body as the cart sends it. */
export function seatedBooking(
  user: string,
  ticket: TicketKind,
  seats: readonly Seat[],
  payment = 'mobile_money',
): Record<string, unknown> {
  const price = Number(ticket.showtime_ticket_price);
  const tickets = seats.map((seat) => ({
    ...seat,
    price,
    ticket: ticket.showtime_ticket_id,
    charge: 0,
    seat_id: seat.showtime_room_row_seat_id,
    seat_no: seat.showtime_room_row_seat_no,
  }));
  // The cart is JSON text inside the body, not a nested object. The amount is the plain
  // floating-point product of price and seat count.
  return {
    user,
    amount: price * seats.length,
    payment,
    arrangement: 'True',
    cart: JSON.stringify({ tickets }),
  };
}

/** A counted booking's body as the cart sends it. */
export function countedBooking(
  user: string,
  ticket: TicketKind,
  count: number,
  payment = 'mobile_money',
): Record<string, unknown> {
  // The amount is a computed number, but the price goes back as the text the service listed.
  return {
    user,
    amount: Number(ticket.showtime_ticket_price) * count,
    payment,
    no_of_tickets: count,
    ticket_id: ticket.showtime_ticket_id,
    price: ticket.showtime_ticket_price,
  };
}

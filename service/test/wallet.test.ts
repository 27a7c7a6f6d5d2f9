/*
 * Drives the wallet through the booking service's endpoints: balance enquiries, top-ups by
 * simulated mobile money, ticket purchases, the statement and the development payment page. The
 * tests up to the last table share one service and one hand-moved clock, so most make a new
 * account and advance time themselves instead of waiting. Requests state amounts in shillings
 * while balances and ledger sums are compared in cents, so a top-up of 5,000 is checked as
 * 500,000. Where money could be lost or doubled, the balance is compared with the sum of the
 * ledger as well.
 */
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountsModule } from '../src/accounts/index.js';
import { accountIdOf } from '../src/accounts/session.js';
import { createApp } from '../src/app.js';
import { readConfig } from '../src/config.js';
import { consoleLogger } from '../src/log.js';
import { paymentsModule } from '../src/payments/index.js';
import { createPaymentProvider } from '../src/payments/provider.js';
import { DEFAULT_PAYMENT_SETTINGS } from '../src/payments/settings.js';
import {
  answerPayment,
  balanceCents,
  countedBooking,
  firstShowing,
  fundWallet,
  latestPayments,
  ledgerSum,
  MINUTE,
  newAccount,
  startBookingService,
  topUp,
  type BookingService,
} from './booking-fixture.js';

/**
 * Amounts are strings without thousands separators, such as '-20000.00', so Number can read them;
 * the balance enquiry's '5,000.00' could not be read that way.
 */
interface Txn {
  txn_reference: string;
  txn_reason: string;
  txn_amount: string;
  txn_date: string;
}

// The simulated customer approves after 3 seconds of the test clock, as in development.
let service: BookingService;
beforeAll(async () => {
  service = await startBookingService({ approveAfterMs: 3_000, expireAfterMs: 5 * MINUTE });
});
afterAll(() => service.close());

/**
 * The cast checks nothing at run time: a reply without txns would reach the caller as undefined.
 */
async function statement(user: string): Promise<Txn[]> {
  return (await service.post('statement.php', { user }))['txns'] as Txn[];
}

describe('balance and top-ups', () => {
  let refusedUser: string | undefined;

  it('shows a new wallet as empty, with the time of the enquiry in Kampala', async () => {
    const user = await newAccount(service);
    // The exact time holds because no earlier test in this file has advanced the shared clock;
    // moving this test further down would change the date it sees.
    expect(await service.post('check-wallet-balance.php', { user })).toEqual({
      success: '1',
      amount: '0.00',
      date: '2027-03-03 09:00:00',
      status: 200,
    });
  });

  it('credits a top-up once the customer approves it on the phone', async () => {
    const user = await newAccount(service);
    const started = await topUp(service, user, 5_000);
    expect(started).toMatchObject({
      success: '1',
      title: 'Approve Payment',
      message:
        'We have sent a request for UGX 5,000 to +256772000111. ' +
        'Approve it on your phone and your wallet will be topped up.',
    });
    // One millisecond short of the approval delay nothing is credited; 2,999 + 1 reaches 3,000 and
    // the whole amount arrives at once.
    service.clock.advance(2_999);
    expect(await balanceCents(service, user)).toBe(0);
    service.clock.advance(1);
    expect(await balanceCents(service, user)).toBe(500_000);
    expect(await service.post('check-wallet-balance.php', { user })).toMatchObject({
      amount: '5,000.00',
    });
  });

  it.each([
    ['decline', 'declined'],
    ['approve', 'confirmed'],
  ] as const)('takes the first answer only: %s, then the opposite', async (first, status) => {
    const user = await newAccount(service);
    const reference = String((await topUp(service, user, 2_000))['reference']);
    await answerPayment(service, reference, first);
    const second = await answerPayment(
      service,
      reference,
      first === 'approve' ? 'decline' : 'approve',
    );
    expect(((await second.json()) as { payment: { status: string } }).payment.status).toBe(status);
    // Five minutes passes both the automatic approval at 3 seconds and the expiry, so neither may
    // overturn the first answer: 2,000 shillings stay 200,000 cents if approved, and 0 if
    // declined.
    service.clock.advance(5 * MINUTE);
    expect(await balanceCents(service, user)).toBe(status === 'confirmed' ? 200_000 : 0);
  });

  it('credits a payment confirmed five times at once only once', async () => {
    const user = await newAccount(service);
    const reference = String((await topUp(service, user, 7_000))['reference']);
    // The five approvals are in flight together, and each repeat is still answered with 200.
    // Advancing the clock afterwards adds the simulated customer's own approval as a further
    // chance to credit twice.
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => answerPayment(service, reference, 'approve')),
    );
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    service.clock.advance(3_000);
    expect(await balanceCents(service, user)).toBe(700_000);
    expect(ledgerSum(service, user)).toBe(700_000);
    expect(await statement(user)).toHaveLength(1);
  });

  it('adds exactly 50 top-ups started and settled at the same time', async () => {
    const user = await newAccount(service);
    const started = await Promise.all(
      Array.from({ length: 50 }, () => topUp(service, user, 1_000)),
    );
    expect(new Set(started.map((reply) => reply['reference'])).size).toBe(50);
    service.clock.advance(3_000);
    // The balances are also read concurrently. A set holding the single value 50 x 1,000 x 100 =
    // 5,000,000 shows that no reader saw only part of the top-ups.
    const balances = await Promise.all(
      Array.from({ length: 50 }, () => balanceCents(service, user)),
    );
    expect(new Set(balances)).toEqual(new Set([5_000_000]));
    expect(ledgerSum(service, user)).toBe(5_000_000);
  });

  // The row with both fields empty fixes the order of the checks: the phone is judged before the
  // amount. 5000.50 is refused for its fraction, since 5,000 itself is accepted elsewhere.
  it.each([
    [{ phone: '0801223344', amount: '5000' }, 'Invalid Phone Number'],
    [{ phone: '+254701223344', amount: '5000' }, 'Invalid Phone Number'],
    [{ phone: '', amount: '' }, 'Invalid Phone Number'],
    [{ phone: '0701223344', amount: '499' }, 'Invalid Amount'],
    [{ phone: '0701223344', amount: '5000001' }, 'Invalid Amount'],
    [{ phone: '0701223344', amount: '5000.50' }, 'Invalid Amount'],
    [{ phone: '0701223344', amount: '' }, 'Invalid Amount'],
  ])('refuses a top-up of %j', async (fields, title) => {
    // The first case creates the account and the remaining rows reuse it, since a refused top-up
    // needs no fresh wallet.
    refusedUser ??= await newAccount(service);
    const user = refusedUser;
    const reply = await service.post('initiate-payment.php', { user, ...fields, reason: 'Top Up' });
    expect(reply).toMatchObject({ success: '0', title, message: expect.any(String) });
    // A refusal must leave no payment waiting for approval. The search uses the international form
    // of 0701223344, the number in the rows where only the amount is wrong.
    expect(await latestPayments(service)).not.toContainEqual(
      expect.objectContaining({ phone: '+256701223344', status: 'pending' }),
    );
  });

  it.each(['check-wallet-balance.php', 'initiate-payment.php', 'statement.php'])(
    '%s refuses a missing or unknown user',
    async (script) => {
      for (const user of [undefined, 'f'.repeat(32), 42]) {
        // Phone and amount are valid here, so a refusal can only come from the user: absent,
        // belonging to no account, or a number instead of a string.
        const reply = await service.post(script, { user, phone: '0701223344', amount: '5000' });
        expect(reply).toMatchObject({ success: '0', title: 'Please Sign In' });
      }
    },
  );
});

describe('paying from the wallet', () => {
  it('never goes below zero when twenty purchases race for a balance of three', async () => {
    const user = await newAccount(service);
    await fundWallet(service, user, 1_000);
    const ticket = (await firstShowing(service, '13', '5', false)).showtime_tickets[0];
    // A 300-shilling ticket against 1,000 shillings: three fit, 100 remain.
    service.db
      .prepare('UPDATE showing_tickets SET price_cents = 30000 WHERE ticket_id = ?')
      .run(Number(ticket.showtime_ticket_id));
    // The ticket was read before the update, so its price is replaced to agree with the changed
    // row: 30,000 cents is '300.00'.
    const cheap = { ...ticket, showtime_ticket_price: '300.00' };
    const replies = await Promise.all(
      Array.from({ length: 20 }, () =>
        service.post('booking.php', countedBooking(user, cheap, 1, 'wallet')),
      ),
    );
    // 3 + 17 accounts for all twenty requests, so no purchase ended in some other reply. The 100
    // shillings left are the 10,000 cents checked below.
    expect(replies.filter((reply) => reply.success === '1')).toHaveLength(3);
    expect(replies.filter((reply) => reply.success === '2')).toHaveLength(17);
    expect(await balanceCents(service, user)).toBe(10_000);
    expect(ledgerSum(service, user)).toBe(10_000);
  });

  it('refuses a debit that the balance does not cover at the database itself', async () => {
    const accountId = accountIdOf(service.db, { user: await newAccount(service) });
    // The insert goes straight to the table, past the service's own checks. A new account holds 0,
    // so a debit of a single cent is already too much, and the database must raise the error
    // itself.
    expect(() =>
      service.db
        .prepare(
          `INSERT INTO wallet_ledger (account_id, amount_cents, reason, reference, created_at)
           VALUES (?, -1, 'overdraft', 'X1', 0)`,
        )
        .run(accountId),
    ).toThrow(/cannot fall below zero/);
  });
});

describe('statement', () => {
  it('lists the ledger newest first, summing to the balance', async () => {
    const user = await newAccount(service);
    await fundWallet(service, user, 20_000);
    // Moving the clock between entries gives each its own time, which makes "newest first" a
    // definite order.
    service.clock.advance(MINUTE);
    await fundWallet(service, user, 3_000);
    service.clock.advance(MINUTE);
    const ticket = (await firstShowing(service, '20', '5', false)).showtime_tickets[0];
    expect(
      (await service.post('booking.php', countedBooking(user, ticket, 2, 'wallet'))).success,
    ).toBe('1');
    // A declined top-up is the latest event, yet it must add no row: the statement below still has
    // three entries.
    service.clock.advance(MINUTE);
    const declined = String((await topUp(service, user, 9_000))['reference']);
    await answerPayment(service, declined, 'decline');

    const txns = await statement(user);
    expect(txns.map((txn) => [txn.txn_amount, txn.txn_reason])).toEqual([
      ['-20000.00', expect.stringMatching(/^Tickets: .+, Muyenga Starlight Drive-In$/)],
      ['3000.00', 'Top Up by Mobile Money from +256772000111'],
      ['20000.00', 'Top Up by Mobile Money from +256772000111'],
    ]);
    // Sorting the dates as text gives time order as long as they are written from the year down to
    // the second.
    expect(txns.map((txn) => txn.txn_date)).toEqual(
      [...txns.map((txn) => txn.txn_date)].sort().reverse(),
    );
    expect(new Set(txns.map((txn) => txn.txn_reference)).size).toBe(3);
    // Rounding after the multiplication keeps floating-point error out of the cents. Here -20,000
    // + 3,000 + 20,000 leaves 3,000 shillings, or 300,000 cents.
    const total = txns.reduce((sum, txn) => sum + Math.round(Number(txn.txn_amount) * 100), 0);
    expect(total).toBe(await balanceCents(service, user));
    expect(total).toBe(ledgerSum(service, user));
  });

  it('shows the demo account a balance and its history', async () => {
    const signIn = await service.post('signin.php', {
      phone: '+256700000001',
      password: 'zembro-demo-1',
    });
    const user = String(signIn['user_id']);
    expect(await service.post('check-wallet-balance.php', { user })).toMatchObject({
      amount: '50,000.00',
    });
    // The seeded entries must explain the balance shown above: -30,000 + 30,000 + 50,000 = 50,000.
    expect((await statement(user)).map((txn) => txn.txn_amount)).toEqual([
      '-30000.00',
      '30000.00',
      '50000.00',
    ]);
  });
});

describe('development payment page', () => {
  it('lists payments with buttons, and takes no answer from another site', async () => {
    const user = await newAccount(service);
    const reference = String((await topUp(service, user, 4_000))['reference']);
    const page = await (await service.get('/dev/payments')).text();
    expect(page).toContain(`action="/dev/payments/${reference}/approve"`);

    // A plain fetch is used so that the test can set the header that tells where a request came
    // from.
    const crossSite = await fetch(`${service.url}/dev/payments/${reference}/approve`, {
      method: 'POST',
      headers: { 'Sec-Fetch-Site': 'cross-site' },
    });
    expect(crossSite.status).toBe(403);
    // A browser form is sent back to the list after its answer. With redirect set to 'manual',
    // fetch does not follow, so the 303 and its location can be read.
    const form = await fetch(`${service.url}/dev/payments/${reference}/decline`, {
      method: 'POST',
      headers: { 'Sec-Fetch-Site': 'same-origin', Accept: 'text/html' },
      redirect: 'manual',
    });
    expect([form.status, form.headers.get('location')]).toEqual([303, '/dev/payments']);
    service.clock.advance(3_000);
    // Zero proves two things: the refused cross-site approval had no effect, and the decline
    // stopped the automatic approval due at 3 seconds.
    expect(await balanceCents(service, user)).toBe(0);
    expect((await answerPayment(service, 'MPNOSUCHPAYMENT', 'approve')).status).toBe(404);
  });

  // Each row breaks one condition: development mode with a caller from another machine gives 403,
  // and a local caller outside development gives 404.
  it.each([
    [true, '10.1.2.3', 403],
    [false, '127.0.0.1', 404],
  ])('in development %s, from %s, answers %i', async (development, address, status) => {
    const db = new Database(':memory:');
    // Only the payments module is handed to the app, so the accounts tables are created by hand.
    db.exec(accountsModule.schema);
    const app = createApp(
      { db, clock: Date.now, config: { ...readConfig({}), development }, log: consoleLogger },
      [paymentsModule(createPaymentProvider(DEFAULT_PAYMENT_SETTINGS))],
    );
    // No real connection exists in this test, so the caller's address is supplied in the shape of
    // Node's incoming request.
    const bindings = { incoming: { socket: { remoteAddress: address } } };
    expect((await app.request('/dev/payments.json', {}, bindings)).status).toBe(status);
    db.close();
  });
});

import { randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { PaymentSettings } from './settings.js';

type Db = Database.Database;

export type PaymentPurpose = 'top_up' | 'booking';
export type PaymentStatus = 'pending' | 'confirmed' | 'declined' | 'expired';

export interface Payment {
  payment_id: number;
  reference: string;
  account_id: string;
  purpose: PaymentPurpose;
  phone: string;
  amount_cents: number;
  status: PaymentStatus;
  created_at: number;
  approves_at: number | null;
  expires_at: number;
  settled_at: number | null;
}

export interface PaymentRequest {
  accountId: string;
  purpose: PaymentPurpose;
  phone: string;
  amountCents: number;
}

/** What a settled payment means to the module that asked for it. */
export type PaymentOutcome = (db: Db, payment: Payment) => void;

/**
 * The simulated mobile-money provider. It settles lazily: every request that can see a payment's
 * effect settles the due payments first, so a payment is confirmed or expired at its due time as
 * far as anyone can tell, with no timer to cancel and none that keeps a process alive.
 */
export interface PaymentProvider {
  readonly settings: PaymentSettings;
  /** Registers the module that handles the settled payments of one purpose. */
  handle(purpose: PaymentPurpose, outcome: PaymentOutcome): void;
  start(db: Db, request: PaymentRequest, now: number): Payment;
  settleDue(db: Db, now: number): void;
  /** The customer's answer on the phone; a payment that is no longer pending keeps its outcome. */
  answer(db: Db, reference: string, approved: boolean, now: number): Payment | undefined;
  latest(db: Db, limit: number): Payment[];
}

function newReference(): string {
  return `MP${randomBytes(6).toString('hex').toUpperCase()}`;
}

function findPayment(db: Db, reference: string): Payment | undefined {
  return db.prepare('SELECT * FROM payments WHERE reference = ?').get(reference) as
    Payment | undefined;
}

export function createPaymentProvider(settings: PaymentSettings): PaymentProvider {
  const outcomes = new Map<PaymentPurpose, PaymentOutcome>();

  function settle(db: Db, payment: Payment, status: PaymentStatus, at: number): void {
    const changed = db
      .prepare(
        `UPDATE payments SET status = ?, settled_at = ? WHERE payment_id = ? AND status = 'pending'`,
      )
      .run(status, at, payment.payment_id).changes;
    if (changed === 0) return;
    const outcome = outcomes.get(payment.purpose);
    if (!outcome) throw new Error(`no module handles ${payment.purpose} payments`);
    outcome(db, { ...payment, status, settled_at: at });
  }

  function settleDue(db: Db, now: number): void {
    db.transaction(() => {
      const due = db
        .prepare(
          `SELECT * FROM payments
           WHERE status = 'pending' AND (expires_at <= ? OR approves_at <= ?)
           ORDER BY min(expires_at, coalesce(approves_at, expires_at)), payment_id`,
        )
        .all(now, now) as Payment[];
      for (const payment of due) {
        const approved = payment.approves_at !== null && payment.approves_at < payment.expires_at;
        if (approved) settle(db, payment, 'confirmed', payment.approves_at ?? now);
        else settle(db, payment, 'expired', payment.expires_at);
      }
    }).immediate();
  }

  return {
    settings,
    handle(purpose, outcome) {
      if (outcomes.has(purpose)) throw new Error(`${purpose} payments are handled twice`);
      outcomes.set(purpose, outcome);
    },
    start(db, request, now) {
      const reference = newReference();
      db.prepare(
        `INSERT INTO payments (reference, account_id, purpose, phone, amount_cents, created_at,
           approves_at, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        reference,
        request.accountId,
        request.purpose,
        request.phone,
        request.amountCents,
        now,
        settings.approveAfterMs === undefined ? null : now + settings.approveAfterMs,
        now + settings.expireAfterMs,
      );
      return findPayment(db, reference) as Payment;
    },
    settleDue,
    answer(db, reference, approved, now) {
      return db
        .transaction(() => {
          settleDue(db, now);
          const payment = findPayment(db, reference);
          if (payment?.status === 'pending') {
            settle(db, payment, approved ? 'confirmed' : 'declined', now);
          }
          return findPayment(db, reference);
        })
        .immediate();
    },
    latest(db, limit) {
      return db
        .prepare('SELECT * FROM payments ORDER BY created_at DESC, payment_id DESC LIMIT ?')
        .all(limit) as Payment[];
    },
  };
}

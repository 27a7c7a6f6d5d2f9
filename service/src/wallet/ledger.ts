import type Database from 'better-sqlite3';

type Db = Database.Database;

export interface LedgerEntry {
  accountId: string;
  amountCents: number;
  reason: string;
  reference: string;
  paymentId?: number;
  at: number;
}

export interface StatementLine {
  reference: string;
  reason: string;
  amount_cents: number;
  created_at: number;
}

export function balanceOf(db: Db, accountId: string): number {
  const row = db
    .prepare(
      'SELECT coalesce(sum(amount_cents), 0) AS cents FROM wallet_ledger WHERE account_id = ?',
    )
    .get(accountId) as { cents: number };
  return row.cents;
}

/** A debit that the balance does not cover is refused by the database itself. */
export function addLedgerEntry(db: Db, entry: LedgerEntry): void {
  db.prepare(
    `INSERT INTO wallet_ledger (account_id, amount_cents, reason, reference, payment_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    entry.accountId,
    entry.amountCents,
    entry.reason,
    entry.reference,
    entry.paymentId ?? null,
    entry.at,
  );
}

export function statementOf(db: Db, accountId: string): StatementLine[] {
  return db
    .prepare(
      `SELECT reference, reason, amount_cents, created_at FROM wallet_ledger
       WHERE account_id = ? ORDER BY created_at DESC, entry_id DESC`,
    )
    .all(accountId) as StatementLine[];
}

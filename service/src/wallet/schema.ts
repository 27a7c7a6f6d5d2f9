export const walletSchema = `
-- The wallet is its ledger: a balance is always the sum of its account's entries.
CREATE TABLE IF NOT EXISTS wallet_ledger (
  entry_id INTEGER PRIMARY KEY,
  account_id TEXT NOT NULL REFERENCES users (id),
  amount_cents INTEGER NOT NULL CHECK (typeof(amount_cents) = 'integer' AND amount_cents <> 0),
  reason TEXT NOT NULL,
  reference TEXT NOT NULL UNIQUE,
  -- A payment credits at most once, however often it is confirmed.
  payment_id INTEGER UNIQUE REFERENCES payments (payment_id),
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS wallet_ledger_by_account ON wallet_ledger (account_id, created_at);

CREATE TRIGGER IF NOT EXISTS wallet_never_below_zero
BEFORE INSERT ON wallet_ledger
WHEN NEW.amount_cents < 0 AND NEW.amount_cents +
  (SELECT coalesce(sum(amount_cents), 0) FROM wallet_ledger WHERE account_id = NEW.account_id) < 0
BEGIN
  SELECT RAISE(ABORT, 'a wallet balance cannot fall below zero');
END;
`;

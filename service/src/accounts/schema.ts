export const accountsSchema = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL DEFAULT '',
  dob TEXT,
  password_hash BLOB NOT NULL,
  talent_id TEXT,
  created_at INTEGER NOT NULL,
  activated_at INTEGER
);

CREATE TABLE IF NOT EXISTS account_codes (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL REFERENCES users (phone) ON DELETE CASCADE ON UPDATE CASCADE,
  purpose TEXT NOT NULL CHECK (purpose IN ('activation', 'reset')),
  salt BLOB NOT NULL,
  code_hash BLOB NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0,
  closed_at INTEGER
);
CREATE INDEX IF NOT EXISTS account_codes_by_phone ON account_codes (phone, purpose, closed_at);

-- Every code request is counted, also for phones without an account, so the limit says
-- nothing about which phones have one.
CREATE TABLE IF NOT EXISTS code_requests (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  requested_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS code_requests_by_phone ON code_requests (phone, requested_at);

CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  text TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
`;

/**
 * Holds the SQL for the account tables: accountsSchema creates them and accountsMigrations alters
 * them, so the full shape of users shows only when both are read. A code hangs on its account
 * through the phone, so phone must stay unique, and changing or deleting a user carries over to
 * account_codes where foreign keys are enforced. code_requests has no such link, as it also takes
 * phones without an account. In the migration the token is filled from the id before its unique
 * index is built, and substr(phone, 6) turns '+25607' into '+2567'; OR IGNORE leaves a user
 * unchanged when the shorter number is taken.
 */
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

/** Later schema versions of the accounts tables, in order. */
export const accountsMigrations: readonly string[] = [
  `
-- The id the app holds is a token of its own, replaced when the password is reset; the row id
-- stays the service's internal one. Accounts made before keep their id as their first token,
-- so apps signed in to them stay signed in.
ALTER TABLE users ADD COLUMN token TEXT;
UPDATE users SET token = id;
CREATE UNIQUE INDEX users_by_token ON users (token);

-- One form per number: the trunk zero after Uganda's country code is dropped.
UPDATE OR IGNORE users SET phone = '+256' || substr(phone, 6) WHERE phone GLOB '+2560*';
UPDATE code_requests SET phone = '+256' || substr(phone, 6) WHERE phone GLOB '+2560*';

CREATE TABLE throttle_events (
  id INTEGER PRIMARY KEY,
  scope TEXT NOT NULL,
  subject TEXT NOT NULL,
  happened_at INTEGER NOT NULL
);
CREATE INDEX throttle_events_by_subject ON throttle_events (scope, subject);
CREATE INDEX throttle_events_by_time ON throttle_events (scope, happened_at);

-- Clients that proved a password or a code of late; their hashes go first in a flood.
CREATE TABLE trusted_clients (
  client TEXT PRIMARY KEY,
  trusted_until INTEGER NOT NULL
);

CREATE TABLE throttle_pauses (
  scope TEXT NOT NULL,
  subject TEXT NOT NULL,
  pauses INTEGER NOT NULL,
  paused_until INTEGER NOT NULL,
  PRIMARY KEY (scope, subject)
);
`,
];

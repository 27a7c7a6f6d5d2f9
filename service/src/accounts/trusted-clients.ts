/*
 * Remembers in the database which clients lately proved a password or a code, each until its own
 * expiry time, which a new proof moves forward.
 */
import type Database from 'better-sqlite3';
import { TRUST_MS } from './policy.js';

/** The client just signed in, activated an account or reset a password. */
export function trustClient(db: Database.Database, client: string, now: number): void {
  db.prepare('DELETE FROM trusted_clients WHERE trusted_until <= ?').run(now);
  db.prepare(
    `INSERT INTO trusted_clients (client, trusted_until) VALUES (?, ?)
     ON CONFLICT (client) DO UPDATE SET trusted_until = excluded.trusted_until`,
  ).run(client, now + TRUST_MS);
}

/**
 * Compares the time itself, because expired rows are deleted only when some client is next
 * trusted.
 */
export function isTrusted(db: Database.Database, client: string, now: number): boolean {
  return (
    db
      .prepare('SELECT 1 FROM trusted_clients WHERE client = ? AND trusted_until > ?')
      .get(client, now) !== undefined
  );
}

import type Database from 'better-sqlite3';
import { BUSY, passwordHashing, type Lane } from './hash-pool.js';
import { SIGN_IN_FAILURES_PER_CLIENT, WRONG_CODES_PER_CLIENT } from './policy.js';
import { eventsInWindow } from './throttle.js';
import { isTrusted } from './trusted-clients.js';

export { BUSY };

/**
 * A client that proved a password or a code of late, with no failure since the window began,
 * goes first. Others, a flood's clients among them, take the second lane.
 */
function laneOf(db: Database.Database, client: string, now: number): Lane {
  const first =
    isTrusted(db, client, now) &&
    eventsInWindow(db, SIGN_IN_FAILURES_PER_CLIENT, client, now) === 0 &&
    eventsInWindow(db, WRONG_CODES_PER_CLIENT, client, now) === 0;
  return first ? 'first' : 'second';
}

/** Runs a password hash for the client in the shared pool, or gives BUSY at once. */
export function hashForClient<T>(
  db: Database.Database,
  client: string,
  now: number,
  hash: () => Promise<T>,
): Promise<T> | typeof BUSY {
  return passwordHashing.admit(client, laneOf(db, client, now), hash);
}

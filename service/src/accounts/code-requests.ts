/*
 * Limits how many codes a phone can request within a sliding window. The count and the insert
 * share one transaction, so an admitted request is recorded together with the check that allowed
 * it.
 */
import type Database from 'better-sqlite3';
import { CODE_MESSAGE_WINDOW_MINUTES, CODE_MESSAGES_PER_WINDOW, MINUTE_MS } from './policy.js';

export type CodeRequestVerdict = { allowed: true } | { allowed: false; retryInMinutes: number };

/** Counts a request for a code to this phone, unless the phone has had its share of late. */
export function admitCodeRequest(
  db: Database.Database,
  phone: string,
  now: number,
): CodeRequestVerdict {
  const windowStart = now - CODE_MESSAGE_WINDOW_MINUTES * MINUTE_MS;
  return db.transaction((): CodeRequestVerdict => {
    const recent = db
      .prepare(
        `SELECT requested_at FROM code_requests WHERE phone = ? AND requested_at > ?
         ORDER BY requested_at DESC LIMIT ?`,
      )
      .all(phone, windowStart, CODE_MESSAGES_PER_WINDOW) as { requested_at: number }[];
    if (recent.length >= CODE_MESSAGES_PER_WINDOW) {
      // This request is the next to leave the window. With three allowed in 15 minutes, requests
      // at minutes 0, 4 and 9 make one at minute 10 wait 5 minutes.
      const oldestCounted = recent[recent.length - 1].requested_at;
      const waitMs = oldestCounted - windowStart;
      return { allowed: false, retryInMinutes: Math.max(1, Math.ceil(waitMs / MINUTE_MS)) };
    }
    // Refused requests are not recorded, so asking again does not lengthen the wait.
    db.prepare('INSERT INTO code_requests (phone, requested_at) VALUES (?, ?)').run(phone, now);
    return { allowed: true };
  })();
}

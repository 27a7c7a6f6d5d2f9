import type Database from 'better-sqlite3';

/**
 * `limit` events within `windowMs` bring on a pause of `firstPauseMs`; each further pause that
 * follows within a window of the one before doubles, up to `maxPauseMs`.
 */
export interface ThrottlePolicy {
  scope: string;
  limit: number;
  windowMs: number;
  firstPauseMs: number;
  maxPauseMs: number;
}

/** Milliseconds until the subject may go on; 0 when it may now. */
export function pauseLeft(
  db: Database.Database,
  policy: ThrottlePolicy,
  subject: string,
  now: number,
): number {
  const pausedUntil = db
    .prepare('SELECT paused_until FROM throttle_pauses WHERE scope = ? AND subject = ?')
    .pluck()
    .get(policy.scope, subject) as number | undefined;
  return Math.max(0, (pausedUntil ?? 0) - now);
}

/** The subject's events within the window. */
export function eventsInWindow(
  db: Database.Database,
  policy: ThrottlePolicy,
  subject: string,
  now: number,
): number {
  return db
    .prepare(
      'SELECT count(*) FROM throttle_events WHERE scope = ? AND subject = ? AND happened_at > ?',
    )
    .pluck()
    .get(policy.scope, subject, now - policy.windowMs) as number;
}

interface Pause {
  pauses: number;
  paused_until: number;
}

export function countEvent(
  db: Database.Database,
  policy: ThrottlePolicy,
  subject: string,
  now: number,
): void {
  const windowStart = now - policy.windowMs;
  const { scope } = policy;
  db.transaction(() => {
    db.prepare('DELETE FROM throttle_events WHERE scope = ? AND happened_at <= ?').run(
      scope,
      windowStart,
    );
    db.prepare('DELETE FROM throttle_pauses WHERE scope = ? AND paused_until <= ?').run(
      scope,
      windowStart,
    );
    db.prepare('INSERT INTO throttle_events (scope, subject, happened_at) VALUES (?, ?, ?)').run(
      scope,
      subject,
      now,
    );
    const events = db
      .prepare('SELECT count(*) FROM throttle_events WHERE scope = ? AND subject = ?')
      .pluck()
      .get(scope, subject) as number;
    if (events < policy.limit) return;

    const previous = db
      .prepare('SELECT pauses, paused_until FROM throttle_pauses WHERE scope = ? AND subject = ?')
      .get(scope, subject) as Pause | undefined;
    const pauses = (previous?.pauses ?? 0) + 1;
    const pauseMs = Math.min(policy.firstPauseMs * 2 ** (pauses - 1), policy.maxPauseMs);
    db.prepare(
      `INSERT INTO throttle_pauses (scope, subject, pauses, paused_until) VALUES (?, ?, ?, ?)
       ON CONFLICT (scope, subject) DO UPDATE
       SET pauses = excluded.pauses, paused_until = excluded.paused_until`,
    ).run(scope, subject, pauses, now + pauseMs);
  })();
}

/** Forgets the subject's events and pauses, as a successful sign-in does for its phone. */
export function forgetSubject(
  db: Database.Database,
  policy: ThrottlePolicy,
  subject: string,
): void {
  db.prepare('DELETE FROM throttle_events WHERE scope = ? AND subject = ?').run(
    policy.scope,
    subject,
  );
  db.prepare('DELETE FROM throttle_pauses WHERE scope = ? AND subject = ?').run(
    policy.scope,
    subject,
  );
}

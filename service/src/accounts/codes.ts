import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type Database from 'better-sqlite3';
import { CODE_LIFETIME_MINUTES, MAX_WRONG_TRIES_PER_CODE, MINUTE_MS } from './policy.js';

export type CodePurpose = 'activation' | 'reset';

interface LiveCode {
  id: number;
  salt: Buffer;
  code_hash: Buffer;
}

const CODE_PATTERN = /^[0-9]{6}$/;

function hashCode(code: string, salt: Buffer): Buffer {
  return createHash('sha256').update(salt).update(code, 'utf8').digest();
}

/** Issues a new code for the phone and purpose; any earlier one stops working. */
export function issueCode(
  db: Database.Database,
  phone: string,
  purpose: CodePurpose,
  now: number,
): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(16);
  db.transaction(() => {
    closeOpenCodes(db, phone, purpose, now);
    db.prepare(
      `INSERT INTO account_codes (phone, purpose, salt, code_hash, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(phone, purpose, salt, hashCode(code, salt), now, now + CODE_LIFETIME_MINUTES * MINUTE_MS);
  })();
  return code;
}

function closeOpenCodes(
  db: Database.Database,
  phone: string,
  purpose: CodePurpose,
  now: number,
): void {
  db.prepare(
    `UPDATE account_codes SET closed_at = ? WHERE phone = ? AND purpose = ? AND closed_at IS NULL`,
  ).run(now, phone, purpose);
}

// A code is live until used, replaced, expired or tried too often.
const LIVE_CODE = `phone = ? AND purpose = ? AND closed_at IS NULL AND expires_at > ? AND wrong_tries < ?`;

export function hasLiveCode(
  db: Database.Database,
  phone: string,
  purpose: CodePurpose,
  now: number,
): boolean {
  return (
    db
      .prepare(`SELECT 1 FROM account_codes WHERE ${LIVE_CODE}`)
      .get(phone, purpose, now, MAX_WRONG_TRIES_PER_CODE) !== undefined
  );
}

/**
 * The id of the phone's live code for this purpose when `code` is it; a wrong code counts a try
 * against the live code. The code stays open until `closeCode`.
 */
export function matchCode(
  db: Database.Database,
  phone: string,
  purpose: CodePurpose,
  code: string,
  now: number,
): number | undefined {
  return db.transaction(() => {
    const live = db
      .prepare(
        `SELECT id, salt, code_hash FROM account_codes WHERE ${LIVE_CODE}
         ORDER BY id DESC LIMIT 1`,
      )
      .get(phone, purpose, now, MAX_WRONG_TRIES_PER_CODE) as LiveCode | undefined;
    if (!live) return undefined;
    if (CODE_PATTERN.test(code) && timingSafeEqual(hashCode(code, live.salt), live.code_hash)) {
      return live.id;
    }
    db.prepare('UPDATE account_codes SET wrong_tries = wrong_tries + 1 WHERE id = ?').run(live.id);
    return undefined;
  })();
}

/** Uses the code up; false when another request used it first. */
export function closeCode(db: Database.Database, id: number, now: number): boolean {
  return (
    db
      .prepare('UPDATE account_codes SET closed_at = ? WHERE id = ? AND closed_at IS NULL')
      .run(now, id).changes === 1
  );
}

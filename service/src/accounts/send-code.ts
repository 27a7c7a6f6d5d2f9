import type Database from 'better-sqlite3';
import { admitCodeRequest, type CodeRequestVerdict } from './code-requests.js';
import { issueCode, type CodePurpose } from './codes.js';
import { sendTextMessage } from './outbox.js';
import { CODE_LIFETIME_MINUTES } from './policy.js';

function messageText(purpose: CodePurpose, code: string): string {
  const validity = `It is valid for ${CODE_LIFETIME_MINUTES} minutes.`;
  return purpose === 'activation'
    ? `Your Zembro activation code is ${code}. ${validity}`
    : `Your Zembro password reset code is ${code}. ${validity} If you did not ask for it, ignore this message.`;
}

/** Issues a new code for the account of this phone and texts it. */
export function textCode(
  db: Database.Database,
  phone: string,
  purpose: CodePurpose,
  now: number,
): void {
  sendTextMessage(db, phone, messageText(purpose, issueCode(db, phone, purpose, now)), now);
}

/**
 * Counts the request against the phone's limit and, when `hasAccount` and the limit allows,
 * texts a new code. A phone without an account is counted all the same, so replies do not tell
 * the two apart.
 */
export function requestCode(
  db: Database.Database,
  phone: string,
  purpose: CodePurpose,
  hasAccount: boolean,
  now: number,
): CodeRequestVerdict {
  return db.transaction((): CodeRequestVerdict => {
    const verdict = admitCodeRequest(db, phone, now);
    if (verdict.allowed && hasAccount) textCode(db, phone, purpose, now);
    return verdict;
  })();
}

import type { Reply, ScriptContext } from '../envelope.js';
import { closeCode, matchCode } from './codes.js';
import { characterCount, readCode, readPassword, readPhone } from './fields.js';
import { hashPassword } from './passwords.js';
import { MIN_PASSWORD_LENGTH } from './policy.js';
import {
  INVALID_CODE,
  INVALID_PHONE,
  MISSING_CODE,
  PASSWORD_CHANGED,
  PASSWORD_TOO_SHORT,
  resetCodeSent,
  tooManyCodeRequests,
} from './replies.js';
import { requestCode } from './send-code.js';
import { activateUser, findUserByPhone, setPassword } from './users.js';

/** Known and unknown phones get the same reply. */
export function requestResetCode({ db, body, clock }: ScriptContext): Reply {
  const phone = readPhone(body);
  if (!phone) return INVALID_PHONE;
  const hasAccount = findUserByPhone(db, phone) !== undefined;
  const verdict = requestCode(db, phone, 'reset', hasAccount, clock());
  return verdict.allowed ? resetCodeSent(phone) : tooManyCodeRequests(verdict.retryInMinutes);
}

export async function resetPassword({ db, body, clock }: ScriptContext): Promise<Reply> {
  const phone = readPhone(body);
  if (!phone) return INVALID_PHONE;
  const code = readCode(body);
  if (!code) return MISSING_CODE;
  const password = readPassword(body);
  // Checked before the code so that a weak password does not spend a try.
  if (characterCount(password) < MIN_PASSWORD_LENGTH) return PASSWORD_TOO_SHORT;

  const codeId = matchCode(db, phone, 'reset', code, clock());
  if (codeId === undefined) return INVALID_CODE;
  const passwordHash = await hashPassword(password);
  return db.transaction((): Reply => {
    const now = clock();
    const user = findUserByPhone(db, phone);
    // The code is used up only now; a second request with it that hashed meanwhile loses here.
    if (!user || !closeCode(db, codeId, now)) return INVALID_CODE;
    setPassword(db, user.id, passwordHash);
    // The code reached the phone, which is all an activation proves.
    activateUser(db, user.id, now);
    return PASSWORD_CHANGED;
  })();
}

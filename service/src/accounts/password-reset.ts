import type { Reply, ScriptContext } from '../envelope.js';
import { checkCodeGuess } from './code-guesses.js';
import { closeCode, matchCode } from './codes.js';
import { readCode, readPassword, readPhone } from './fields.js';
import { BUSY, hashForClient } from './hashing.js';
import { newPasswordRefusal } from './password-policy.js';
import { hashPassword } from './passwords.js';
import { SIGN_IN_FAILURES_PER_PHONE } from './policy.js';
import {
  INVALID_CODE,
  INVALID_PHONE,
  PASSWORD_CHANGED,
  resetCodeSent,
  SERVICE_BUSY,
  tooManyCodeRequests,
} from './replies.js';
import { logAccountEvent } from './security-events.js';
import { requestCode } from './send-code.js';
import { forgetSubject } from './throttle.js';
import { activateUser, findUserByPhone, setPassword } from './users.js';

/** Known and unknown phones get the same reply. */
export function requestResetCode({ db, body, clock }: ScriptContext): Reply {
  const phone = readPhone(body);
  if (!phone) return INVALID_PHONE;
  const hasAccount = findUserByPhone(db, phone) !== undefined;
  const verdict = requestCode(db, phone, 'reset', hasAccount, clock());
  return verdict.allowed ? resetCodeSent(phone) : tooManyCodeRequests(verdict.retryInMinutes);
}

export async function resetPassword(ctx: ScriptContext): Promise<Reply> {
  const { db, body, clock, config, log } = ctx;
  const client = ctx.clientAddress ?? 'unknown';
  const phone = readPhone(body);
  if (!phone) return INVALID_PHONE;
  const code = readCode(body);
  if (!code.ok) return code.reply;
  const password = readPassword(body);
  if (!password.ok) return password.reply;
  // Checked before the code so that a weak password does not spend a try.
  const weak = newPasswordRefusal(password.value);
  if (weak) return weak;

  return checkCodeGuess(ctx, phone, async () => {
    const codeId = matchCode(db, phone, 'reset', code.value, clock());
    if (codeId === undefined) return INVALID_CODE;
    const hashing = hashForClient(db, client, clock(), () =>
      hashPassword(password.value, config.passwordHashCost),
    );
    if (hashing === BUSY) {
      logAccountEvent(log, 'busy', { client });
      return SERVICE_BUSY;
    }
    const passwordHash = await hashing;
    return db.transaction((): Reply => {
      const now = clock();
      const user = findUserByPhone(db, phone);
      // The code is used up only now; a second request with it that hashed meanwhile loses here.
      if (!user || !closeCode(db, codeId, now)) return INVALID_CODE;
      setPassword(db, user.id, passwordHash);
      // The code reached the phone, which is all an activation proves; and the owner is back.
      activateUser(db, user.id, now);
      forgetSubject(db, SIGN_IN_FAILURES_PER_PHONE, phone);
      return PASSWORD_CHANGED;
    })();
  });
}

/*
 * Activates accounts with a texted code and sends a new code on request. Verification validates
 * the fields, then runs inside `checkCodeGuess`, which limits wrong codes per client; matching,
 * closing the code and activating the user share one transaction. Resending goes through
 * `requestCode`, which may refuse for a while.
 */
import type { Reply, ScriptContext } from '../envelope.js';
import { checkCodeGuess } from './code-guesses.js';
import { closeCode, matchCode } from './codes.js';
import { readCode, readPhone } from './fields.js';
import {
  accountActivated,
  activationCodeResent,
  INVALID_CODE,
  INVALID_PHONE,
  tooManyCodeRequests,
} from './replies.js';
import { requestCode } from './send-code.js';
import { activateUser, findUserByPhone, isActivated, userReplyFields } from './users.js';

export function verifyActivationCode(ctx: ScriptContext): Promise<Reply> | Reply {
  const { db, body, clock } = ctx;
  const phone = readPhone(body);
  if (!phone) return INVALID_PHONE;
  const code = readCode(body);
  if (!code.ok) return code.reply;

  return checkCodeGuess(ctx, phone, () =>
    db.transaction((): Reply => {
      const now = clock();
      const codeId = matchCode(db, phone, 'activation', code.value, now);
      const user = findUserByPhone(db, phone);
      // Returning instead of throwing lets the transaction commit, so the wrong try counted by
      // `matchCode` is kept. `checkCodeGuess` recognises this very object as a failed guess.
      if (codeId === undefined || !user || !closeCode(db, codeId, now)) return INVALID_CODE;
      activateUser(db, user.id, now);
      return { ...accountActivated(user.first_name), ...userReplyFields(user) };
    })(),
  );
}

/** Keeps the waiting registration as it is; only the code is new. */
export function resendActivationCode({ db, body, clock }: ScriptContext): Reply {
  const phone = readPhone(body);
  if (!phone) return INVALID_PHONE;
  const user = findUserByPhone(db, phone);
  const awaitsActivation = user !== undefined && !isActivated(user);
  // Phones with nothing to activate go through the same call and get the same replies.
  const verdict = requestCode(db, phone, 'activation', awaitsActivation, clock());
  return verdict.allowed
    ? activationCodeResent(phone)
    : tooManyCodeRequests(verdict.retryInMinutes);
}

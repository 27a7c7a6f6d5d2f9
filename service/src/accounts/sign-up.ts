/*
 * Creates an account that waits for activation, or takes over one still waiting, and texts its
 * activation code. The fields and the client's pause are checked first, then the password is
 * hashed, and only then does one transaction look at the phone's account and write. The hash has
 * to be finished before that transaction, because better-sqlite3 transactions are synchronous and
 * cannot await.
 */
import type { Reply, ScriptContext } from '../envelope.js';
import { admitCodeRequest } from './code-requests.js';
import { hasLiveCode } from './codes.js';
import { readName, readPassword, readPhone } from './fields.js';
import { BUSY, hashForClient } from './hashing.js';
import { newPasswordRefusal } from './password-policy.js';
import { hashPassword } from './passwords.js';
import { SIGN_UPS_PER_CLIENT } from './policy.js';
import {
  ACCOUNT_EXISTS,
  accountCreated,
  activationPending,
  INVALID_PHONE,
  MISSING_SIGN_UP_FIELDS,
  SERVICE_BUSY,
  signUpsPausedForClient,
  tooManyCodeRequests,
} from './replies.js';
import { logAccountEvent } from './security-events.js';
import { textCode } from './send-code.js';
import { countEvent, pauseLeft } from './throttle.js';
import { findUserByPhone, insertUser, isActivated, replacePendingUser } from './users.js';

export async function signUp(ctx: ScriptContext): Promise<Reply> {
  const { db, body, clock, config, log } = ctx;
  const client = ctx.clientAddress ?? 'unknown';
  const phone = readPhone(body);
  if (!phone) return INVALID_PHONE;
  const firstName = readName(body, 'first_name');
  if (!firstName.ok) return firstName.reply;
  const lastName = readName(body, 'last_name');
  if (!lastName.ok) return lastName.reply;
  const password = readPassword(body);
  if (!password.ok) return password.reply;
  // The last name may be empty; the first name and the password may not.
  if (!firstName.value || !password.value) return MISSING_SIGN_UP_FIELDS;
  const weak = newPasswordRefusal(password.value);
  if (weak) return weak;

  const wait = pauseLeft(db, SIGN_UPS_PER_CLIENT, client, clock());
  if (wait > 0) {
    logAccountEvent(log, 'throttled', { scope: SIGN_UPS_PER_CLIENT.scope, phone, client });
    return signUpsPausedForClient(wait);
  }
  // Hashed whether or not the phone has an account, so the time taken does not tell.
  const hashing = hashForClient(db, client, clock(), () =>
    hashPassword(password.value, config.passwordHashCost),
  );
  if (hashing === BUSY) {
    logAccountEvent(log, 'busy', { client });
    return SERVICE_BUSY;
  }
  // Counted before the await, so parallel sign-ups from one client see each other in the count. An
  // attempt turned away as busy is not counted, while one for a phone that already has an account
  // is.
  countEvent(db, SIGN_UPS_PER_CLIENT, client, clock());
  const passwordHash = await hashing;

  // Decided after the hash: another sign-up for the phone may have finished meanwhile.
  return db.transaction((): Reply => {
    // Read afresh, as the hash may have taken a while and code lifetimes are judged by this time.
    const now = clock();
    const existing = findUserByPhone(db, phone);
    if (isActivated(existing)) return ACCOUNT_EXISTS;
    // While the owner may still enter the code, a stranger's sign-up must not swap the password.
    if (existing && hasLiveCode(db, phone, 'activation', now)) return activationPending(phone);
    // Comes after the two checks above, so a sign-up refused by them does not use up one of the
    // phone's code requests. A refusal here returns rather than throws, so what admitCodeRequest
    // wrote is committed.
    const verdict = admitCodeRequest(db, phone, now);
    if (!verdict.allowed) return tooManyCodeRequests(verdict.retryInMinutes);
    const user = {
      phone,
      first_name: firstName.value,
      last_name: lastName.value,
      password_hash: passwordHash,
    };
    // An existing account is a pending one at this point. It keeps its id and token and gets the
    // new names and password.
    if (existing) replacePendingUser(db, existing.id, user);
    else insertUser(db, user, now);
    // The user row must be there first, since account_codes refers to its phone. If this throws,
    // the account and the counted request are rolled back with it.
    textCode(db, phone, 'activation', now);
    return accountCreated(phone);
  })();
}

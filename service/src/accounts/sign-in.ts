/*
 * Checks a phone and password and answers with the account's fields or a refusal. Cheap checks
 * come first: the fields, the stored pauses, the guesses still being hashed, and only then the
 * costly hash. A wrong guess counts against both the phone and the client in the throttle tables;
 * a right one clears the phone's count and marks the client as trusted. signInsUnderWay lives in
 * this process's memory and covers the time between the start of a hash and its recorded result.
 */
import type { Reply, ScriptContext } from '../envelope.js';
import { readPassword, readPhone } from './fields.js';
import { BUSY, hashForClient } from './hashing.js';
import { standInHash, verifyPassword } from './passwords.js';
import { SIGN_IN_FAILURES_PER_CLIENT, SIGN_IN_FAILURES_PER_PHONE } from './policy.js';
import {
  INVALID_PHONE,
  MISSING_SIGN_IN_FIELDS,
  NOT_ACTIVATED,
  SERVICE_BUSY,
  SIGN_IN_FAILED,
  SIGNED_IN,
  signInsPausedForClient,
  signInsPausedForPhone,
} from './replies.js';
import { logAccountEvent } from './security-events.js';
import { countEvent, eventsInWindow, forgetSubject, pauseLeft } from './throttle.js';
import { trustClient } from './trusted-clients.js';
import { findUserByPhone, isActivated, userReplyFields } from './users.js';

// Other sign-ins under way for the phone count against its failure limit as if they had
// failed, so concurrent guesses cannot run past it.
const signInsUnderWay = new Map<string, number>();

/**
 * Each call with 1 needs a later one with -1. A count that drops to zero is deleted, so the map
 * does not grow with every phone ever tried.
 */
function underWay(phone: string, change: 1 | -1): void {
  const count = (signInsUnderWay.get(phone) ?? 0) + change;
  if (count > 0) signInsUnderWay.set(phone, count);
  else signInsUnderWay.delete(phone);
}

export async function signIn(ctx: ScriptContext): Promise<Reply> {
  const { db, body, clock, config, log } = ctx;
  const client = ctx.clientAddress ?? 'unknown';
  const phone = readPhone(body);
  if (!phone) return INVALID_PHONE;
  const password = readPassword(body);
  if (!password.ok) return password.reply;
  if (!password.value) return MISSING_SIGN_IN_FIELDS;

  // Refused before any hash, so a paused flood costs next to nothing.
  const now = clock();
  const phoneWait = pauseLeft(db, SIGN_IN_FAILURES_PER_PHONE, phone, now);
  const clientWait = pauseLeft(db, SIGN_IN_FAILURES_PER_CLIENT, client, now);
  if (phoneWait > 0 || clientWait > 0) {
    // When both are paused, the phone's pause is the one logged and replied.
    const scope = phoneWait > 0 ? SIGN_IN_FAILURES_PER_PHONE : SIGN_IN_FAILURES_PER_CLIENT;
    logAccountEvent(log, 'throttled', { scope: scope.scope, phone, client });
    return phoneWait > 0 ? signInsPausedForPhone(phoneWait) : signInsPausedForClient(clientWait);
  }
  const others = signInsUnderWay.get(phone) ?? 0;
  const failures = others > 0 ? eventsInWindow(db, SIGN_IN_FAILURES_PER_PHONE, phone, now) : 0;
  // With a limit of 5, say, 3 recorded failures and 2 guesses in progress refuse this one, since
  // those 2 may still fail.
  if (others > 0 && failures + others >= SIGN_IN_FAILURES_PER_PHONE.limit) {
    logAccountEvent(log, 'busy', { phone, client });
    return SERVICE_BUSY;
  }

  const user = findUserByPhone(db, phone);
  // An unknown phone costs a full hash too, so neither the reply nor its timing tells it apart.
  const check = hashForClient(db, client, clock(), async () =>
    verifyPassword(
      password.value,
      user?.password_hash ?? (await standInHash(config.passwordHashCost)),
    ),
  );
  if (check === BUSY) {
    logAccountEvent(log, 'busy', { client });
    return SERVICE_BUSY;
  }
  // Nothing is awaited between reading the map above and this line, so two requests cannot both
  // take the last free place.
  underWay(phone, 1);
  let matches: boolean;
  try {
    matches = await check;
  } finally {
    // Runs also when the hash throws, or the phone would keep its place taken. No await follows
    // before countEvent, so a failed guess is never absent from both counts.
    underWay(phone, -1);
  }

  if (!user || !matches) {
    const failedAt = clock();
    countEvent(db, SIGN_IN_FAILURES_PER_PHONE, phone, failedAt);
    countEvent(db, SIGN_IN_FAILURES_PER_CLIENT, client, failedAt);
    logAccountEvent(log, 'sign-in-failed', { phone, client });
    return SIGN_IN_FAILED;
  }
  // Only the phone's failures go; the client's stay, so one good sign-in does not wipe out its
  // failed guesses at other phones.
  forgetSubject(db, SIGN_IN_FAILURES_PER_PHONE, phone);
  trustClient(db, client, clock());
  // Told only once the password matched, so a wrong guess does not reveal that the account is
  // waiting for activation.
  if (!isActivated(user)) return NOT_ACTIVATED;
  return {
    ...SIGNED_IN,
    ...userReplyFields(user),
    ...(user.talent_id === null ? {} : { talent_id: user.talent_id }),
  };
}

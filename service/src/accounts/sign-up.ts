import type { Reply, ScriptContext } from '../envelope.js';
import { admitCodeRequest } from './code-requests.js';
import { characterCount, readName, readPassword, readPhone } from './fields.js';
import { hashPassword } from './passwords.js';
import { MAX_NAME_LENGTH, MIN_PASSWORD_LENGTH } from './policy.js';
import {
  ACCOUNT_EXISTS,
  accountCreated,
  INVALID_PHONE,
  MISSING_SIGN_UP_FIELDS,
  NAME_TOO_LONG,
  PASSWORD_TOO_SHORT,
  tooManyCodeRequests,
} from './replies.js';
import { textCode } from './send-code.js';
import {
  findUserByPhone,
  insertUser,
  isActivated,
  replacePendingUser,
  type NewUser,
} from './users.js';

export async function signUp({ db, body, clock }: ScriptContext): Promise<Reply> {
  const phone = readPhone(body);
  if (!phone) return INVALID_PHONE;
  const firstName = readName(body, 'first_name');
  const lastName = readName(body, 'last_name');
  const password = readPassword(body);
  if (!firstName || !password) return MISSING_SIGN_UP_FIELDS;
  if (characterCount(firstName) > MAX_NAME_LENGTH || characterCount(lastName) > MAX_NAME_LENGTH) {
    return NAME_TOO_LONG;
  }
  if (characterCount(password) < MIN_PASSWORD_LENGTH) return PASSWORD_TOO_SHORT;
  if (isActivated(findUserByPhone(db, phone))) return ACCOUNT_EXISTS;

  const user: NewUser = {
    phone,
    first_name: firstName,
    last_name: lastName,
    password_hash: await hashPassword(password),
  };
  // Checked again after the hash: another sign-up for the phone may have finished meanwhile.
  return db.transaction((): Reply => {
    const now = clock();
    const existing = findUserByPhone(db, phone);
    if (isActivated(existing)) return ACCOUNT_EXISTS;
    const verdict = admitCodeRequest(db, phone, now);
    if (!verdict.allowed) return tooManyCodeRequests(verdict.retryInMinutes);
    if (existing) replacePendingUser(db, existing.id, user);
    else insertUser(db, user, now);
    textCode(db, phone, 'activation', now);
    return accountCreated(phone);
  })();
}

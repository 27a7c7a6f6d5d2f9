import type { Reply, ScriptContext } from '../envelope.js';
import { readPassword, readPhone } from './fields.js';
import { standInHash, verifyPassword } from './passwords.js';
import {
  INVALID_PHONE,
  MISSING_SIGN_IN_FIELDS,
  NOT_ACTIVATED,
  SIGN_IN_FAILED,
  SIGNED_IN,
} from './replies.js';
import { findUserByPhone, isActivated, userReplyFields } from './users.js';

export async function signIn({ db, body }: ScriptContext): Promise<Reply> {
  const phone = readPhone(body);
  if (!phone) return INVALID_PHONE;
  const password = readPassword(body);
  if (!password) return MISSING_SIGN_IN_FIELDS;

  const user = findUserByPhone(db, phone);
  // An unknown phone costs a full hash too, so neither the reply nor its timing tells it apart.
  const matches = await verifyPassword(password, user?.password_hash ?? (await standInHash()));
  if (!user || !matches) return SIGN_IN_FAILED;
  if (!isActivated(user)) return NOT_ACTIVATED;
  return {
    ...SIGNED_IN,
    ...userReplyFields(user),
    ...(user.talent_id === null ? {} : { talent_id: user.talent_id }),
  };
}

import { Decoder, isPlainObject, text, textOrNumber } from '../decode';

/** The signed-in user's record under `user_data`; an empty record means nobody is signed in. */
export interface UserRecord {
  uid?: string | number;
  first_name?: string;
  last_name?: string;
  dob?: string;
  phone?: string;
  talent_id?: string | number;
}

/** Somebody is signed in exactly when the record holds a `uid`. */
export function isSignedIn(record: UserRecord): boolean {
  return record.uid !== undefined;
}

/** Longer texts than this are not a person's name, phone or date: the record is refused. */
export const MAX_USER_FIELD_LENGTH = 256;

function boundedText(value: unknown): string | undefined | 'too-long' {
  const decoded = text(value);
  return decoded !== undefined && decoded.length > MAX_USER_FIELD_LENGTH ? 'too-long' : decoded;
}

function usableUid(value: unknown): string | number | undefined {
  const uid = textOrNumber(value);
  if (typeof uid === 'string' && (uid === '' || uid.length > MAX_USER_FIELD_LENGTH))
    return undefined;
  return uid;
}

type UserSource = 'sign-in' | 'activation' | 'store';

const sourceFields: Record<UserSource, Record<keyof UserRecord, string>> = {
  'sign-in': {
    uid: 'user_id',
    first_name: 'first_name',
    last_name: 'last_name',
    dob: 'dob',
    phone: 'phone_number',
    talent_id: 'talent_id',
  },
  activation: {
    uid: 'user_id',
    first_name: 'first_name',
    last_name: 'last_name',
    dob: 'dob',
    phone: 'phone_number',
    // An activation never carries a talent profile.
    talent_id: '',
  },
  store: {
    uid: 'uid',
    first_name: 'first_name',
    last_name: 'last_name',
    dob: 'dob',
    phone: 'phone',
    talent_id: 'talent_id',
  },
};

/**
 * The user record from a sign-in or activation reply, or from the store: accepted only with a
 * usable `uid` (a non-empty text or a finite number) and other fields that are bounded texts.
 * An absent field stays absent; a mistyped one is dropped; undefined means "not a user".
 */
export function userRecordFrom(value: unknown, source: UserSource): UserRecord | undefined {
  if (!isPlainObject(value)) return undefined;
  const names = sourceFields[source];
  const uid = usableUid(value[names.uid]);
  if (uid === undefined) return undefined;
  const record: UserRecord = { uid };
  for (const field of ['first_name', 'last_name', 'dob', 'phone'] as const) {
    const decoded = boundedText(value[names[field]]);
    if (decoded === 'too-long') return undefined;
    if (decoded !== undefined) record[field] = decoded;
  }
  if (names.talent_id !== '') {
    const talent = textOrNumber(value[names.talent_id]);
    if (typeof talent === 'string' && talent.length > MAX_USER_FIELD_LENGTH) return undefined;
    if (talent !== undefined) record.talent_id = talent;
  }
  return record;
}

export const decodeSignInUser: Decoder<UserRecord> = (reply) => userRecordFrom(reply, 'sign-in');
export const decodeActivatedUser: Decoder<UserRecord> = (reply) =>
  userRecordFrom(reply, 'activation');

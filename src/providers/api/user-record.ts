import { Injectable, WritableSignal, inject } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { isEmpty } from './text-rules';

/** The signed-in user's record under `user_data`; an empty record means nobody is signed in. */
export interface UserRecord {
  uid?: string | number;
  first_name?: string;
  last_name?: string;
  dob?: string;
  phone?: string;
  talent_id?: string | number;
}

/** The reply fields of a sign-in or an activation that fill the record. */
export interface UserReplyFields {
  user_id?: string | number;
  first_name?: string;
  last_name?: string;
  dob?: string;
  phone_number?: string;
  talent_id?: string | number;
}

/** Builds the record field by field; an absent reply field leaves its record field absent. */
export function userRecordFromReply(
  reply: UserReplyFields,
  source: 'sign-in' | 'activation',
): UserRecord {
  const record: UserRecord = {};
  if (reply.user_id !== undefined) record.uid = reply.user_id;
  if (reply.first_name !== undefined) record.first_name = reply.first_name;
  if (reply.last_name !== undefined) record.last_name = reply.last_name;
  if (reply.dob !== undefined) record.dob = reply.dob;
  if (reply.phone_number !== undefined) record.phone = reply.phone_number;
  if (source === 'sign-in' && reply.talent_id !== undefined) record.talent_id = reply.talent_id;
  return record;
}

function asUserRecord(value: unknown): UserRecord | undefined {
  if (isEmpty(value) || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value as UserRecord;
}

@Injectable({ providedIn: 'root' })
export class UserRecords {
  private readonly store = inject(KeyValueStore);

  /**
   * Reads `user_data` into the page's user: a stored record replaces it, nothing stored leaves it
   * as it was. Resolves when the read is done, so the caller's follow-up runs after it.
   */
  async getUserInfo(user: WritableSignal<UserRecord>): Promise<void> {
    const stored = asUserRecord(await this.store.get('user_data'));
    if (stored !== undefined) user.set(stored);
  }

  save(record: UserRecord): Promise<void> {
    return this.store.set('user_data', record);
  }
}

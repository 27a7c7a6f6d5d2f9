/*
 * Checks userRecordFrom for its three sources, whose field names differ. A missing or unusable
 * uid, or an overlong text, refuses the whole record, while other mistyped fields are merely
 * dropped.
 */
import { MAX_USER_FIELD_LENGTH, userRecordFrom } from './user';

/**
 * 257 characters, one past the limit; a text of exactly 256 is still accepted.
 */
const long = 'x'.repeat(MAX_USER_FIELD_LENGTH + 1);

describe('the user record', () => {
  // A talent_id of 0 must survive: the code tests for undefined, not for falsy values.
  it.each([
    ['a text uid', { user_id: 'u-1', first_name: 'Aisha' }, { uid: 'u-1', first_name: 'Aisha' }],
    ['a numeric uid', { user_id: 42 }, { uid: 42 }],
    [
      'all the fields',
      {
        user_id: 'u',
        first_name: 'A',
        last_name: 'B',
        dob: '2000-01-02',
        phone_number: '+256700000001',
        talent_id: 0,
      },
      {
        uid: 'u',
        first_name: 'A',
        last_name: 'B',
        dob: '2000-01-02',
        phone: '+256700000001',
        talent_id: 0,
      },
    ],
    [
      'mistyped other fields dropped',
      { user_id: 'u', first_name: { a: 1 }, talent_id: null },
      { uid: 'u' },
    ],
    ['no uid', { first_name: 'Aisha' }, undefined],
    ['a null uid', { user_id: null, first_name: 'Aisha' }, undefined],
    ['an empty uid', { user_id: '' }, undefined],
    ['an object uid', { user_id: { id: 1 } }, undefined],
    ['a boolean uid', { user_id: true }, undefined],
    ['a huge uid', { user_id: long }, undefined],
    ['a huge name', { user_id: 'u', first_name: long }, undefined],
    ['not a record', 'u-1', undefined],
  ])('from a sign-in reply with %s', (_, reply, record) => {
    expect(userRecordFrom(reply, 'sign-in')).toEqual(record);
  });

  it('from an activation never carries a talent profile', () => {
    // The activation source names no reply field for talent_id, so the '9' is never read.
    expect(userRecordFrom({ user_id: 'u', talent_id: '9' }, 'activation')).toEqual({ uid: 'u' });
  });

  // The store keeps the number under `phone`, not `phone_number`. An empty record has no uid and
  // so gives undefined.
  it.each([
    [
      { uid: 'u', phone: '+256700000001' },
      { uid: 'u', phone: '+256700000001' },
    ],
    [{}, undefined],
    [{ first_name: 'Aisha' }, undefined],
    [[], undefined],
    ['corrupt', undefined],
  ])('from the store, %j counts as %j', (stored, record) => {
    expect(userRecordFrom(stored, 'store')).toEqual(record);
  });
});

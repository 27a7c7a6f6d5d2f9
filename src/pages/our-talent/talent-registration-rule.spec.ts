/*
 * Pins down which `talent_id` values leave registration open, building each user through
 * `userRecordFrom` as from a sign-in reply, and checks that signed-out records are refused.
 */
import { userRecordFrom } from '../../providers/api/records/user';
import { mayRegisterAsTalent } from './talent-registration-rule';

describe('mayRegisterAsTalent', () => {
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['the number 0', 0, true],
    ['false', false, true],
    ['the text "0"', '0', false],
    ['a number', 13, false],
    ['a text', '13', false],
  ])('a signed-in user whose talent_id is %s: %s', (_, talentId, offered) => {
    const user = userRecordFrom({ user_id: 'u1', talent_id: talentId }, 'sign-in');
    // If no record could be built, the left side would be undefined, which `toBe(false)` rejects,
    // so it cannot pass for a refusal.
    expect(user && mayRegisterAsTalent(user)).toBe(offered);
  });

  it('is never offered to somebody signed out', () => {
    expect(mayRegisterAsTalent({})).toBe(false);
    expect(mayRegisterAsTalent({ talent_id: '' })).toBe(false);
  });
});

import { UserRecord, isSignedIn } from '../../providers/api/records/user';
import { isEmpty } from '../../providers/api/text-rules';

/**
 * Only a signed-in user without a talent profile may register. A `talent_id` that is absent,
 * null, empty, 0 or false is no profile; any other value is one, the text "0" included.
 */
export function mayRegisterAsTalent(user: UserRecord): boolean {
  return isSignedIn(user) && isEmpty(user.talent_id);
}

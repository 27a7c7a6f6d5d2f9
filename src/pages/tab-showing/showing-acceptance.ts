import { MovieRecord } from '../../providers/api/records/catalogue';
import { ProgrammeReply } from '../../components/programme-list/programme-load';

/** "Showing" takes a reply with `success` "1" only when it lists at least one film. */
export function acceptedShowings(reply: ProgrammeReply): MovieRecord[] | undefined {
  return Array.isArray(reply.showings) && reply.showings.length > 0 ? reply.showings : undefined;
}

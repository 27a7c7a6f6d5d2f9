import { MovieRecord } from '../movie-details/movie-record';
import { ProgrammeReply } from '../cinema-movies/programme-tab';

/** "Showing" takes a reply with `success` "1" only when it lists at least one film. */
export function acceptedShowings(reply: ProgrammeReply): MovieRecord[] | undefined {
  return Array.isArray(reply.showings) && reply.showings.length > 0 ? reply.showings : undefined;
}

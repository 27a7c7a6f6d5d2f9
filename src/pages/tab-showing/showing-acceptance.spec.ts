/*
 * Checks that only a list with a film in it is accepted; an empty list and a missing one both give
 * undefined, which the tab answers with an alert.
 */
import { MovieRecord } from '../../providers/api/records/catalogue';
import { ProgrammeReply } from '../../components/programme-list/programme-load';
import { acceptedShowings } from './showing-acceptance';

const film: MovieRecord = { movie_id: '1' };

describe('acceptedShowings', () => {
  it.each<[string, ProgrammeReply, MovieRecord[] | undefined]>([
    ['a list with a film', { showings: [film] }, [film]],
    ['an empty list', { showings: [] }, undefined],
    ['no list', {}, undefined],
  ])('%s', (_, reply, accepted) => {
    expect(acceptedShowings(reply)).toEqual(accepted);
  });
});

import { MovieRecord } from '../movie-details/movie-record';
import { ProgrammeReply } from '../cinema-movies/programme-tab';
import { acceptedShowings } from './showing-acceptance';

const film: MovieRecord = { movie_id: '1' };

describe('acceptedShowings', () => {
  it.each<[string, ProgrammeReply, MovieRecord[] | undefined]>([
    ['a list with a film', { success: '1', showings: [film] }, [film]],
    ['an empty list', { success: '1', showings: [] }, undefined],
    ['no list', { success: '1' }, undefined],
    [
      'a list sent as null',
      { success: '1', showings: null as unknown as MovieRecord[] },
      undefined,
    ],
  ])('%s', (_, reply, accepted) => {
    expect(acceptedShowings(reply)).toEqual(accepted);
  });
});

/*
 * Answers the catalogue's requests by script name: a handler takes what it needs from the context,
 * calls the query functions and wraps the result in a reply. Handlers that need an id convert it
 * and check that the film or cinema exists before they list anything, so an unknown id gives a
 * refusal and not an empty list.
 */
import { readId, refusal, type Reply, type ScriptContext, type ScriptTable } from '../envelope.js';
import {
  filmExists,
  findCinema,
  listActors,
  listAds,
  listCinemas,
  listInterviews,
  listNowShowing,
  listProgramme,
  listTalents,
  toRowId,
  type Programme,
} from './queries.js';

/**
 * Built once at load and returned for every refused request, so no handler may change it.
 */
export const FILM_NOT_FOUND = refusal('Film Not Found', 'Please choose a film and try again.');
const CINEMA_NOT_FOUND = refusal('Cinema Not Found', 'Please choose a cinema and try again.');

/**
 * The wording for a cinema that exists but has no films in the chosen programme; message receives
 * the cinema's name.
 */
interface EmptyProgrammeNotice {
  title: string;
  message: (cinemaName: string) => string;
}

/**
 * Returns a handler bound to one programme, so both cinema scripts share the same checks and reply
 * shape and differ only in the list read and the notice shown.
 */
function programmeScript(programme: Programme, whenEmpty: EmptyProgrammeNotice) {
  return ({ db, config, body }: ScriptContext): Reply => {
    const cinemaId = toRowId(readId(body, 'cinema'));
    const cinema = cinemaId === undefined ? undefined : findCinema(db, config, cinemaId);
    // A cinemaId that is undefined already leaves cinema undefined; testing it again lets the
    // compiler treat it as a number in the listProgramme call.
    if (cinemaId === undefined || !cinema) return CINEMA_NOT_FOUND;
    const showings = listProgramme(db, config, programme, cinemaId);
    // An empty list still succeeds; the title and message say why it is empty.
    return showings.length > 0
      ? { success: '1', showings }
      : {
          success: '1',
          title: whenEmpty.title,
          message: whenEmpty.message(cinema.cinema_name),
          showings,
        };
  };
}

/**
 * The presence of `lid` is what counts in now-showing.php: it is compared with undefined, so even
 * an empty value selects the full list.
 */
export const catalogueScripts: ScriptTable = {
  'ads.php': ({ db, config }) => ({ success: '1', ads: listAds(db, config) }),

  // The now-showing grid sends `lid` and gets every film in cinemas; the home strip gets the
  // featured ones.
  'now-showing.php': ({ db, config, body }) => ({
    success: '1',
    showings: listNowShowing(db, config, body['lid'] !== undefined),
  }),

  'talents.php': ({ db, config }) => ({ success: '1', talents: listTalents(db, config) }),

  'interviews.php': ({ db }) => ({ success: '1', interviews: listInterviews(db) }),

  'movie-actors.php': ({ db, config, body }) => {
    const movieId = toRowId(readId(body, 'movie'));
    // The order matters: filmExists needs a converted id. Only the film's existence is tested, so
    // a film without cast rows is not refused.
    if (movieId === undefined || !filmExists(db, movieId)) return FILM_NOT_FOUND;
    return { success: '1', actors: listActors(db, config, movieId) };
  },

  'cinemas.php': ({ db, config }) => ({ success: '1', cinemas: listCinemas(db, config) }),

  'cinema-now-showing.php': programmeScript('cinema_now_showing', {
    title: 'Nothing Showing',
    message: (name) => `${name} has no films showing right now. Please check Coming Soon.`,
  }),

  'cinema-coming-soon.php': programmeScript('cinema_coming_soon', {
    title: 'Nothing Coming Soon',
    message: (name) => `${name} has not announced any films yet.`,
  }),
};

/*
 * Answers the scripts that list a film's reviews and add a new one. Both look the film up through
 * readFilm, so an unusable id and an unknown film get the same refusal. addReview checks the
 * account, then the film, then the text, returns the first refusal that applies, and writes only
 * when all three pass.
 */
import { accountIdOf } from '../accounts/session.js';
import { filmExists, toRowId } from '../catalogue/queries.js';
import { FILM_NOT_FOUND } from '../catalogue/scripts.js';
import { htmlToText } from '../html.js';
import { readId, refusal, type Reply, type ScriptContext, type ScriptTable } from '../envelope.js';
import { readTextField } from '../text-fields.js';
import { insertReview, listReviews, reviewerNameOf } from './reviews.js';

export const MAX_REVIEW_LENGTH = 2000;

const SIGN_IN_REQUIRED = refusal('Sign In Required', 'Please sign in to add a review.');
const EMPTY_REVIEW = refusal('Empty Review', 'Please write your review before sending it.');
const UNREADABLE_REVIEW = refusal(
  'Invalid Review',
  'Your review holds characters that cannot be shown. Please write it again in plain text.',
);
/**
 * Message and check share MAX_REVIEW_LENGTH, so they cannot disagree.
 */
const REVIEW_TOO_LONG = refusal(
  'Review Too Long',
  `A review can have at most ${MAX_REVIEW_LENGTH} characters. Please shorten it and send it again.`,
);

function readFilm({ db, body }: ScriptContext): number | undefined {
  const movieId = toRowId(readId(body, 'movie'));
  return movieId !== undefined && filmExists(db, movieId) ? movieId : undefined;
}

/**
 * Call it only with an id that readFilm returned: the row is not checked, and a missing one would
 * throw. The name is stored as HTML and turned into text for the message.
 */
function filmName({ db }: ScriptContext, movieId: number): string {
  const row = db.prepare('SELECT movie_name FROM films WHERE movie_id = ?').get(movieId) as {
    movie_name: string;
  };
  return htmlToText(row.movie_name);
}

function addReview(ctx: ScriptContext): Reply {
  const { db, body, clock } = ctx;
  const accountId = accountIdOf(db, body);
  if (accountId === undefined) return SIGN_IN_REQUIRED;
  const movieId = readFilm(ctx);
  if (movieId === undefined) return FILM_NOT_FOUND;
  const read = readTextField(body, 'comment', {
    maxCharacters: MAX_REVIEW_LENGTH,
    multiline: true,
  });
  if (!read.ok) return read.problem === 'too-long' ? REVIEW_TOO_LONG : UNREADABLE_REVIEW;
  const comment = read.value ?? '';
  // A missing comment and one of blanks alone are both refused. The trimming serves this test
  // only; the comment is stored with its outer blanks.
  if (comment.trim() === '') return EMPTY_REVIEW;

  insertReview(
    db,
    { movieId, accountId, reviewerName: reviewerNameOf(db, accountId), comment },
    clock(),
  );
  return {
    success: '1',
    title: 'Review Added',
    message: `Thank you! Your review of ${filmName(ctx, movieId)} has been added.`,
  };
}

export const reviewScripts: ScriptTable = {
  'reviews.php': (ctx) => {
    const movieId = readFilm(ctx);
    if (movieId === undefined) return FILM_NOT_FOUND;
    return { success: '1', reviews: listReviews(ctx.db, ctx.config, movieId) };
  },

  'add-review.php': addReview,
};

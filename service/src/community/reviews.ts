/*
 * Stores film reviews and reads them back as records for the app. The reviewer's name is worked
 * out by reviewerNameOf before the insert and saved with the review, so listing and picture labels
 * need no account and a later change of name leaves old reviews as they were.
 */
import type Database from 'better-sqlite3';
import { publicUrl } from '../catalogue/media-paths.js';
import type { ServiceConfig } from '../config.js';
import { escapeHtml } from '../html.js';
import { kampalaDate } from './dates.js';
import { communityMediaPaths } from './media-paths.js';
import type { ReviewRecord } from './records.js';

type Db = Database.Database;

interface ReviewRow {
  review_id: number;
  reviewer_name: string;
  review_comment: string;
  created_at: number;
}

/** Newest first. */
export function listReviews(db: Db, config: ServiceConfig, movieId: number): ReviewRecord[] {
  // review_id settles the order of reviews written at the same millisecond, the later row first.
  const rows = db
    .prepare(
      `SELECT review_id, reviewer_name, review_comment, created_at FROM reviews
       WHERE movie_id = ? ORDER BY created_at DESC, review_id DESC`,
    )
    .all(movieId) as ReviewRow[];
  return rows.map((row) => ({
    dp: publicUrl(config, communityMediaPaths.reviewerPicture(row.review_id)),
    // The app renders the name as HTML; a person's name is plain text.
    reviewer: escapeHtml(row.reviewer_name),
    comment: row.review_comment,
    date: kampalaDate(row.created_at),
  }));
}

/** First name and the initial of the last name: enough to recognise a friend, no more. */
export function reviewerNameOf(db: Db, accountId: string): string {
  // The account must exist, as accountIdOf has established in addReview; without a row the next
  // step throws.
  const user = db
    .prepare('SELECT first_name, last_name FROM users WHERE id = ?')
    .get(accountId) as { first_name: string; last_name: string };
  // Takes the first whole character after any blanks: "Amina" with " okello" gives "Amina O.", and
  // a blank last name gives just "Amina".
  const initial = [...user.last_name.trim()][0];
  return initial === undefined ? user.first_name : `${user.first_name} ${initial.toUpperCase()}.`;
}

export interface NewReview {
  movieId: number;
  accountId: string;
  reviewerName: string;
  comment: string;
}

export function insertReview(db: Db, review: NewReview, now: number): void {
  db.prepare(
    `INSERT INTO reviews (movie_id, user_id, reviewer_name, review_comment, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(review.movieId, review.accountId, review.reviewerName, review.comment, now);
}

export function reviewerPictureLabel(db: Db, reviewId: number): string | undefined {
  const row = db.prepare('SELECT reviewer_name FROM reviews WHERE review_id = ?').get(reviewId) as
    { reviewer_name: string } | undefined;
  return row?.reviewer_name;
}

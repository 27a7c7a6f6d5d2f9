import type Database from 'better-sqlite3';
import { readId, type Fields } from '../envelope.js';

/**
 * The activated account that a request names in its `user` field (the `user_id` token the app
 * keeps), as the service's own internal id; undefined when the field is missing or names no
 * activated account, as an old token does once the password was reset. The other modules
 * (bookings, wallet, reviews, talents) find their user through here.
 */
export function accountIdOf(db: Database.Database, body: Fields): string | undefined {
  const token = readId(body, 'user');
  if (token === undefined) return undefined;
  const row = db
    .prepare('SELECT id FROM users WHERE token = ? AND activated_at IS NOT NULL')
    .get(token) as { id: string } | undefined;
  return row?.id;
}

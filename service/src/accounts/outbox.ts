import type Database from 'better-sqlite3';

/** A text message as it would have gone to a phone. */
export interface OutboxMessage {
  phone: string;
  text: string;
  sent_at: number;
}

/** Stands in for the text-message gateway: the message is kept, never logged. */
export function sendTextMessage(
  db: Database.Database,
  phone: string,
  text: string,
  now: number,
): void {
  db.prepare('INSERT INTO outbox (phone, text, sent_at) VALUES (?, ?, ?)').run(phone, text, now);
}

export function latestMessages(db: Database.Database, limit: number): OutboxMessage[] {
  return db
    .prepare('SELECT phone, text, sent_at FROM outbox ORDER BY id DESC LIMIT ?')
    .all(limit) as OutboxMessage[];
}

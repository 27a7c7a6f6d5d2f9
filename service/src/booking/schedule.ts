import type Database from 'better-sqlite3';
import { addDays, EAST_AFRICA_OFFSET_MS, localDate } from '../payments/local-time.js';

/** Today and the 14 days after it: the days the app's date picker offers. */
export const DAYS_AHEAD = 14;

export interface BookableDays {
  first: string;
  last: string;
}

export function bookableDays(now: number): BookableDays {
  const first = localDate(now);
  return { first, last: addDays(first, DAYS_AHEAD) };
}

/**
 * Makes the showings of the timetable for the bookable days that do not have them yet, so the
 * programme always reaches two weeks ahead however long the service has been running.
 */
export function ensureShowings(db: Database.Database, now: number): void {
  const { first, last } = bookableDays(now);
  db.transaction(() => {
    db.prepare(
      `WITH RECURSIVE days (day) AS (
         SELECT ? UNION ALL SELECT date(day, '+1 day') FROM days WHERE day < ?)
       INSERT OR IGNORE INTO showings (slot_id, showing_date, starts_at)
       SELECT s.slot_id, days.day,
         CAST(strftime('%s', days.day || ' ' || s.start_time) AS INTEGER) * 1000 - ?
       FROM schedule_slots s CROSS JOIN days
       WHERE s.weekdays & (1 << CAST(strftime('%w', days.day) AS INTEGER))`,
    ).run(first, last, EAST_AFRICA_OFFSET_MS);
    db.prepare(
      `INSERT OR IGNORE INTO showing_tickets (showing_id, kind_id, price_cents)
       SELECT sh.showing_id, k.kind_id, k.price_cents
       FROM showings sh
       JOIN schedule_slots s ON s.slot_id = sh.slot_id
       JOIN ticket_kinds k ON k.room_id = s.room_id
       WHERE sh.showing_date BETWEEN ? AND ?`,
    ).run(first, last);
  })();
}

/*
 * Holds the SQL behind talent registration: the lists a form chooses from, the checks on a
 * submitted choice, and the write itself. A registration touches two tables, talent_registrations
 * and users, and registerTalent keeps them in step. The functions take the database handle as an
 * argument and keep no state of their own.
 */
import type Database from 'better-sqlite3';
import type { CountryRecord, TalentCategoryRecord } from './records.js';

type Db = Database.Database;

export function listCountries(db: Db): CountryRecord[] {
  const rows = db
    .prepare('SELECT country_id, country_name FROM talent_countries ORDER BY country_id')
    .all() as { country_id: number; country_name: string }[];
  // Ids leave as strings here, while countryExists and the registration row work with numbers, so
  // a submitted id has to be converted back first.
  return rows.map((row) => ({
    country_id: String(row.country_id),
    country_name: row.country_name,
  }));
}

export function listTalentCategories(db: Db): TalentCategoryRecord[] {
  const rows = db
    .prepare('SELECT category_id, category_name FROM talent_categories ORDER BY category_id')
    .all() as { category_id: number; category_name: string }[];
  return rows.map((row) => ({
    category_id: String(row.category_id),
    category_name: row.category_name,
  }));
}

export function countryExists(db: Db, countryId: number): boolean {
  return (
    db.prepare('SELECT 1 FROM talent_countries WHERE country_id = ?').get(countryId) !== undefined
  );
}

export function talentCategoryExists(db: Db, categoryId: number): boolean {
  return (
    db.prepare('SELECT 1 FROM talent_categories WHERE category_id = ?').get(categoryId) !==
    undefined
  );
}

/** A user who holds a talent id, or whose registration waits for review, is registered. */
export function isRegisteredTalent(db: Db, accountId: string): boolean {
  // Either half of the UNION ALL yields a row, so one match in users or talent_registrations is
  // enough; get returns undefined only when both are empty.
  return (
    db
      .prepare(
        `SELECT 1 FROM users WHERE id = @id AND talent_id IS NOT NULL
         UNION ALL SELECT 1 FROM talent_registrations WHERE user_id = @id`,
      )
      .get({ id: accountId }) !== undefined
  );
}

/** The user record that sign-in sends carries this id from now on. */
export function recordTalentId(db: Db, accountId: string, talentId: number): void {
  // An account id that matches no user updates nothing and raises no error.
  db.prepare('UPDATE users SET talent_id = ? WHERE id = ?').run(String(talentId), accountId);
}

export interface NewRegistration {
  accountId: string;
  city: string;
  countryId: number;
  primaryCategoryId: number;
  secondaryCategoryId: number;
}

/** Stores the registration and gives its user the new talent id, in one transaction. */
export function registerTalent(db: Db, registration: NewRegistration, now: number): void {
  db.transaction(() => {
    // The new id is one above the highest in talents and talent_registrations together: with
    // maxima 40 and 42 it is 43, and with both tables empty COALESCE turns null into 0, giving 1.
    // RETURNING hands that id back for the user's row.
    const { talent_id: talentId } = db
      .prepare(
        `INSERT INTO talent_registrations (talent_id, user_id, city, country_id,
           primary_category_id, secondary_category_id, submitted_at)
         VALUES ((SELECT COALESCE(MAX(id), 0) + 1 FROM (
                    SELECT MAX(talent_id) AS id FROM talents
                    UNION ALL SELECT MAX(talent_id) FROM talent_registrations)),
                 ?, ?, ?, ?, ?, ?)
         RETURNING talent_id`,
      )
      .get(
        registration.accountId,
        registration.city,
        registration.countryId,
        registration.primaryCategoryId,
        registration.secondaryCategoryId,
        now,
      ) as { talent_id: number };
    recordTalentId(db, registration.accountId, talentId);
  })();
}

import type Database from 'better-sqlite3';
import type { ServiceConfig } from '../config.js';
import { htmlToText } from '../html.js';
import { CRITIC_JOINS, FILM_COLUMNS, toMovieRecord, type FilmRow } from './queries.js';
import type { CategoryRecord, MovieRecord } from './records.js';

type Db = Database.Database;

/** The country that makes a film a local production, listed under "Made In UG". */
const LOCAL_COUNTRY = 'Uganda';

export const MAX_SEARCH_RESULTS = 30;

/** Only films filed under a category are browsed or found; the test films are filed nowhere. */
const IN_CATALOGUE = 'EXISTS (SELECT 1 FROM film_categories c WHERE c.movie_id = f.movie_id)';

export function listCategories(db: Db): CategoryRecord[] {
  const rows = db
    .prepare('SELECT category_id, category_name FROM categories ORDER BY category_position')
    .all() as { category_id: number; category_name: string }[];
  return rows.map((row) => ({
    category_id: String(row.category_id),
    category_name: row.category_name,
  }));
}

export function categoryExists(db: Db, categoryId: number): boolean {
  return db.prepare('SELECT 1 FROM categories WHERE category_id = ?').get(categoryId) !== undefined;
}

export interface CatalogueFilter {
  categoryId?: number;
  year?: number;
  localOnly: boolean;
}

/** Newest first; a film filed under several categories is listed once. */
export function listCatalogueFilms(
  db: Db,
  config: ServiceConfig,
  filter: CatalogueFilter,
): MovieRecord[] {
  const rows = db
    .prepare(
      `SELECT ${FILM_COLUMNS} FROM films f ${CRITIC_JOINS}
       WHERE EXISTS (SELECT 1 FROM film_categories c
                     WHERE c.movie_id = f.movie_id
                       AND (@category IS NULL OR c.category_id = @category))
         AND (@year IS NULL OR f.movie_release_year = @year)
         AND (@country IS NULL OR f.movie_country = @country)
       ORDER BY f.movie_release_year DESC, f.movie_release_month DESC, f.movie_name`,
    )
    .all({
      category: filter.categoryId ?? null,
      year: filter.year ?? null,
      country: filter.localOnly ? LOCAL_COUNTRY : null,
    }) as FilmRow[];
  return rows.map((row) => toMovieRecord(config, row));
}

function searchable(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLowerCase();
}

/**
 * Films whose name, as a reader sees it (markup dropped, entities decoded), holds the key
 * anywhere, ignoring case; names that start with it come first. The key is compared as plain
 * text, so no character in it has a meaning of its own.
 */
export function searchFilms(db: Db, config: ServiceConfig, key: string): MovieRecord[] {
  const needle = searchable(key);
  if (needle === '') return [];
  const names = db
    .prepare(`SELECT f.movie_id, f.movie_name FROM films f WHERE ${IN_CATALOGUE}`)
    .all() as { movie_id: number; movie_name: string }[];
  const matches = names
    .map((film) => ({ id: film.movie_id, name: searchable(htmlToText(film.movie_name)) }))
    .filter((film) => film.name.includes(needle))
    .sort(
      (a, b) =>
        Number(b.name.startsWith(needle)) - Number(a.name.startsWith(needle)) ||
        a.name.localeCompare(b.name),
    )
    .slice(0, MAX_SEARCH_RESULTS)
    .map((film) => film.id);
  const rows = db
    .prepare(
      `SELECT ${FILM_COLUMNS} FROM films f ${CRITIC_JOINS}
       WHERE f.movie_id IN (SELECT value FROM json_each(?))`,
    )
    .all(JSON.stringify(matches)) as FilmRow[];
  const byId = new Map(rows.map((row) => [row.movie_id, row]));
  return matches.flatMap((id) => {
    const row = byId.get(id);
    return row ? [toMovieRecord(config, row)] : [];
  });
}

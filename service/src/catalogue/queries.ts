/*
 * Reads films, cast, cinemas, talents, interviews and ads from the database and shapes most of
 * them into reply records. Film queries are assembled from a shared column list and shared joins,
 * and their rows pass through toMovieRecord, so films look the same in every list. In the records,
 * row ids become text and picture paths become absolute addresses. The functions keep no state;
 * the database handle and configuration come in with each call.
 */
import type Database from 'better-sqlite3';
import type { ServiceConfig } from '../config.js';
import { mediaPaths, publicUrl } from './media-paths.js';
import type {
  ActorRecord,
  AdRecord,
  CinemaRecord,
  InterviewRecord,
  MovieRecord,
  TalentRecord,
} from './records.js';

type Db = Database.Database;

/**
 * One row as selected by FILM_COLUMNS. The casts to this type are unchecked, so the names here
 * must match the columns and aliases there.
 */
export interface FilmRow {
  movie_id: number;
  movie_name: string;
  movie_poster_path: string;
  movie_banner_path: string;
  movie_trailer: string;
  movie_rating: string;
  movie_release_month: number;
  movie_release_year: number;
  movie_country: string;
  movie_pg: string;
  movie_language: string;
  movie_duration: string;
  movie_genre: string;
  movie_description: string;
  /**
   * The four critic fields are null when the film has no review from that critic.
   */
  imdb_rating: string | null;
  imdb_review: string | null;
  rotten_tomatoes_rating: string | null;
  rotten_tomatoes_review: string | null;
}

/**
 * Needs films under the alias f and the aliases imdb and rt, so a query using these columns must
 * include CRITIC_JOINS too.
 */
export const FILM_COLUMNS = `
  f.movie_id, f.movie_name, f.movie_poster_path, f.movie_banner_path, f.movie_trailer,
  f.movie_rating, f.movie_release_month, f.movie_release_year, f.movie_country, f.movie_pg,
  f.movie_language, f.movie_duration, f.movie_genre, f.movie_description,
  imdb.critic_rating AS imdb_rating, imdb.critic_review AS imdb_review,
  rt.critic_rating AS rotten_tomatoes_rating, rt.critic_review AS rotten_tomatoes_review`;

/**
 * The critic's name is tested in the ON clause, not in WHERE, so a film without that review stays
 * in the result with nulls. The joins count on at most one review per film and critic; a second
 * would repeat the film.
 */
export const CRITIC_JOINS = `
  LEFT JOIN critic_reviews imdb ON imdb.movie_id = f.movie_id AND imdb.critic = 'imdb'
  LEFT JOIN critic_reviews rt ON rt.movie_id = f.movie_id AND rt.critic = 'rotten_tomatoes'`;

/**
 * Numbers turn into text and missing reviews into empty text, so every field of the record is a
 * string. Name and description pass through as stored, with any markup they hold.
 */
export function toMovieRecord(config: ServiceConfig, row: FilmRow): MovieRecord {
  return {
    movie_id: String(row.movie_id),
    movie_name: row.movie_name,
    movie_poster: publicUrl(config, row.movie_poster_path),
    movie_banner: publicUrl(config, row.movie_banner_path),
    movie_trailer: row.movie_trailer,
    movie_rating: row.movie_rating,
    movie_release_month: String(row.movie_release_month),
    movie_release_year: String(row.movie_release_year),
    movie_country: row.movie_country,
    movie_pg: row.movie_pg,
    movie_language: row.movie_language,
    movie_duration: row.movie_duration,
    movie_genre: row.movie_genre,
    movie_description: row.movie_description,
    movie_imdb_rating: row.imdb_rating ?? '',
    movie_imdb_review: row.imdb_review ?? '',
    movie_rotten_tomato_rating: row.rotten_tomatoes_rating ?? '',
    movie_rotten_tomato_review: row.rotten_tomatoes_review ?? '',
  };
}

/** Ids arrive as text; only plain row numbers can name a row. */
export function toRowId(id: string | undefined): number | undefined {
  // Fifteen digits stay below 2^53, so Number keeps the id exact. "007" gives 7, while "", "-1"
  // and "1.5" give undefined.
  return id !== undefined && /^[0-9]{1,15}$/.test(id) ? Number(id) : undefined;
}

/**
 * A condition on the outer film f. EXISTS lists a film once however many cinemas show it, and
 * cinemas kept out of the listings do not count.
 */
const NOW_IN_LISTED_CINEMAS = `
  EXISTS (SELECT 1 FROM cinema_now_showing p JOIN cinemas c ON c.cinema_id = p.cinema_id
          WHERE p.movie_id = f.movie_id AND c.cinema_in_listings = 1)`;

/** The home strip gets the featured films; the full list adds every other film now showing. */
export function listNowShowing(db: Db, config: ServiceConfig, full: boolean): MovieRecord[] {
  // A bound 1 makes the OR true for every film; 0 leaves those with a rank. "IS NULL" sorts as 0
  // for ranked films and 1 for the others, which puts the featured ones first, in rank order, and
  // the rest after them by id.
  const rows = db
    .prepare(
      `SELECT ${FILM_COLUMNS} FROM films f ${CRITIC_JOINS}
       WHERE ${NOW_IN_LISTED_CINEMAS} AND (? OR f.movie_featured_rank IS NOT NULL)
       ORDER BY f.movie_featured_rank IS NULL, f.movie_featured_rank, f.movie_id`,
    )
    .all(full ? 1 : 0) as FilmRow[];
  return rows.map((row) => toMovieRecord(config, row));
}

/**
 * These are table names. listProgramme puts the value straight into its SQL, as a table name
 * cannot be a bound parameter, so the type must stay a closed set of literals and never be filled
 * from request text.
 */
export type Programme = 'cinema_now_showing' | 'cinema_coming_soon';

export function listProgramme(
  db: Db,
  config: ServiceConfig,
  programme: Programme,
  cinemaId: number,
): MovieRecord[] {
  // The order is the cinema's own, from programme_position. An unknown cinema gives an empty list,
  // the same as one with an empty programme.
  const rows = db
    .prepare(
      `SELECT ${FILM_COLUMNS} FROM ${programme} p JOIN films f ON f.movie_id = p.movie_id
       ${CRITIC_JOINS}
       WHERE p.cinema_id = ? ORDER BY p.programme_position`,
    )
    .all(cinemaId) as FilmRow[];
  return rows.map((row) => toMovieRecord(config, row));
}

/**
 * Lets a caller tell an unknown film from one without cast, since listActors returns an empty list
 * for both.
 */
export function filmExists(db: Db, movieId: number): boolean {
  return db.prepare('SELECT 1 FROM films WHERE movie_id = ?').get(movieId) !== undefined;
}

export function listActors(db: Db, config: ServiceConfig, movieId: number): ActorRecord[] {
  const rows = db
    .prepare(
      `SELECT cast_id, actor_name, actor_role FROM film_cast
       WHERE movie_id = ? ORDER BY cast_position`,
    )
    .all(movieId) as { cast_id: number; actor_name: string; actor_role: string }[];
  // The photo address is derived from cast_id, which belongs to the cast entry, so the same actor
  // in two films has two addresses.
  return rows.map((row) => ({
    actor_name: row.actor_name,
    actor_role: row.actor_role,
    actor_image: publicUrl(config, mediaPaths.actorPhoto(row.cast_id)),
  }));
}

interface CinemaRow {
  cinema_id: number;
  cinema_name: string;
  cinema_description: string;
  cinema_address: string;
}

function toCinemaRecord(config: ServiceConfig, row: CinemaRow): CinemaRecord {
  return {
    cinema_id: String(row.cinema_id),
    cinema_name: row.cinema_name,
    cinema_logo: publicUrl(config, mediaPaths.cinemaLogo(row.cinema_id)),
    cinema_description: row.cinema_description,
    cinema_address: row.cinema_address,
  };
}

/**
 * Shared by the list and the single lookup; it must supply each field of CinemaRow.
 */
const CINEMA_COLUMNS = 'cinema_id, cinema_name, cinema_description, cinema_address';

export function listCinemas(db: Db, config: ServiceConfig): CinemaRecord[] {
  const rows = db
    .prepare(`SELECT ${CINEMA_COLUMNS} FROM cinemas ORDER BY cinema_id`)
    .all() as CinemaRow[];
  return rows.map((row) => toCinemaRecord(config, row));
}

export function findCinema(
  db: Db,
  config: ServiceConfig,
  cinemaId: number,
): CinemaRecord | undefined {
  const row = db
    .prepare(`SELECT ${CINEMA_COLUMNS} FROM cinemas WHERE cinema_id = ?`)
    .get(cinemaId) as CinemaRow | undefined;
  // Passes undefined through when no cinema has the id, so the caller has to handle that case.
  return row && toCinemaRecord(config, row);
}

/**
 * Raw talent data with a numeric id and no picture address, unlike the TalentRecord that
 * listTalents makes from it.
 */
export interface TalentDetails {
  talent_id: number;
  talent_name: string;
  talent_profession: string;
  talent_location: string;
  talent_biography: string;
}

const TALENT_COLUMNS =
  'talent_id, talent_name, talent_profession, talent_location, talent_biography';

export function listTalentDetails(db: Db): TalentDetails[] {
  return db
    .prepare(`SELECT ${TALENT_COLUMNS} FROM talents ORDER BY talent_id`)
    .all() as TalentDetails[];
}

export function findTalentDetails(db: Db, talentId: number): TalentDetails | undefined {
  return db.prepare(`SELECT ${TALENT_COLUMNS} FROM talents WHERE talent_id = ?`).get(talentId) as
    TalentDetails | undefined;
}

export function listTalents(db: Db, config: ServiceConfig): TalentRecord[] {
  // Reuses the full details query, so both lists have the same order; profession, location and
  // biography are left out here.
  return listTalentDetails(db).map((talent) => ({
    talent_id: String(talent.talent_id),
    talent_name: talent.talent_name,
    talent_image: publicUrl(config, mediaPaths.talentPhoto(talent.talent_id)),
  }));
}

export function listInterviews(db: Db): InterviewRecord[] {
  // Rows go out unconverted, so the selected column names are themselves the keys of
  // InterviewRecord.
  return db
    .prepare(
      `SELECT interview_title, interview_youtube_id_short, interview_youtube_id_long
       FROM interviews ORDER BY interview_id`,
    )
    .all() as InterviewRecord[];
}

export function listAds(db: Db, config: ServiceConfig): AdRecord[] {
  // ad_link_path is appended directly to the public origin below, so it must hold a path starting
  // with a slash, not a full address.
  const rows = db.prepare('SELECT ad_id, ad_link_path FROM ads ORDER BY ad_id').all() as {
    ad_id: number;
    ad_link_path: string;
  }[];
  return rows.map((row) => ({
    image: publicUrl(config, mediaPaths.adPicture(row.ad_id)),
    link: publicUrl(config, row.ad_link_path),
  }));
}

/*
 * Fills the catalogue tables with the demo data, in one transaction, so a failing insert leaves
 * none of the rows behind. The statements are prepared first and the clock is read once; film rows
 * then derive their release month, category ids and media paths through the small helpers above
 * seedCatalogue. Cinemas, categories and films go in before the rows that refer to them by id. The
 * inserts are plain ones, so nothing here skips or updates rows that already exist.
 */
import type { ServiceDeps } from '../app.js';
import { mediaPaths } from './media-paths.js';
import {
  adSeeds,
  cinemaSeeds,
  filmCategoryNames,
  filmSeeds,
  interviewSeeds,
  programmeSeeds,
  talentSeeds,
  type FilmCategory,
  type FilmSeed,
  type ReleaseSeed,
} from './seed-data.js';
import { librarySeeds } from './seed-library.js';

/**
 * A relative release is counted in whole months, so that it can cross a year's end. Seeded in
 * November 2025 with monthsFromSeeding 3, the index is 2025 * 12 + 10 + 3 = 24313, which gives
 * year 2026 and month 2, February.
 */
function releaseMonth(now: number, release: ReleaseSeed): { year: number; month: number } {
  if ('year' in release) return release;
  const today = new Date(now);
  // getUTCMonth counts from 0, which the division needs; the + 1 below turns the result into a
  // month from 1 to 12.
  const index = today.getUTCFullYear() * 12 + today.getUTCMonth() + release.monthsFromSeeding;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * Ids are places in filmCategoryNames counted from 1, so reordering that list changes the ids. The
 * stored category_position counts from 0.
 */
function categoryId(category: FilmCategory): number {
  return filmCategoryNames.indexOf(category) + 1;
}

function posterPath(film: FilmSeed): string {
  return film.brokenPoster ? mediaPaths.missing(`poster-${film.id}`) : mediaPaths.poster(film.id);
}

export function seedCatalogue({ db, clock }: ServiceDeps): void {
  const insertCinema = db.prepare(
    `INSERT INTO cinemas (cinema_id, cinema_name, cinema_description, cinema_address,
       cinema_in_listings) VALUES (?, ?, ?, ?, ?)`,
  );
  const insertFilm = db.prepare(
    `INSERT INTO films (movie_id, movie_name, movie_poster_path, movie_banner_path, movie_trailer,
       movie_rating, movie_release_year, movie_release_month, movie_country, movie_pg,
       movie_language, movie_duration, movie_genre, movie_description, movie_featured_rank)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertCritic = db.prepare(
    `INSERT INTO critic_reviews (movie_id, critic, critic_rating, critic_review)
     VALUES (?, ?, ?, ?)`,
  );
  const insertCast = db.prepare(
    `INSERT INTO film_cast (movie_id, cast_position, actor_name, actor_role) VALUES (?, ?, ?, ?)`,
  );
  const insertNowShowing = db.prepare(
    `INSERT INTO cinema_now_showing (cinema_id, movie_id, programme_position) VALUES (?, ?, ?)`,
  );
  const insertComingSoon = db.prepare(
    `INSERT INTO cinema_coming_soon (cinema_id, movie_id, programme_position) VALUES (?, ?, ?)`,
  );
  const insertCategory = db.prepare(
    `INSERT INTO categories (category_id, category_name, category_position) VALUES (?, ?, ?)`,
  );
  const insertFiling = db.prepare(
    'INSERT INTO film_categories (movie_id, category_id) VALUES (?, ?)',
  );
  const insertTalent = db.prepare(
    `INSERT INTO talents (talent_id, talent_name, talent_profession, talent_location,
       talent_biography) VALUES (?, ?, ?, ?, ?)`,
  );
  const insertInterview = db.prepare(
    `INSERT INTO interviews (interview_id, interview_title, interview_youtube_id_short,
       interview_youtube_id_long) VALUES (?, ?, ?, ?)`,
  );
  const insertAd = db.prepare(
    'INSERT INTO ads (ad_id, ad_headline, ad_link_path) VALUES (?, ?, ?)',
  );

  const now = clock();
  // db.transaction only wraps the function; the call at the end runs it, and an exception inside
  // rolls everything back.
  db.transaction(() => {
    for (const c of cinemaSeeds) {
      // better-sqlite3 cannot bind a boolean, hence 1 or 0.
      insertCinema.run(c.id, c.name, c.description, c.address, c.inListings ? 1 : 0);
    }
    filmCategoryNames.forEach((name, position) =>
      insertCategory.run(categoryId(name), name, position),
    );
    // Both lists fill one table and banner paths are built from the id alone, so an id must be
    // unique across the two.
    for (const film of [...filmSeeds, ...librarySeeds]) {
      const release = releaseMonth(now, film.release);
      // The values are bound by position and must keep the column order of insertFilm.
      insertFilm.run(
        film.id,
        film.name,
        posterPath(film),
        mediaPaths.banner(film.id),
        film.trailer,
        film.rating,
        release.year,
        release.month,
        film.country,
        film.pg,
        film.language,
        film.duration,
        film.genre,
        film.description,
        film.featuredRank ?? null,
      );
      insertCritic.run(film.id, 'imdb', film.imdb.rating, film.imdb.review);
      insertCritic.run(
        film.id,
        'rotten_tomatoes',
        film.rottenTomatoes.rating,
        film.rottenTomatoes.review,
      );
      // The place in the array is stored, counted from 0, to keep the billing order.
      film.cast.forEach(([name, role], position) => insertCast.run(film.id, position, name, role));
      for (const category of film.categories) insertFiling.run(film.id, categoryId(category));
    }
    for (const programme of programmeSeeds) {
      programme.nowShowing.forEach((movieId, position) =>
        insertNowShowing.run(programme.cinemaId, movieId, position),
      );
      programme.comingSoon.forEach((movieId, position) =>
        insertComingSoon.run(programme.cinemaId, movieId, position),
      );
    }
    for (const t of talentSeeds) {
      insertTalent.run(t.id, t.name, t.profession, t.location, t.biography);
    }
    for (const i of interviewSeeds) insertInterview.run(i.id, i.title, i.shortVideo, i.longVideo);
    for (const ad of adSeeds) insertAd.run(ad.id, ad.headline, ad.linkPath);
  })();
}

/**
 * Creates the catalogue's SQLite tables, where reviews, cast, programmes and category links point
 * at films, cinemas and categories by id. Removing a film or cinema also removes its dependent
 * rows, provided the connection enforces foreign keys. IF NOT EXISTS lets the script run again on
 * a filled database, but an edited column does not reach a table that already exists. Cast and
 * programme positions are unique within their film or cinema, so two rows cannot swap places one
 * plain update at a time. SQLite does not count NULLs as duplicates, so many films can go without
 * a featured rank.
 */
export const catalogueSchema = `
CREATE TABLE IF NOT EXISTS cinemas (
  cinema_id INTEGER PRIMARY KEY,
  cinema_name TEXT NOT NULL UNIQUE,
  cinema_description TEXT NOT NULL,
  cinema_address TEXT NOT NULL,
  -- A private screening room keeps its programme out of the national "now showing" lists.
  cinema_in_listings INTEGER NOT NULL DEFAULT 1 CHECK (cinema_in_listings IN (0, 1))
);

CREATE TABLE IF NOT EXISTS films (
  movie_id INTEGER PRIMARY KEY,
  movie_name TEXT NOT NULL,
  movie_poster_path TEXT NOT NULL,
  movie_banner_path TEXT NOT NULL,
  movie_trailer TEXT NOT NULL CHECK (movie_trailer = '' OR movie_trailer GLOB '[A-Za-z0-9_-]*'),
  movie_rating TEXT NOT NULL,
  movie_release_year INTEGER NOT NULL CHECK (movie_release_year BETWEEN 1900 AND 2999),
  movie_release_month INTEGER NOT NULL CHECK (movie_release_month BETWEEN 1 AND 12),
  movie_country TEXT NOT NULL,
  movie_pg TEXT NOT NULL,
  movie_language TEXT NOT NULL,
  movie_duration TEXT NOT NULL,
  movie_genre TEXT NOT NULL,
  movie_description TEXT NOT NULL,
  -- Position on the home screen's strip; films without one appear only in the full list.
  movie_featured_rank INTEGER UNIQUE,
  UNIQUE (movie_name, movie_release_year)
);

CREATE TABLE IF NOT EXISTS critic_reviews (
  movie_id INTEGER NOT NULL REFERENCES films (movie_id) ON DELETE CASCADE,
  critic TEXT NOT NULL CHECK (critic IN ('imdb', 'rotten_tomatoes')),
  critic_rating TEXT NOT NULL,
  critic_review TEXT NOT NULL,
  PRIMARY KEY (movie_id, critic)
);

CREATE TABLE IF NOT EXISTS film_cast (
  cast_id INTEGER PRIMARY KEY,
  movie_id INTEGER NOT NULL REFERENCES films (movie_id) ON DELETE CASCADE,
  cast_position INTEGER NOT NULL,
  actor_name TEXT NOT NULL,
  actor_role TEXT NOT NULL,
  UNIQUE (movie_id, cast_position)
);

CREATE TABLE IF NOT EXISTS cinema_now_showing (
  cinema_id INTEGER NOT NULL REFERENCES cinemas (cinema_id) ON DELETE CASCADE,
  movie_id INTEGER NOT NULL REFERENCES films (movie_id) ON DELETE CASCADE,
  programme_position INTEGER NOT NULL,
  PRIMARY KEY (cinema_id, movie_id),
  UNIQUE (cinema_id, programme_position)
);

CREATE TABLE IF NOT EXISTS cinema_coming_soon (
  cinema_id INTEGER NOT NULL REFERENCES cinemas (cinema_id) ON DELETE CASCADE,
  movie_id INTEGER NOT NULL REFERENCES films (movie_id) ON DELETE CASCADE,
  programme_position INTEGER NOT NULL,
  PRIMARY KEY (cinema_id, movie_id),
  UNIQUE (cinema_id, programme_position)
);

CREATE TABLE IF NOT EXISTS categories (
  category_id INTEGER PRIMARY KEY,
  category_name TEXT NOT NULL UNIQUE,
  category_position INTEGER NOT NULL UNIQUE
);

CREATE TABLE IF NOT EXISTS film_categories (
  movie_id INTEGER NOT NULL REFERENCES films (movie_id) ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES categories (category_id) ON DELETE CASCADE,
  PRIMARY KEY (movie_id, category_id)
);
CREATE INDEX IF NOT EXISTS film_categories_by_category ON film_categories (category_id);

CREATE TABLE IF NOT EXISTS talents (
  talent_id INTEGER PRIMARY KEY,
  talent_name TEXT NOT NULL UNIQUE,
  talent_profession TEXT NOT NULL,
  talent_location TEXT NOT NULL,
  talent_biography TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS interviews (
  interview_id INTEGER PRIMARY KEY,
  interview_title TEXT NOT NULL,
  interview_youtube_id_short TEXT NOT NULL UNIQUE,
  interview_youtube_id_long TEXT NOT NULL UNIQUE
);

CREATE TABLE IF NOT EXISTS ads (
  ad_id INTEGER PRIMARY KEY,
  ad_headline TEXT NOT NULL,
  ad_link_path TEXT NOT NULL
);
`;

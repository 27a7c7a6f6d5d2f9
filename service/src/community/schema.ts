/**
 * Creates the tables for reviews, news and talent registrations, with the country and category
 * lists that registrations refer to. IF NOT EXISTS makes it repeatable, but also means that a
 * column changed here does not reach a table that already exists. With foreign keys enforced,
 * deleting a film removes its reviews, and deleting a user removes the registration but only
 * clears user_id on reviews. UNIQUE on user_id allows one registration for each account. The two
 * indexes follow the listing queries: first the film or feed, then the time.
 */
export const communitySchema = `
CREATE TABLE IF NOT EXISTS reviews (
  review_id INTEGER PRIMARY KEY,
  movie_id INTEGER NOT NULL REFERENCES films (movie_id) ON DELETE CASCADE,
  -- A review outlives its author's account; the seeded reviews have no account here.
  user_id TEXT REFERENCES users (id) ON DELETE SET NULL,
  -- The name as it was shown when the review was written, plain text.
  reviewer_name TEXT NOT NULL,
  -- Exactly as the reviewer sent it; the app sanitises it when it shows it.
  review_comment TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS reviews_by_film ON reviews (movie_id, created_at);

CREATE TABLE IF NOT EXISTS news_articles (
  article_id INTEGER PRIMARY KEY,
  article_feed TEXT NOT NULL CHECK (article_feed IN ('general', 'local')),
  article_title TEXT NOT NULL,
  -- NULL sends no picture field; an empty text sends an empty one.
  article_image_path TEXT,
  article_content TEXT NOT NULL,
  article_author TEXT,
  published_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS news_articles_by_feed ON news_articles (article_feed, published_at);

CREATE TABLE IF NOT EXISTS talent_countries (
  country_id INTEGER PRIMARY KEY,
  country_name TEXT NOT NULL UNIQUE
);

CREATE TABLE IF NOT EXISTS talent_categories (
  category_id INTEGER PRIMARY KEY,
  category_name TEXT NOT NULL UNIQUE
);

-- Registrations wait here for review. Their ids are talent ids, taken above every id in the
-- directory, so an approved talent keeps the id that its user already holds.
CREATE TABLE IF NOT EXISTS talent_registrations (
  talent_id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL UNIQUE REFERENCES users (id) ON DELETE CASCADE,
  city TEXT NOT NULL,
  country_id INTEGER NOT NULL REFERENCES talent_countries (country_id),
  primary_category_id INTEGER NOT NULL REFERENCES talent_categories (category_id),
  secondary_category_id INTEGER NOT NULL REFERENCES talent_categories (category_id),
  submitted_at INTEGER NOT NULL
);
`;

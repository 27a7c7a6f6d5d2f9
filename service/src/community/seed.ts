/*
 * Fills the tables for reviews, news articles, talent countries and talent categories from the
 * constant lists in seed-data. The statements are prepared first and then run inside one
 * transaction, so a failing insert leaves none of these rows behind.
 */
import type { ServiceDeps } from '../app.js';
import { mediaPaths } from '../catalogue/media-paths.js';
import { communityMediaPaths } from './media-paths.js';
import {
  articleSeeds,
  countrySeeds,
  reviewSeeds,
  talentCategorySeeds,
  type ArticleSeed,
} from './seed-data.js';

const DAY_MS = 24 * 60 * 60 * 1000;

function picturePath(article: ArticleSeed): string | null {
  switch (article.picture) {
    case 'drawn':
      return communityMediaPaths.articlePicture(article.id);
    case 'broken':
      return mediaPaths.missing(`article-${article.id}`);
    case 'empty':
      return '';
    case 'none':
      return null;
  }
}

export function seedCommunity({ db, clock }: ServiceDeps): void {
  const insertReview = db.prepare(
    `INSERT INTO reviews (movie_id, reviewer_name, review_comment, created_at)
     VALUES (?, ?, ?, ?)`,
  );
  const insertArticle = db.prepare(
    `INSERT INTO news_articles (article_id, article_feed, article_title, article_image_path,
       article_content, article_author, published_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertCountry = db.prepare(
    'INSERT INTO talent_countries (country_id, country_name) VALUES (?, ?)',
  );
  const insertCategory = db.prepare(
    'INSERT INTO talent_categories (category_id, category_name) VALUES (?, ?)',
  );

  // One clock reading serves every row, so entries with equal daysAgo get equal timestamps;
  // daysAgo 2 gives now minus 172,800,000 ms.
  const now = clock();
  db.transaction(() => {
    for (const r of reviewSeeds) {
      insertReview.run(r.movieId, r.reviewer, r.comment, now - r.daysAgo * DAY_MS);
    }
    for (const a of articleSeeds) {
      insertArticle.run(
        a.id,
        a.feed,
        a.title,
        picturePath(a),
        a.content,
        a.author,
        now - a.daysAgo * DAY_MS,
      );
    }
    // Ids are list positions counted from 1, so the third name gets id 3. Inserting a name
    // mid-list shifts the ids after it in a newly seeded database.
    countrySeeds.forEach((name, i) => insertCountry.run(i + 1, name));
    talentCategorySeeds.forEach((name, i) => insertCategory.run(i + 1, name));
  })();
}

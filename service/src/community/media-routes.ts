import type { Hono } from 'hono';
import type { ServiceDeps } from '../app.js';
import { drawBanner, drawPortrait } from '../catalogue/art/svg.js';
import { svgResponse } from '../catalogue/media-routes.js';
import { toRowId } from '../catalogue/queries.js';
import { articlePictureLabel } from './news.js';
import { reviewerPictureLabel } from './reviews.js';

export function mountCommunityMedia(app: Hono, { db }: ServiceDeps): void {
  // Users give no picture, so a reviewer gets a portrait with their initials.
  app.get('/media/reviews/:id/picture.svg', (c) => {
    const reviewId = toRowId(c.req.param('id'));
    const name = reviewId === undefined ? undefined : reviewerPictureLabel(db, reviewId);
    if (name === undefined) return c.notFound();
    // One colour per name, so a reviewer looks the same on every review.
    return svgResponse(c, drawPortrait(`reviewer-${name}`, name));
  });

  app.get('/media/news/:id/picture.svg', (c) => {
    const articleId = toRowId(c.req.param('id'));
    const title = articleId === undefined ? undefined : articlePictureLabel(db, articleId);
    if (title === undefined) return c.notFound();
    return svgResponse(c, drawBanner(`article-${articleId}`, title));
  });
}

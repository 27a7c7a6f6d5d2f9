import type { ServiceModule } from '../module.js';
import { mountCommunityMedia } from './media-routes.js';
import { newsScripts } from './news.js';
import { reviewScripts } from './review-scripts.js';
import { communitySchema } from './schema.js';
import { seedCommunity } from './seed.js';
import { talentScripts } from './talent-scripts.js';

/** Reviews, news and talent registrations; it builds on the catalogue and accounts modules. */
export const communityModule: ServiceModule = {
  schema: communitySchema,
  seed: seedCommunity,
  scripts: { ...reviewScripts, ...newsScripts, ...talentScripts },
  routes: mountCommunityMedia,
};

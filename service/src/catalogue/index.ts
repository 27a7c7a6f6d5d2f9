/*
 * Gathers the catalogue's schema, seeding, scripts and routes into one module; where both script
 * tables hold the same name, the entry from browseScripts wins because it is spread last.
 */
import type { ServiceModule } from '../module.js';
import { browseScripts } from './browse-scripts.js';
import { mountMediaRoutes } from './media-routes.js';
import { catalogueSchema } from './schema.js';
import { catalogueScripts } from './scripts.js';
import { seedCatalogue } from './seed.js';
import { mountTalentPages } from './talent-pages.js';

export const catalogueModule: ServiceModule = {
  schema: catalogueSchema,
  seed: seedCatalogue,
  scripts: { ...catalogueScripts, ...browseScripts },
  routes(app, deps) {
    mountMediaRoutes(app, deps);
    mountTalentPages(app, deps);
  },
};

import { accountsModule } from './accounts/index.js';
import { catalogueModule } from './catalogue/index.js';
import { communityModule } from './community/index.js';
import type { ServiceModule } from './module.js';

export const serviceModules: readonly ServiceModule[] = [
  catalogueModule,
  accountsModule,
  communityModule,
];

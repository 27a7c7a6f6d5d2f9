import { accountsModule } from './accounts/index.js';
import { bookingModule } from './booking/index.js';
import { catalogueModule } from './catalogue/index.js';
import { communityModule } from './community/index.js';
import type { ServiceModule } from './module.js';
import { paymentsModule } from './payments/index.js';
import { createPaymentProvider } from './payments/provider.js';
import { readPaymentSettings } from './payments/settings.js';
import { walletModule } from './wallet/index.js';

const payments = createPaymentProvider(readPaymentSettings());

// Seeds run in this order: the wallet and booking seeds need the catalogue and the demo account.
export const serviceModules: readonly ServiceModule[] = [
  catalogueModule,
  accountsModule,
  paymentsModule(payments),
  walletModule(payments),
  bookingModule(payments),
  communityModule,
];

import type { ServiceModule } from '../module.js';
import { mountPaymentPages } from './dev-page.js';
import type { PaymentProvider } from './provider.js';
import { paymentsSchema } from './schema.js';

/** The payments table and the development page of the simulated mobile-money provider. */
export function paymentsModule(provider: PaymentProvider): ServiceModule {
  return {
    schema: paymentsSchema,
    seed: () => undefined,
    scripts: {},
    routes: (app, deps) => mountPaymentPages(app, deps, provider),
  };
}

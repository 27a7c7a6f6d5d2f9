import type { ServiceModule } from '../module.js';
import type { PaymentProvider } from '../payments/provider.js';
import { settlingFirst } from '../payments/settling-scripts.js';
import { walletSchema } from './schema.js';
import { walletScripts } from './scripts.js';
import { seedDemoWallet } from './seed.js';
import { creditTopUp } from './top-ups.js';

export function walletModule(provider: PaymentProvider): ServiceModule {
  provider.handle('top_up', creditTopUp);
  return {
    schema: walletSchema,
    seed: (deps) => seedDemoWallet(deps, provider),
    scripts: settlingFirst(provider, walletScripts(provider)),
  };
}

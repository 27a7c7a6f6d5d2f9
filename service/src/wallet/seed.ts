import { DEMO_ACCOUNT } from '../accounts/demo-account.js';
import { findUserByPhone } from '../accounts/users.js';
import type { ServiceDeps } from '../app.js';
import { DAY_MS } from '../payments/local-time.js';
import type { PaymentProvider } from '../payments/provider.js';

const DEMO_TOP_UPS = [
  { daysAgo: 12, shillings: 50_000 },
  { daysAgo: 4, shillings: 30_000 },
];

/** The demo account's wallet is topped up the way a user would, through the provider. */
export function seedDemoWallet({ db, clock }: ServiceDeps, provider: PaymentProvider): void {
  const demo = findUserByPhone(db, DEMO_ACCOUNT.phone);
  if (!demo) return;
  const now = clock();
  for (const { daysAgo, shillings } of DEMO_TOP_UPS) {
    const at = now - daysAgo * DAY_MS;
    const payment = provider.start(
      db,
      { accountId: demo.id, purpose: 'top_up', phone: demo.phone, amountCents: shillings * 100 },
      at,
    );
    provider.answer(db, payment.reference, true, at);
  }
}

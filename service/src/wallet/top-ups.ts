import type { PaymentOutcome } from '../payments/provider.js';
import { addLedgerEntry } from './ledger.js';

/** A confirmed top-up credits the wallet; a declined or expired one leaves it as it was. */
export const creditTopUp: PaymentOutcome = (db, payment) => {
  if (payment.status !== 'confirmed') return;
  addLedgerEntry(db, {
    accountId: payment.account_id,
    amountCents: payment.amount_cents,
    reason: `Top Up by Mobile Money from ${payment.phone}`,
    reference: payment.reference,
    paymentId: payment.payment_id,
    at: payment.settled_at ?? payment.created_at,
  });
};

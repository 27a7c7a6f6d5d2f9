import { refusal, type Reply } from '../envelope.js';
import { amountInWords } from '../payments/money.js';
import type { Payment } from '../payments/provider.js';
import { MAX_TOP_UP_SHILLINGS, MIN_TOP_UP_SHILLINGS } from './top-up-fields.js';

export const SIGN_IN_FOR_WALLET = refusal('Please Sign In', 'Please sign in to use your wallet.');
export const INVALID_TOP_UP_PHONE = refusal(
  'Invalid Phone Number',
  'Please enter a Ugandan mobile number, such as 0701223344.',
);
export const INVALID_TOP_UP_AMOUNT = refusal(
  'Invalid Amount',
  `Please enter a whole number of shillings from ${amountInWords(MIN_TOP_UP_SHILLINGS * 100)} ` +
    `to ${amountInWords(MAX_TOP_UP_SHILLINGS * 100)}.`,
);

export function topUpStarted(payment: Payment): Reply {
  return {
    success: '1',
    title: 'Approve Payment',
    message:
      `We have sent a request for UGX ${amountInWords(payment.amount_cents)} to ${payment.phone}. ` +
      'Approve it on your phone and your wallet will be topped up.',
    reference: payment.reference,
  };
}

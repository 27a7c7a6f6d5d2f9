import { accountIdOf } from '../accounts/session.js';
import { readText, type ScriptTable } from '../envelope.js';
import { localDateTime } from '../payments/local-time.js';
import { decimalText, formatAmount } from '../payments/money.js';
import type { PaymentProvider } from '../payments/provider.js';
import { balanceOf, statementOf } from './ledger.js';
import {
  INVALID_TOP_UP_AMOUNT,
  INVALID_TOP_UP_PHONE,
  SIGN_IN_FOR_WALLET,
  topUpStarted,
} from './replies.js';
import { readMobileNumber, readTopUpCents } from './top-up-fields.js';

export function walletScripts(provider: PaymentProvider): ScriptTable {
  return {
    'check-wallet-balance.php': ({ db, body, clock }) => {
      const accountId = accountIdOf(db, body);
      if (!accountId) return SIGN_IN_FOR_WALLET;
      return {
        success: '1',
        amount: formatAmount(balanceOf(db, accountId)),
        date: localDateTime(clock()),
      };
    },

    'initiate-payment.php': ({ db, body, clock }) => {
      const accountId = accountIdOf(db, body);
      if (!accountId) return SIGN_IN_FOR_WALLET;
      const phone = readMobileNumber(readText(body, 'phone'));
      if (!phone) return INVALID_TOP_UP_PHONE;
      const amountCents = readTopUpCents(readText(body, 'amount'));
      if (amountCents === undefined) return INVALID_TOP_UP_AMOUNT;
      const payment = provider.start(
        db,
        { accountId, purpose: 'top_up', phone, amountCents },
        clock(),
      );
      return topUpStarted(payment);
    },

    'statement.php': ({ db, body }) => {
      const accountId = accountIdOf(db, body);
      if (!accountId) return SIGN_IN_FOR_WALLET;
      return {
        success: '1',
        txns: statementOf(db, accountId).map((line) => ({
          txn_reference: line.reference,
          txn_reason: line.reason,
          txn_amount: decimalText(line.amount_cents),
          txn_date: localDateTime(line.created_at),
        })),
      };
    },
  };
}

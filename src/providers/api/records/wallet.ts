import { isPlainObject, listOf, recordOf, text, textOrNumber } from '../decode';

/**
 * The balance reply of "check-wallet-balance.php", fields as the wallet screen reads them. The
 * reply itself is kept whole in the store under `wallet`.
 */
export interface WalletRecord {
  /** Shown after "UGX " exactly as sent. */
  amount?: string | number;
  /** When the balance was asked for, shown as sent. */
  date?: string;
}

export const decodeWallet = recordOf<WalletRecord>({ amount: textOrNumber, date: text });

/** The balance reply: what the screen reads of it, and the reply as received for the store. */
export interface WalletBalanceReply {
  wallet?: WalletRecord;
  whole?: Record<string, unknown>;
}

export function decodeWalletBalance(reply: unknown): WalletBalanceReply {
  return { wallet: decodeWallet(reply), whole: isPlainObject(reply) ? reply : undefined };
}

/** One line of the wallet's statement. */
export interface TransactionRecord {
  txn_reference?: string;
  txn_reason?: string;
  /** A decimal number or decimal text; debits are negative. */
  txn_amount?: string | number;
  txn_date?: string;
}

export const decodeTransactions = listOf(
  recordOf<TransactionRecord>({
    txn_reference: text,
    txn_reason: text,
    txn_amount: textOrNumber,
    txn_date: text,
  }),
);

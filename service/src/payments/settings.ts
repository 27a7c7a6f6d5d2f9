export interface PaymentSettings {
  /**
   * How long the simulated customer takes to approve a request on the phone; undefined: never,
   * so only the development page settles payments.
   */
  approveAfterMs: number | undefined;
  /** How long a request stays open; a booking's seats are held as long. */
  expireAfterMs: number;
}

export const DEFAULT_PAYMENT_SETTINGS: PaymentSettings = {
  approveAfterMs: 3_000,
  expireAfterMs: 5 * 60_000,
};

function readMilliseconds(name: string, text: string): number {
  const value = Number(text);
  if (!/^[0-9]+$/.test(text) || !Number.isSafeInteger(value)) {
    throw new Error(`${name} is not a number of milliseconds: ${text}`);
  }
  return value;
}

/** ZEMBRO_PAYMENT_DELAY_MS ("off": never by itself) and ZEMBRO_PAYMENT_EXPIRY_MS. */
export function readPaymentSettings(env: NodeJS.ProcessEnv = process.env): PaymentSettings {
  const delay = env['ZEMBRO_PAYMENT_DELAY_MS'];
  const expiry = env['ZEMBRO_PAYMENT_EXPIRY_MS'];
  return {
    approveAfterMs:
      delay === undefined
        ? DEFAULT_PAYMENT_SETTINGS.approveAfterMs
        : delay === 'off'
          ? undefined
          : readMilliseconds('ZEMBRO_PAYMENT_DELAY_MS', delay),
    expireAfterMs:
      expiry === undefined
        ? DEFAULT_PAYMENT_SETTINGS.expireAfterMs
        : readMilliseconds('ZEMBRO_PAYMENT_EXPIRY_MS', expiry),
  };
}

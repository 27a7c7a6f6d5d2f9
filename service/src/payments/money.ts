/** Money is kept in whole cents (integers), so sums and comparisons are exact. */

const DECIMAL_TEXT = /^(-?)([0-9]{1,13})(?:\.([0-9]{1,2}))?$/;
// A hundredth of a cent: far above float noise, far below a real third decimal.
const FLOAT_NOISE_CENTS = 1e-4;

/** An amount sent as a JSON number or a decimal text, in cents; undefined when it is not money. */
export function readCents(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const cents = Math.round(value * 100);
    return Number.isSafeInteger(cents) && Math.abs(cents - value * 100) < FLOAT_NOISE_CENTS
      ? cents
      : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const match = DECIMAL_TEXT.exec(value.trim());
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return sign ? -cents : cents;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=([0-9]{3})+$)/g, ',');
}

/** "15,000.00": the form amounts are shown in. */
export function formatAmount(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  const fraction = String(absolute % 100).padStart(2, '0');
  return `${sign}${groupThousands(String(Math.floor(absolute / 100)))}.${fraction}`;
}

/** "15000.00": an exact decimal text for replies that the app adds up. */
export function decimalText(cents: number): string {
  return formatAmount(cents).replaceAll(',', '');
}

/** "15,000" for whole shillings, "1,500.10" otherwise: amounts inside messages. */
export function amountInWords(cents: number): string {
  const text = formatAmount(cents);
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

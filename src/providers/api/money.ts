/**
 * Amounts in Uganda shillings held exactly, as whole cents, so that sums and products carry no
 * float noise: three seats at 1500.10 are 450030 cents, shown "4,500.30" and sent as 4500.3.
 */
export type Cents = number;

const DECIMAL = /^\s*(-)?(\d*)(?:\.(\d*))?\s*$/;

interface Decimal {
  negative: boolean;
  /** The value's hundredths without its sign, cut after the second decimal. */
  hundredths: number;
  /** The third decimal, which rounds the hundredths. */
  thousandths: number;
}

function readDecimal(value: unknown): Decimal | undefined {
  const decimal = typeof value === 'number' && Number.isFinite(value) ? numberText(value) : value;
  if (typeof decimal !== 'string') return undefined;
  const match = DECIMAL.exec(decimal);
  if (match === null) return undefined;
  const [, minus, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const hundredths = Number(whole || '0') * 100 + Number((fraction + '00').slice(0, 2));
  if (!Number.isSafeInteger(hundredths + 1)) return undefined;
  return {
    negative: minus !== undefined,
    hundredths,
    thousandths: Number(fraction.charAt(2) || '0'),
  };
}

/**
 * A price or amount as the service sends it (a JSON number or a decimal text), in cents rounded
 * half away from zero; undefined when it is not a decimal number.
 */
export function toCents(value: unknown): Cents | undefined {
  const decimal = readDecimal(value);
  if (decimal === undefined) return undefined;
  const cents = decimal.hundredths + (decimal.thousandths >= 5 ? 1 : 0);
  return decimal.negative ? -cents : cents;
}

/** A number's plain decimal digits, without an exponent (1e21 and 1e-7 included). */
function numberText(value: number): string {
  return Math.abs(value) < 1e21 ? value.toFixed(20).replace(/\.?0+$/, '') : value.toFixed(0);
}

/** The amount as the JSON number the service expects: 450030 → 4500.3. */
export function centsToAmount(cents: Cents): number {
  return Number((cents / 100).toFixed(2));
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Two decimals and commas between groups of three digits: 500000 → "5,000.00". */
export function addCommas(cents: Cents): string {
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  const whole = Math.floor(absolute / 100);
  const fraction = String(absolute % 100).padStart(2, '0');
  return `${sign}${groupThousands(String(whole))}.${fraction}`;
}

/** The statement's form: rounded to whole shillings, half away from zero: 250050 → "2,501". */
export function addCommasWhole(cents: Cents): string {
  const whole = Math.floor((Math.abs(cents) + 50) / 100);
  // A debit that rounds to nothing reads "0", not "-0".
  const sign = cents < 0 && whole > 0 ? '-' : '';
  return `${sign}${groupThousands(String(whole))}`;
}

/** An amount the service sent, as the page's amount text; a value that is not a number reads 0. */
export function amountText(value: unknown): string {
  return addCommas(toCents(value) ?? 0);
}

/**
 * An amount the service sent, in whole shillings (the statement's form); a value that is not a
 * number reads 0. Rounded from the amount as sent, not from its cents: 2500.495 is "2,500".
 */
export function wholeAmountText(value: unknown): string {
  const decimal = readDecimal(value);
  if (decimal === undefined) return addCommasWhole(0);
  return addCommasWhole(decimal.negative ? -decimal.hundredths : decimal.hundredths);
}

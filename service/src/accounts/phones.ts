const UGANDA_WITH_TRUNK_ZERO = /^\+2560(?=[0-9])/;

/** "+2560700000001" is "+256700000001" written with the national trunk zero. */
export function canonicalPhone(phone: string): string {
  return phone.replace(UGANDA_WITH_TRUNK_ZERO, '+256');
}

/** Enough of a number to follow one phone through the log, not enough to call it. */
export function maskedPhone(phone: string): string {
  return phone.length <= 6
    ? '*'.repeat(phone.length)
    : `${phone.slice(0, 4)}****${phone.slice(-2)}`;
}

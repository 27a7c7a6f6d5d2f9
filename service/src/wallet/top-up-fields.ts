export const MIN_TOP_UP_SHILLINGS = 500;
export const MAX_TOP_UP_SHILLINGS = 5_000_000;

// Mobile numbers in Uganda are 7 and eight more digits, written with +256, 256, 0 or nothing.
const UGANDAN_MOBILE = /^(?:\+?256|0)?(7[0-9]{8})$/;
const WHOLE_SHILLINGS = /^(?:[0-9]+|[0-9]{1,3}(?:,[0-9]{3})+)$/;

/** The number in international form; blanks, dashes and brackets people type are ignored. */
export function readMobileNumber(text: string | undefined): string | undefined {
  const match = UGANDAN_MOBILE.exec((text ?? '').replace(/[\s()-]/g, ''));
  return match ? `+256${match[1]}` : undefined;
}

/** A whole number of shillings within the top-up bounds, in cents. */
export function readTopUpCents(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!WHOLE_SHILLINGS.test(trimmed)) return undefined;
  const shillings = Number(trimmed.replaceAll(',', ''));
  return shillings >= MIN_TOP_UP_SHILLINGS && shillings <= MAX_TOP_UP_SHILLINGS
    ? shillings * 100
    : undefined;
}

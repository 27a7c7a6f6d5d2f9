export const STAR_COUNT = 5;

/**
 * How much of each star is filled, 0 to 1, for a rating on the five-star scale. The service sends
 * ratings as texts ("4.5") or numbers; anything unreadable counts as no rating.
 */
export function starFills(rating: string | number | null | undefined): number[] {
  const value = readRating(rating);
  return Array.from({ length: STAR_COUNT }, (_, index) => clamp(value - index));
}

/** The rating clamped to the scale, as a number; 0 when it cannot be read. */
export function readRating(rating: string | number | null | undefined): number {
  const value = typeof rating === 'number' ? rating : Number.parseFloat(rating ?? '');
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), STAR_COUNT) : 0;
}

export function ratingLabel(rating: string | number | null | undefined): string {
  const value = Math.round(readRating(rating) * 10) / 10;
  return `Rated ${value} out of ${STAR_COUNT}`;
}

function clamp(fill: number): number {
  return Math.min(Math.max(fill, 0), 1);
}

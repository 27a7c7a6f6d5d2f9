export const STAR_COUNT = 5;

/**
 * The rating clamped to the five-star scale, as a number. The service sends ratings as texts
 * ("4.5") or numbers; anything unreadable counts as no rating, 0.
 */
export function readRating(rating: string | number | null | undefined): number {
  const value = typeof rating === 'number' ? rating : Number.parseFloat(rating ?? '');
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), STAR_COUNT) : 0;
}

export function ratingLabel(rating: string | number | null | undefined): string {
  const value = Math.round(readRating(rating) * 10) / 10;
  return `Rated ${value} out of ${STAR_COUNT}`;
}

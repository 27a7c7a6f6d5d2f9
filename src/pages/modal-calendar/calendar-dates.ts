/** How many days after the day of opening the calendar offers. */
export const DAYS_OFFERED_AFTER_TODAY = 14;

const DAY_MS = 24 * 60 * 60 * 1000;

/** An instant written in UTC as "YYYY-MM-DD HH:MM:SS". */
export function utcText(instant: Date): string {
  return instant.toISOString().slice(0, 19).replace('T', ' ');
}

/** The first and last instant of the range, as UTC texts, for a calendar opened at `now`. */
export function offeredRange(now: Date): { start: string; end: string } {
  return {
    start: utcText(now),
    end: utcText(new Date(now.getTime() + DAYS_OFFERED_AFTER_TODAY * DAY_MS)),
  };
}

/** The calendar's day limit for a range end: the date part of its text, "YYYY-MM-DD". */
export function calendarDay(rangeText: string): string {
  return rangeText.slice(0, 10);
}

const PICKED_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Noon in Kampala (UTC+3, no daylight saving), where the cinemas are, as a UTC hour. */
const KAMPALA_NOON_UTC_HOUR = 9;

/**
 * The picked day's instant nearest to noon in Kampala on that date, written in UTC. The picker
 * reports a local date with the time of the tap. This instant instead lies within the picked local
 * day and falls on the picked date both in UTC and in Kampala, on a phone set to any time zone, so
 * the service gets the picked day however it reads the instant. Undefined for anything else.
 */
export function pickedUtcText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = PICKED_DAY.exec(value);
  if (match === null) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const dayStart = new Date(year, month - 1, day);
  if (dayStart.getMonth() !== month - 1 || dayStart.getDate() !== day) return undefined;
  const lastSecond = new Date(year, month - 1, day + 1).getTime() - 1000;
  const kampalaNoon = Date.UTC(year, month - 1, day, KAMPALA_NOON_UTC_HOUR);
  return utcText(new Date(Math.min(Math.max(kampalaNoon, dayStart.getTime()), lastSecond)));
}

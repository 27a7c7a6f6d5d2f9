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

/**
 * The picked day's noon, local time, written in UTC. The picker reports a local date with the
 * time of the tap; noon instead keeps the picked day for the service, which reads the instant as
 * a Kampala day, on phones set to any time zone from UTC-8 to UTC+14. Undefined for anything else.
 */
export function pickedUtcText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = PICKED_DAY.exec(value);
  if (match === null) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const noon = new Date(year, month - 1, day, 12);
  return noon.getMonth() === month - 1 && noon.getDate() === day ? utcText(noon) : undefined;
}

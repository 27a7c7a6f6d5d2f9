/**
 * The cinemas' clock. Uganda keeps East Africa Time (UTC+3) all year, with no daylight saving,
 * so a fixed offset is exact.
 */
export const EAST_AFRICA_OFFSET_MS = 3 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

const DATE_TEXT = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;

function shifted(instant: number): string {
  return new Date(instant + EAST_AFRICA_OFFSET_MS).toISOString();
}

/** "2025-01-06": the local calendar day of an instant. */
export function localDate(instant: number): string {
  return shifted(instant).slice(0, 10);
}

/** "2025-01-06 18:30:00": the local date and time of an instant. */
export function localDateTime(instant: number): string {
  return shifted(instant).slice(0, 19).replace('T', ' ');
}

/** Midnight UTC of a valid "YYYY-MM-DD" day, or undefined. */
function dayStart(date: string): number | undefined {
  const match = DATE_TEXT.exec(date);
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number);
  const start = Date.UTC(year, month - 1, day);
  return new Date(start).toISOString().startsWith(date) ? start : undefined;
}

export function isCalendarDate(date: string): boolean {
  return dayStart(date) !== undefined;
}

/** The instant at which a local date and "HH:MM" time begin. */
export function instantOf(date: string, time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return (dayStart(date) ?? NaN) + (hours * 60 + minutes) * 60_000 - EAST_AFRICA_OFFSET_MS;
}

export function addDays(date: string, days: number): string {
  return new Date((dayStart(date) ?? NaN) + days * DAY_MS).toISOString().slice(0, 10);
}

/** "Monday, January 6, 2025". */
export function longDate(date: string): string {
  return new Date(dayStart(date) ?? NaN).toLocaleDateString('en-US', {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });
}

/** "6:30 PM" from "18:30". */
export function clockTime(time: string): string {
  const [hours, minutes] = time.split(':').map(Number);
  const suffix = hours < 12 ? 'AM' : 'PM';
  return `${((hours + 11) % 12) + 1}:${String(minutes).padStart(2, '0')} ${suffix}`;
}

/** Empty: absent, null, false, 0, "", or a record without members. A list is never empty. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return true;
  }
  if (Array.isArray(value)) return false;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** English name of a month number given as text without a leading zero; "" for anything else. */
export function month(value: unknown): string {
  if (typeof value !== 'string') return '';
  const index = monthNames.findIndex((_, i) => String(i + 1) === value);
  return index === -1 ? '' : monthNames[index];
}

// Made on first use: building a date format loads the locale's data, which costs the start a
// frame's time even though only the programme shows such dates.
let longDate: Intl.DateTimeFormat | undefined;
const longDateFormat = (): Intl.DateTimeFormat =>
  (longDate ??= new Intl.DateTimeFormat('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  }));

/**
 * "2022-01-03" gives "Monday, January 3, 2022": the calendar date the text names, read and shown
 * in UTC so the phone's time zone cannot shift it. Anything that is not such a date comes back
 * unchanged.
 */
export function convertMySQLDateToHumanReadable(value: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (match === null) return value;
  const [year, monthNumber, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, monthNumber - 1, day));
  if (date.getUTCMonth() !== monthNumber - 1 || date.getUTCDate() !== day) return value;
  return longDateFormat().format(date);
}

export function removeNonAlphanumericChars(value: string): string {
  return value.replace(/[^A-Za-z0-9_]/g, '');
}

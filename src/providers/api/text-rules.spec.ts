/*
 * Pins the edge cases of the text rules, mostly as tables with one test per row.
 */
import {
  convertMySQLDateToHumanReadable,
  isEmpty,
  month,
  removeNonAlphanumericChars,
} from './text-rules';

describe('isEmpty', () => {
  // The number 0 is empty but the text "0" is not, and a record without members is empty while a
  // list without items is not.
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [true, false],
    [0, true],
    [7, false],
    ['', true],
    ['0', false],
    [{}, true],
    [{ uid: 1 }, false],
    [[], false],
    [[1], false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });
});

describe('month', () => {
  // The whole text must match, so "09" and the number 9 both give nothing.
  it.each([
    ['1', 'January'],
    ['9', 'September'],
    ['12', 'December'],
    ['09', ''],
    [9, ''],
    ['13', ''],
    ['0', ''],
    ['', ''],
  ])('%j gives %j', (input, name) => {
    expect(month(input)).toBe(name);
  });
});

describe('convertMySQLDateToHumanReadable', () => {
  // The unit tests run under more than one TZ (see the test script), so a shift shows up here.
  it.each([
    ['2022-01-03', 'Monday, January 3, 2022'],
    ['2024-02-29', 'Thursday, February 29, 2024'],
    ['2026-12-31', 'Thursday, December 31, 2026'],
    ['2027-01-01', 'Friday, January 1, 2027'],
  ])('%s gives %s', (input, text) => {
    expect(convertMySQLDateToHumanReadable(input)).toBe(text);
  });

  it('gives back a text that is not a date', () => {
    expect(convertMySQLDateToHumanReadable('soon')).toBe('soon');
    // This one has the form of a date, but February 30 rolls over to March 2, and the changed
    // month gives it away.
    expect(convertMySQLDateToHumanReadable('2022-02-30')).toBe('2022-02-30');
  });
});

describe('removeNonAlphanumericChars', () => {
  // The underscore is kept, while accented letters are removed, not replaced.
  it.each([
    ['aB3_x-9Q z1k', 'aB3_x9Qz1k'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['"><script>', 'script'],
    ['écran_1', 'cran_1'],
    ['', ''],
  ])('%j gives %j', (input, output) => {
    expect(removeNonAlphanumericChars(input)).toBe(output);
  });
});

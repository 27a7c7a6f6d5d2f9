/*
 * Runs each sample through plainTextOf and checks it against a written expectation and against a
 * direct DOMParser parse.
 */
import { plainTextOf } from './plain-text';

const parsed = (html: string) =>
  new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';

describe('plainTextOf', () => {
  it.each([
    ['Love &amp; Matooke', 'Love & Matooke'],
    ['Romance, <em>Comedy</em>', 'Romance, Comedy'],
    ['<script>alert(1)</script>Safe', 'Safe'],
    ['Plain title 12', 'Plain title 12'],
    ['  leading spaces', 'leading spaces'],
    ['\nleading line', 'leading line'],
    ['trailing space ', 'trailing space '],
    ['two\r\nlines', 'two\nlines'],
    ['nul\0here', 'nulhere'],
    ['Kampala’s café', 'Kampala’s café'],
    ['', ''],
  ])('%j reads as %j, as the HTML parser reads it', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
    // Guards the shortcut: 'Plain title 12' is returned unparsed, which is right only while
    // parsing would leave it unchanged.
    expect(plainTextOf(html)).toBe(parsed(html));
  });
});

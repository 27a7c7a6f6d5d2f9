/*
 * Checks the rules for text typed by users: how length is counted, which characters are refused,
 * and how a field is read out of a request body with those rules applied.
 */
import { describe, expect, it } from 'vitest';
import { readTextField, textProblem } from '../src/text-fields.js';

describe('textProblem', () => {
  const line = { maxCharacters: 5 };
  const lines = { maxCharacters: 5, multiline: true };
  // Length counts whole characters, not UTF-16 units, so five emoji of two units each fit a limit
  // of 5. A character takes at most two units, so 11 units can never fit, and the eleven NULs are
  // reported as too long and not as forbidden. The two lone surrogates are the halves of that same
  // emoji.
  it.each([
    ['plain', 'Achan', line, undefined],
    ['five characters of two UTF-16 units each', '🎬🎬🎬🎬🎬', line, undefined],
    ['six characters', 'Achan!', line, 'too-long'],
    ['six astral characters', '🎬'.repeat(6), line, 'too-long'],
    ['far too long, before any look at the characters', '\u0000'.repeat(11), line, 'too-long'],
    ['a NUL', 'a\u0000b', line, 'forbidden-characters'],
    ['DEL', 'a\u007fb', line, 'forbidden-characters'],
    ['a C1 control', 'a\u0085b', line, 'forbidden-characters'],
    ['a line break in one line', 'a\nb', line, 'forbidden-characters'],
    ['line breaks and a tab where lines are allowed', 'a\r\n\tb', lines, undefined],
    ['a NUL where lines are allowed', 'a\u0000', lines, 'forbidden-characters'],
    ['a right-to-left override', 'a\u202eb', lines, 'forbidden-characters'],
    ['a left-to-right isolate', 'a\u2066b', lines, 'forbidden-characters'],
    ['a right-to-left mark, which only marks', 'a\u200fb', line, undefined],
    ['a lone high surrogate', 'a\ud83c', line, 'forbidden-characters'],
    ['a lone low surrogate', '\udfac', line, 'forbidden-characters'],
    ['Arabic', 'نور', line, undefined],
  ])('%s', (_case, text, rule, problem) => {
    expect(textProblem(text, rule)).toBe(problem);
  });
});

describe('readTextField', () => {
  const rule = { maxCharacters: 10 };
  // A missing field is fine and reads as undefined, but null is refused. Unlike readText, this
  // reader does not turn 42 into text. The last name has 13 characters against a limit of 10.
  it.each([
    [{ name: 'Okello' }, { ok: true, value: 'Okello' }],
    [{}, { ok: true, value: undefined }],
    [{ name: '' }, { ok: true, value: '' }],
    [{ name: 42 }, { ok: false, problem: 'not-text' }],
    [{ name: null }, { ok: false, problem: 'not-text' }],
    [{ name: ['Okello'] }, { ok: false, problem: 'not-text' }],
    [{ name: 'Okello Okello' }, { ok: false, problem: 'too-long' }],
  ])('%j', (body, read) => {
    expect(readTextField(body, 'name', rule)).toEqual(read);
  });
});

import type { Fields } from './envelope.js';

export interface TextRule {
  maxCharacters: number;
  /** Free texts may hold tabs and line breaks; names and single-line fields may not. */
  multiline?: boolean;
}

export type TextProblem = 'not-text' | 'too-long' | 'forbidden-characters';

export type TextField =
  { ok: true; value: string | undefined } | { ok: false; problem: TextProblem };

const CONTROL = /\p{Cc}/u;
const CONTROL_BUT_LINE_BREAKS = /[^\P{Cc}\t\n\r]/u;
// Embeddings, overrides and isolates make a text read differently from what it holds.
const BIDI_CONTROL = /[\u202a-\u202e\u2066-\u2069]/u;
// A surrogate outside a pair is not text: it cannot be written as UTF-8.
const LONE_SURROGATE = /\p{Cs}/u;

/** Length in characters (code points), not UTF-16 units. */
export function characterCount(text: string): number {
  return [...text].length;
}

/** What is wrong with a text under the rule, if anything. */
export function textProblem(text: string, rule: TextRule): TextProblem | undefined {
  // A character takes at most two UTF-16 units, so this bound needs no look at the characters.
  if (text.length > rule.maxCharacters * 2) return 'too-long';
  const control = rule.multiline ? CONTROL_BUT_LINE_BREAKS : CONTROL;
  if (control.test(text) || BIDI_CONTROL.test(text) || LONE_SURROGATE.test(text)) {
    return 'forbidden-characters';
  }
  return characterCount(text) > rule.maxCharacters ? 'too-long' : undefined;
}

/** A text field of a request: an absent one reads as undefined, anything but a string is refused. */
export function readTextField(body: Fields, name: string, rule: TextRule): TextField {
  if (!Object.hasOwn(body, name)) return { ok: true, value: undefined };
  const value = body[name];
  if (typeof value !== 'string') return { ok: false, problem: 'not-text' };
  const problem = textProblem(value, rule);
  return problem === undefined ? { ok: true, value } : { ok: false, problem };
}

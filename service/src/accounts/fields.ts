import { readText, type Fields, type Reply } from '../envelope.js';
import { characterCount, textProblem, type TextProblem } from '../text-fields.js';
import { canonicalPhone } from './phones.js';
import { MAX_NAME_LENGTH, MAX_PASSWORD_LENGTH } from './policy.js';
import {
  FIELD_NOT_TEXT,
  INVALID_CODE,
  MISSING_CODE,
  NAME_NOT_ALLOWED,
  NAME_TOO_LONG,
  PASSWORD_TOO_LONG,
} from './replies.js';

export type FieldRead<T> = { ok: true; value: T } | { ok: false; reply: Reply };

const PHONE_PATTERN = /^\+[0-9]{9,15}$/;
// Generous for blanks around a number, far below anything that costs time to look at.
const MAX_PHONE_INPUT = 32;
const MAX_CODE_INPUT = 16;

/** The number in its one canonical form, or undefined when it is not a phone number. */
export function readPhone(body: Fields): string | undefined {
  const text = body['phone'];
  if (typeof text !== 'string' || text.length > MAX_PHONE_INPUT) return undefined;
  const phone = canonicalPhone(text.trim());
  return PHONE_PATTERN.test(phone) ? phone : undefined;
}

const NAME_REPLIES: Record<TextProblem, Reply> = {
  'not-text': FIELD_NOT_TEXT,
  'too-long': NAME_TOO_LONG,
  'forbidden-characters': NAME_NOT_ALLOWED,
};

/** Names are trimmed; an absent name reads as empty. */
export function readName(body: Fields, field: 'first_name' | 'last_name'): FieldRead<string> {
  if (!Object.hasOwn(body, field)) return { ok: true, value: '' };
  const name = body[field];
  if (typeof name !== 'string') return { ok: false, reply: FIELD_NOT_TEXT };
  const problem = textProblem(name, { maxCharacters: MAX_NAME_LENGTH });
  return problem ? { ok: false, reply: NAME_REPLIES[problem] } : { ok: true, value: name.trim() };
}

const LONE_SURROGATE = /\p{Cs}/u;

/**
 * Passwords are taken exactly as typed, any character allowed; only a lone surrogate, which
 * would hash like U+FFFD, is not text. An absent password reads as empty.
 */
export function readPassword(body: Fields): FieldRead<string> {
  if (!Object.hasOwn(body, 'password')) return { ok: true, value: '' };
  const password = body['password'];
  if (typeof password !== 'string') return { ok: false, reply: FIELD_NOT_TEXT };
  if (password.length > MAX_PASSWORD_LENGTH * 2) return { ok: false, reply: PASSWORD_TOO_LONG };
  if (LONE_SURROGATE.test(password)) return { ok: false, reply: FIELD_NOT_TEXT };
  return characterCount(password) > MAX_PASSWORD_LENGTH
    ? { ok: false, reply: PASSWORD_TOO_LONG }
    : { ok: true, value: password };
}

/** A code as typed, or its digits when sent as a number. */
export function readCode(body: Fields): FieldRead<string> {
  if (!Object.hasOwn(body, 'code')) return { ok: false, reply: MISSING_CODE };
  const code = readText(body, 'code');
  if (code === undefined) return { ok: false, reply: FIELD_NOT_TEXT };
  if (code.length > MAX_CODE_INPUT) return { ok: false, reply: INVALID_CODE };
  const trimmed = code.trim();
  return trimmed ? { ok: true, value: trimmed } : { ok: false, reply: MISSING_CODE };
}

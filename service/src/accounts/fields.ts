import { readText, type Fields } from '../envelope.js';

// The app sends "+" and digits; nothing is rewritten, so the number is stored as the user typed it.
const PHONE_PATTERN = /^\+[0-9]{9,15}$/;

export function readPhone(body: Fields): string | undefined {
  const phone = readText(body, 'phone')?.trim();
  return phone !== undefined && PHONE_PATTERN.test(phone) ? phone : undefined;
}

/** Names are trimmed; an absent name reads as empty. */
export function readName(body: Fields, field: 'first_name' | 'last_name'): string {
  return readText(body, field)?.trim() ?? '';
}

/** Passwords are taken exactly as typed. */
export function readPassword(body: Fields): string {
  return readText(body, 'password') ?? '';
}

export function readCode(body: Fields): string {
  return readText(body, 'code')?.trim() ?? '';
}

/** Length in characters, not UTF-16 units. */
export function characterCount(text: string): number {
  return [...text].length;
}

import { dictionary } from '@zxcvbn-ts/language-common';
import type { Reply } from '../envelope.js';
import { characterCount } from '../text-fields.js';
import { MIN_PASSWORD_LENGTH } from './policy.js';
import { COMMON_PASSWORD, PASSWORD_TOO_SHORT } from './replies.js';

// The most used passwords of a public corpus of ten million, in lower case.
let commonPasswords: ReadonlySet<string> | undefined;

function isCommon(password: string): boolean {
  commonPasswords ??= new Set(dictionary['passwords-common']);
  return commonPasswords.has(password.toLowerCase());
}

/**
 * The refusal for a password that a new account or a reset may not take; the longest length
 * is checked when the field is read.
 */
export function newPasswordRefusal(password: string): Reply | undefined {
  if (characterCount(password) < MIN_PASSWORD_LENGTH) return PASSWORD_TOO_SHORT;
  return isCommon(password) ? COMMON_PASSWORD : undefined;
}

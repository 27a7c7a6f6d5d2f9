/*
 * Holds the wording of the account replies, with limits taken from the policy so that the text
 * follows the rules in force. Fixed replies are constants built once at load and shared between
 * requests, so callers must not change them; replies that name a phone, a person or a waiting time
 * are built per call. Handlers return them as they are or spread them into a larger reply.
 */
import { refusal, type Reply } from '../envelope.js';
import {
  CODE_LIFETIME_MINUTES,
  MAX_NAME_LENGTH,
  MAX_PASSWORD_LENGTH,
  MAX_WRONG_TRIES_PER_CODE,
  MIN_PASSWORD_LENGTH,
  MINUTE_MS,
} from './policy.js';

export const INVALID_PHONE = refusal('Invalid Info', 'The Phone Number you entered is invalid.');
export const MISSING_SIGN_IN_FIELDS = refusal(
  'Invalid Info',
  'Please ensure you have added a Phone Number and a Password',
);
export const MISSING_SIGN_UP_FIELDS = refusal(
  'Invalid Info',
  'Please ensure you have added a name and password',
);
export const NAME_TOO_LONG = refusal(
  'Invalid Info',
  `Names can have at most ${MAX_NAME_LENGTH} characters.`,
);
export const NAME_NOT_ALLOWED = refusal(
  'Invalid Info',
  'Names cannot hold control characters or text-direction controls.',
);
export const FIELD_NOT_TEXT = refusal('Invalid Info', 'Some of the details sent are not text.');
export const PASSWORD_TOO_SHORT = refusal(
  'Weak Password',
  `Your password must have at least ${MIN_PASSWORD_LENGTH} characters.`,
);
export const PASSWORD_TOO_LONG = refusal(
  'Password Too Long',
  `Your password can have at most ${MAX_PASSWORD_LENGTH} characters.`,
);
export const COMMON_PASSWORD = refusal(
  'Weak Password',
  'This password is one of the most commonly used ones and easy to guess. Please choose another.',
);
/**
 * During a password reset this passes through `checkCodeGuess` without counting as a wrong code,
 * and the code stays open for another attempt.
 */
export const SERVICE_BUSY = refusal(
  'Service Busy',
  'The service is busy right now. Please try again in a moment.',
);
/**
 * Also given for a code of blanks only, before any matching, so an empty entry does not spend a
 * try.
 */
export const MISSING_CODE = refusal('Invalid Info', 'Please enter the code you received.');

/**
 * Does not say which of the two was wrong, so the text does not reveal whether the phone has an
 * account.
 */
export const SIGN_IN_FAILED = refusal(
  'Sign In Failed',
  'The phone number or password is incorrect.',
);
export const NOT_ACTIVATED = refusal(
  'Account Not Activated',
  'Please activate your account with the code sent to your phone first. ' +
    'If the code has expired, create the account again with the same phone number.',
);
export const ACCOUNT_EXISTS = refusal(
  'Account Exists',
  'An account with this phone number already exists. Please sign in.',
);
/**
 * `checkCodeGuess` compares replies with this constant by identity. A copy with the same text
 * would not be counted against the client or logged as a failed code.
 */
export const INVALID_CODE = refusal(
  'Invalid Code',
  `The code is wrong or no longer valid. A code works for ${CODE_LIFETIME_MINUTES} minutes ` +
    `and ${MAX_WRONG_TRIES_PER_CODE} tries; please request a new one if needed.`,
);

/**
 * Rounds up so that nobody is told to come back too early: 61,000 ms gives "2 minutes", and
 * anything up to 60,000 ms, zero included, gives "a minute".
 */
function waitText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE_MS));
  return minutes === 1 ? 'a minute' : `${minutes} minutes`;
}

/**
 * Takes minutes, unlike the pause replies below, which take milliseconds; the conversion lets both
 * use `waitText`.
 */
export function tooManyCodeRequests(retryInMinutes: number): Reply {
  return refusal(
    'Too Many Requests',
    `Too many codes were requested for this phone number. ` +
      `Please try again in ${waitText(retryInMinutes * MINUTE_MS)}.`,
  );
}

export function signInsPausedForPhone(waitMs: number): Reply {
  return refusal(
    'Too Many Attempts',
    `Too many failed sign-ins for this phone number. Please try again in ${waitText(waitMs)}.`,
  );
}

export function signInsPausedForClient(waitMs: number): Reply {
  return refusal(
    'Too Many Attempts',
    `Too many failed sign-ins from your network. Please try again in ${waitText(waitMs)}.`,
  );
}

export function codesPausedForClient(waitMs: number): Reply {
  return refusal(
    'Too Many Attempts',
    `Too many wrong codes were entered from your network. Please try again in ${waitText(waitMs)}.`,
  );
}

export function signUpsPausedForClient(waitMs: number): Reply {
  return refusal(
    'Too Many Sign-Ups',
    `Too many accounts were created from your network. Please try again in ${waitText(waitMs)}.`,
  );
}

/** The owner may still enter the live code, so nobody may replace the password it activates. */
export function activationPending(phone: string): Reply {
  return refusal(
    'Activation Pending',
    `An activation code was sent to ${phone} a short while ago. Enter it on the activation ` +
      'screen, or tap "Resend Activation Code" there to get a new one. ' +
      'The number can be signed up again once the code has expired.',
  );
}

/**
 * The code '6' sets a created but not yet activated account apart from the '1' of the other
 * successes here.
 */
export function accountCreated(phone: string): Reply {
  return {
    success: '6',
    title: 'Account Created',
    message: `We have sent an activation code to ${phone}. Enter it to activate your account.`,
  };
}

/**
 * Worded with "if" because it is also returned when the phone has no account waiting, so the reply
 * does not disclose which case applies.
 */
export function activationCodeResent(phone: string): Reply {
  return {
    success: '1',
    title: 'Code Sent',
    message: `If ${phone} has an account waiting for activation, a new code has been sent to it.`,
  };
}

export function resetCodeSent(phone: string): Reply {
  return {
    success: '1',
    title: 'Reset Code Sent',
    message: `If ${phone} belongs to an account, a reset code has been sent to it.`,
  };
}

/**
 * The '1' matters beyond the client: `checkCodeGuess` reads it as proof of a right code and marks
 * the client as trusted.
 */
export const PASSWORD_CHANGED: Reply = {
  success: '1',
  title: 'Password Changed',
  message: 'Your password has been changed. Please sign in with your new password.',
};

export const SIGNED_IN: Reply = {
  success: '1',
  title: 'Signed In',
  message: 'Welcome back to Zembro.',
};

/**
 * Its '1' earns trust in the same way; `verifyActivationCode` adds the user's fields to this
 * reply.
 */
export function accountActivated(firstName: string): Reply {
  return {
    success: '1',
    title: 'Account Activated',
    message: `Welcome to Zembro, ${firstName}! Your account is now active.`,
  };
}

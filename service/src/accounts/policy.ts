import type { ThrottlePolicy } from './throttle.js';

export const MINUTE_MS = 60_000;

export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 128;
export const MAX_NAME_LENGTH = 100;

export const CODE_LIFETIME_MINUTES = 10;
export const MAX_WRONG_TRIES_PER_CODE = 5;

/** Codes texted to one phone, counted over a sliding window. */
export const CODE_MESSAGES_PER_WINDOW = 3;
export const CODE_MESSAGE_WINDOW_MINUTES = 15;

// Three hashes at once leave a worker of libuv's four for the rest of the service; with the
// standard cost a hash takes about 0.4 s, so a request admitted behind a full lane waits
// about three hash times.
export const HASH_WORKERS = 3;
export const HASH_QUEUE_LENGTH = 6;
/** How long a client that proved a password or a code keeps its place in the first lane. */
export const TRUST_MS = 24 * 60 * MINUTE_MS;
// Clients behind one address (a cinema's Wi-Fi) share it; one address still leaves room for others.
export const HASH_SHARE_PER_CLIENT = 4;

const pausing = { firstPauseMs: MINUTE_MS, maxPauseMs: 60 * MINUTE_MS };

export const SIGN_IN_FAILURES_PER_PHONE: ThrottlePolicy = {
  scope: 'sign-in-phone',
  limit: 5,
  windowMs: 15 * MINUTE_MS,
  ...pausing,
};

/** Failures across phones from one client: guessing one password for many phones. */
export const SIGN_IN_FAILURES_PER_CLIENT: ThrottlePolicy = {
  scope: 'sign-in-client',
  limit: 20,
  windowMs: 15 * MINUTE_MS,
  ...pausing,
};

export const WRONG_CODES_PER_CLIENT: ThrottlePolicy = {
  scope: 'code-client',
  limit: 10,
  windowMs: 15 * MINUTE_MS,
  ...pausing,
};

export const SIGN_UPS_PER_CLIENT: ThrottlePolicy = {
  scope: 'sign-up-client',
  limit: 20,
  windowMs: 60 * MINUTE_MS,
  firstPauseMs: 15 * MINUTE_MS,
  maxPauseMs: 60 * MINUTE_MS,
};

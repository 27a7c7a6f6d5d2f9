export const MIN_PASSWORD_LENGTH = 8;
export const MAX_NAME_LENGTH = 100;

export const CODE_LIFETIME_MINUTES = 10;
export const MAX_WRONG_TRIES_PER_CODE = 5;

/** Codes texted to one phone, counted over a sliding window. */
export const CODE_MESSAGES_PER_WINDOW = 3;
export const CODE_MESSAGE_WINDOW_MINUTES = 15;

export const MINUTE_MS = 60_000;

import { randomBytes } from 'node:crypto';

/** 36 letters and digits with one "/", as the service's keys are made. */
export function randomKey() {
  const letters = randomBytes(48)
    .toString('base64')
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, 35);
  return `${letters.slice(0, 17)}/${letters.slice(17)}`;
}

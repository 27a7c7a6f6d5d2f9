import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const SALT_BYTES = 16;
const HASH_BYTES = 64;
// N = 2^17 with r = 8 needs 128 MiB per hash, above Node's 32 MiB default for maxmem.
const SCRYPT_OPTIONS: ScryptOptions = { N: 2 ** 17, r: 8, p: 1, maxmem: 256 * 1024 * 1024 };

/** Runs on the libuv thread pool, so other requests go on while a password is hashed. */
function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, HASH_BYTES, SCRYPT_OPTIONS, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** The stored form: the salt followed by the hash. */
export async function hashPassword(password: string): Promise<Buffer> {
  const salt = randomBytes(SALT_BYTES);
  return Buffer.concat([salt, await derive(password, salt)]);
}

export async function verifyPassword(password: string, stored: Buffer): Promise<boolean> {
  const salt = stored.subarray(0, SALT_BYTES);
  const expected = stored.subarray(SALT_BYTES);
  const actual = await derive(password, salt);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

let standIn: Promise<Buffer> | undefined;

/** A hash no password matches, checked for unknown phones so they take as long as known ones. */
export function standInHash(): Promise<Buffer> {
  standIn ??= hashPassword(randomBytes(32).toString('base64'));
  return standIn;
}

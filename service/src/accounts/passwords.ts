import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

interface ScryptParameters {
  /** log2 of N. */
  cost: number;
  blockSize: number;
  parallelism: number;
}

const SALT_BYTES = 16;
const HASH_BYTES = 64;
const FORMAT_VERSION = 1;
const HEADER_BYTES = 4;
// With the standard cost N = 2^15, r = 8 and p = 3 is one of the usual scrypt settings for
// passwords: as slow as N = 2^17 with p = 1, in a quarter of the memory (32 MiB).
const BLOCK_SIZE = 8;
const PARALLELISM = 3;
// Hashes stored before the parameters were stored with them: salt and hash, N = 2^17, p = 1.
const EARLIER_PARAMETERS: ScryptParameters = { cost: 17, blockSize: 8, parallelism: 1 };
// A damaged row must not make one hash take a gigabyte.
const HIGHEST_COST = 20;

/** Runs on the libuv thread pool, so other requests go on while a password is hashed. */
function derive(password: string, salt: Buffer, params: ScryptParameters): Promise<Buffer> {
  const N = 2 ** params.cost;
  const { blockSize: r, parallelism: p } = params;
  // Exactly what scrypt needs for these parameters, and no more.
  const maxmem = 128 * r * (N + p + 2);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, HASH_BYTES, { N, r, p, maxmem }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** The stored form: format version, cost, block size, parallelism, then the salt and the hash. */
export async function hashPassword(password: string, cost: number): Promise<Buffer> {
  const params = { cost, blockSize: BLOCK_SIZE, parallelism: PARALLELISM };
  const salt = randomBytes(SALT_BYTES);
  const header = Buffer.from([FORMAT_VERSION, cost, BLOCK_SIZE, PARALLELISM]);
  return Buffer.concat([header, salt, await derive(password, salt, params)]);
}

function readStored(
  stored: Buffer,
): { params: ScryptParameters; salt: Buffer; hash: Buffer } | undefined {
  if (stored.length === SALT_BYTES + HASH_BYTES) {
    return {
      params: EARLIER_PARAMETERS,
      salt: stored.subarray(0, SALT_BYTES),
      hash: stored.subarray(SALT_BYTES),
    };
  }
  const [version, cost, blockSize, parallelism] = stored;
  const sound =
    stored.length === HEADER_BYTES + SALT_BYTES + HASH_BYTES &&
    version === FORMAT_VERSION &&
    cost >= 1 &&
    cost <= HIGHEST_COST &&
    blockSize === BLOCK_SIZE &&
    parallelism >= 1 &&
    parallelism <= PARALLELISM;
  if (!sound) return undefined;
  return {
    params: { cost, blockSize, parallelism },
    salt: stored.subarray(HEADER_BYTES, HEADER_BYTES + SALT_BYTES),
    hash: stored.subarray(HEADER_BYTES + SALT_BYTES),
  };
}

export async function verifyPassword(password: string, stored: Buffer): Promise<boolean> {
  const parts = readStored(stored);
  if (!parts) return false;
  const actual = await derive(password, parts.salt, parts.params);
  return timingSafeEqual(actual, parts.hash);
}

const standIns = new Map<number, Promise<Buffer>>();

/** A hash no password matches, checked for unknown phones so they take as long as known ones. */
export function standInHash(cost: number): Promise<Buffer> {
  let standIn = standIns.get(cost);
  if (!standIn) {
    standIn = hashPassword(randomBytes(32).toString('base64'), cost);
    standIns.set(cost, standIn);
  }
  return standIn;
}

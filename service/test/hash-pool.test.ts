/*
 * Checks how the pool admits, queues and refuses hashing work, using tasks that end on command
 * instead of real hashes. Each task notes its name when the pool starts it, so the order of that
 * list shows which lane was served first.
 */
import { describe, expect, it } from 'vitest';
import { BUSY, HashPool } from '../src/accounts/hash-pool.js';

/** A hash stand-in that finishes when the test says so, noting the order in which it started. */
function gate(started: string[], name: string) {
  let finish: () => void = () => undefined;
  // The promise runs its callback at once, so finish is the real one before gate returns. Calling
  // it again later does nothing.
  const done = new Promise<string>((resolve) => (finish = () => resolve(name)));
  return {
    task: () => {
      started.push(name);
      return done;
    },
    finish: () => finish(),
  };
}

describe('HashPool', () => {
  it('runs two at once, queues two a lane, and refuses the rest at once', async () => {
    // Ten places per client and a different client for each task keep the per-client share out of
    // this test.
    const pool = new HashPool(2, 2, 10);
    const started: string[] = [];
    const gates = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => gate(started, name));
    const lanes = ['second', 'second', 'second', 'second', 'second', 'first', 'first'] as const;
    // Tasks a and b take the workers, c and d fill the second lane, e finds it full, and f and g
    // still fit in the first.
    const admitted = gates.map((g, i) => pool.admit(`client-${i}`, lanes[i], g.task));

    expect(admitted.map((result) => result === BUSY)).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(started).toEqual(['a', 'b']);
    // A finished hash hands its worker to the first lane before the second.
    gates[0].finish();
    gates[1].finish();
    await Promise.all([admitted[0], admitted[1]]);
    // Lets pending promise callbacks run, so the pool has handed on both workers before the list
    // is read.
    await new Promise(setImmediate);
    expect(started).toEqual(['a', 'b', 'f', 'g']);
    // Tasks c and d have not started yet; with their gates already open they end as soon as they
    // get a worker.
    for (const g of gates) g.finish();
    await Promise.all(admitted.filter((result) => result !== BUSY));
    expect(started).toEqual(['a', 'b', 'f', 'g', 'c', 'd']);
  });

  it('holds each client to its share, and gives it back when a hash ends', async () => {
    // Two of the four workers are still free when the third task is refused, so only the client's
    // share of two can be the cause.
    const pool = new HashPool(4, 4, 2);
    const started: string[] = [];
    const [first, second, third] = ['1', '2', '3'].map((name) => gate(started, name));
    const one = pool.admit('cinema-wifi', 'second', first.task);
    pool.admit('cinema-wifi', 'second', second.task);
    expect(pool.admit('cinema-wifi', 'second', third.task)).toBe(BUSY);
    expect(pool.admit('next-door', 'second', third.task)).not.toBe(BUSY);
    first.finish();
    // The share comes back when the hash ends, so the test has to wait for that before asking
    // again.
    await one;
    expect(pool.admit('cinema-wifi', 'second', third.task)).not.toBe(BUSY);
  });
});

/*
 * Checks that a service loaded on demand is fetched once, shared by its callers and fetched again
 * after a failure.
 */
import { Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { onFirstUse } from './loading-on-first-use';

@Injectable({ providedIn: 'root' })
class Heavy {}

describe('onFirstUse', () => {
  function loader(load: () => Promise<Type<Heavy>>): () => Promise<Heavy> {
    // `onFirstUse` calls `inject`, which throws outside an injection context.
    return TestBed.runInInjectionContext(() => onFirstUse(load));
  }

  it('loads once however often it is asked, and gives the root instance', async () => {
    const load = vi.fn(() => Promise.resolve(Heavy));
    const heavy = loader(load);
    // The first two asks come before the load settles and the third after it, so both a pending
    // and a finished load must be reused.
    const [first, second] = await Promise.all([heavy(), heavy()]);
    expect(await heavy()).toBe(first);
    expect(second).toBe(first);
    expect(first).toBe(TestBed.inject(Heavy));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next ask', async () => {
    const load = vi
      .fn<() => Promise<Type<Heavy>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Heavy);
    const heavy = loader(load);
    // Awaited first, so that the failure is over before the next ask.
    await expect(heavy()).rejects.toThrow(TypeError);
    expect(await heavy()).toBe(TestBed.inject(Heavy));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

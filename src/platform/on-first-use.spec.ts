/*
 * Checks that a service fetched on demand is the root injector's own instance, that its module is
 * fetched once, and that a failed fetch is not kept.
 */
import { Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FirstUseModule } from './first-use-module';
import { onFirstUse } from './on-first-use';

@Injectable({ providedIn: 'root' })
class Heavy {}

describe('onFirstUse', () => {
  // `onFirstUse` calls `inject`, which throws outside an injection context, so the loader is made
  // inside one.
  function loader(module: FirstUseModule<Type<Heavy>>): () => Promise<Heavy> {
    return TestBed.runInInjectionContext(() => onFirstUse(module));
  }

  it('fetches the module once however often it is asked, and gives the root instance', async () => {
    const load = vi.fn(() => Promise.resolve(Heavy));
    const module = new FirstUseModule(load);
    const heavy = loader(module);
    const [first, second] = await Promise.all([heavy(), heavy()]);
    expect(second).toBe(first);
    // A second loader over the same module reuses the promise the module keeps, so the count below
    // stays at 1.
    expect(await loader(module)()).toBe(first);
    expect(first).toBe(TestBed.inject(Heavy));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a module whose fetch failed again on the next ask', async () => {
    const load = vi
      .fn<() => Promise<Type<Heavy>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Heavy);
    // The first rejection clears the kept promise, which is what lets the second ask call `load`
    // again.
    const heavy = loader(new FirstUseModule(load));
    await expect(heavy()).rejects.toThrow(TypeError);
    expect(await heavy()).toBe(TestBed.inject(Heavy));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

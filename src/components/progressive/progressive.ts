import { DestroyRef, Signal, computed, effect, inject, signal, untracked } from '@angular/core';

/** Enough list rows to fill a phone's screen at once; the rest follow a few at a time. */
const FIRST_ROWS = 24;
const ROWS_PER_FRAME = 24;

/**
 * The part of a list to draw now: the first screenful as soon as the list arrives, then a few
 * more rows each animation frame, so that a reply of thousands of rows never blocks the screen.
 * `firstRows` is how many fill the screen when the rows are taller than a list's. Call it in a
 * field initialiser (it needs an injection context).
 */
export function progressive<T>(
  list: Signal<readonly T[]>,
  firstRows = FIRST_ROWS,
): Signal<readonly T[]> {
  const count = drawnCount(list, firstRows);
  return computed(() => {
    const all = list();
    return all.length <= count() ? all : all.slice(0, count());
  });
}

/**
 * How many of a list's rows to draw now, as `progressive` draws them; it starts again from
 * `firstRows` whenever `list` gives a new list.
 */
export function drawnCount(
  list: Signal<{ readonly length: number }>,
  firstRows = FIRST_ROWS,
): Signal<number> {
  const drawn = signal(firstRows);
  let frame: number | undefined;
  const stop = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
  const grow = () => {
    frame = undefined;
    drawn.update((count) => count + ROWS_PER_FRAME);
    if (drawn() < untracked(list).length) frame = requestAnimationFrame(grow);
  };
  effect(() => {
    const length = list().length;
    untracked(() => {
      stop();
      drawn.set(firstRows);
      if (length > firstRows) frame = requestAnimationFrame(grow);
    });
  });
  inject(DestroyRef).onDestroy(stop);
  return computed(() => Math.min(drawn(), list().length));
}

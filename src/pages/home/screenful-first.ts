import { DestroyRef, Signal, computed, effect, inject, signal, untracked } from '@angular/core';

/** Cards of a strip that a phone shows at once. */
const SHOWN_AT_ONCE = 3;

/**
 * A strip's list, a screenful first: the cards a phone shows at once as soon as the list
 * arrives, the rest a task later, so the cards in sight never wait for those out of it.
 * Call it in a field initialiser (it needs an injection context).
 */
export function screenfulFirst<T>(list: Signal<readonly T[]>): Signal<readonly T[]> {
  const whole = signal(false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  effect(() => {
    if (list().length <= SHOWN_AT_ONCE) return;
    untracked(() => {
      if (!whole() && timer === undefined) timer = setTimeout(() => whole.set(true));
    });
  });
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  return computed(() => (whole() ? list() : list().slice(0, SHOWN_AT_ONCE)));
}

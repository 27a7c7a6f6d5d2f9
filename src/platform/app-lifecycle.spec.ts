/*
 * Imitates a back press by dispatching Ionic's `ionBackButton` event and collecting the handlers
 * that register for it.
 */
import { TestBed } from '@angular/core/testing';
import { AppLifecycle } from './app-lifecycle';

interface Registration {
  priority: number;
  handler: (processNextHandler: () => void) => void;
}

/** What the toolkit does on a hardware back press: collect handlers, run the highest. */
function pressBack(): Registration[] {
  const registered: Registration[] = [];
  const register = (priority: number, handler: Registration['handler']) =>
    registered.push({ priority, handler });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  return registered;
}

describe('AppLifecycle back button', () => {
  it("hands the app's rule to the toolkit below its overlay (100) and menu (99) handlers", async () => {
    const rule = vi.fn();
    // Must be awaited: the rule is subscribed only after the native listener is in place, and an
    // earlier press would collect nothing.
    await TestBed.inject(AppLifecycle).onBackButton(rule);
    const registered = pressBack();
    expect(registered.map((r) => r.priority)).toEqual([10]);
    // The handler takes a callback for passing the press on; the rule needs none, so an empty one
    // will do.
    registered[0].handler(() => undefined);
    expect(rule).toHaveBeenCalledTimes(1);
  });
});

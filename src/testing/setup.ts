import { ALERT_CONTROLLER, TOAST_CONTROLLER } from '../providers/api/notices';

// jsdom lacks a few browser features that Ionic components touch while rendering.
if (!('matchMedia' in window)) {
  Object.defineProperty(window, 'matchMedia', {
    value: (query: string) => ({
      matches: false,
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      onchange: null,
      dispatchEvent: () => false,
    }),
  });
}

// Nothing is ever on screen in jsdom, so what waits to be seen (the slides' autoplay) stays still.
if (!('IntersectionObserver' in window)) {
  class NeverOnScreen {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds = [];
    observe = () => undefined;
    unobserve = () => undefined;
    disconnect = () => undefined;
    takeRecords(): [] {
      return [];
    }
  }
  Object.defineProperty(window, 'IntersectionObserver', { value: NeverOnScreen });
}

// The overlays' code, fetched on first use in the app, is in before any test, so a notice or a
// dialog is made within the few turns the tests give it.
await Promise.all([
  ALERT_CONTROLLER.load(),
  TOAST_CONTROLLER.load(),
  import('../platform/modals/root-modal-controller'),
]);

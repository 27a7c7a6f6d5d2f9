// The overlays' code loads on first use in the app; here it is in before any test, so a notice
// or an indicator is made within the few turns the tests give it, as when it was imported eagerly.
import '@ionic/angular/loading-controller';
import '../providers/api/notices-controllers';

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

import { defineConfig } from 'vitest/config';

// The app's unit tests, run by the Angular builder: overlays and lazy toolkit parts load slowly
// on a busy machine, so a test waiting for a request behind an indicator gets room.
export default defineConfig({
  test: {
    testTimeout: 20_000,
    // Each spec file in a page of its own: overlays one file leaves behind never hold up another.
    isolate: true,
  },
});

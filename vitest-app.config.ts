import { defineConfig } from 'vitest/config';

// The app's unit tests, run by the Angular builder: overlays and lazy toolkit parts load slowly
// on a busy machine, so a test waiting for a request behind an indicator gets room.
export default defineConfig({
  test: {
    testTimeout: 20_000,
  },
});

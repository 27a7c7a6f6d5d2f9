import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    environment: 'node',
    include: ['service/test/**/*.test.ts'],
    // Concurrency and flood tests send thousands of requests; a busy machine needs the room.
    testTimeout: 30_000,
  },
});

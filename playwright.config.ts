import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomKey } from './scripts/lib/random-key.mjs';
import { settings } from './src/environments/environment';

/** Chromium from CHROMIUM_PATH or PATH; otherwise Playwright's own browser. */
function findChromium(): string | undefined {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** A database of its own for every run, so each starts freshly seeded. */
function freshDataDir(): string {
  return join(mkdtempSync(join(tmpdir(), 'zembro-e2e-')), 'data');
}

// ZEMBRO_APP_PORT lets the tests run beside a development server that already holds 8100. The
// development stack takes that port and the next; the production stack the two after.
const appPort = Number(process.env['ZEMBRO_APP_PORT'] ?? 8100);
const developmentOrigin = `http://localhost:${appPort}`;
const productionPort = appPort + 2;
const productionOrigin = `http://localhost:${productionPort}`;
// The production stack's key is made up once per run. Every worker reads this file again but
// inherits the runner's environment, so build, service and tests all hold the same key.
const productionKey = (process.env['ZEMBRO_TEST_BUILD_KEY'] ??= randomKey());

export default defineConfig({
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: 4,
  reporter: process.env['CI'] ? 'line' : 'list',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
  projects: [
    {
      name: 'development',
      testDir: 'e2e',
      testIgnore: 'production/**',
      use: { baseURL: developmentOrigin },
      metadata: { serviceKey: settings.api_key },
      webServer: {
        command: 'npm start',
        url: developmentOrigin,
        timeout: 240_000,
        reuseExistingServer: !process.env['CI'],
        stdout: 'ignore',
        stderr: 'pipe',
        env: {
          ZEMBRO_APP_PORT: String(appPort),
          ZEMBRO_SERVICE_PORT: String(appPort + 1),
          ZEMBRO_DATA_DIR: freshDataDir(),
        },
      },
    },
    {
      // The files that ship: a production build served as a web host would.
      name: 'production',
      testDir: 'e2e/production',
      use: { baseURL: productionOrigin },
      metadata: { serviceKey: productionKey },
      webServer: {
        command: 'node scripts/serve-test-build.mjs',
        url: productionOrigin,
        timeout: 300_000,
        // Always this run's build, never one left over from an earlier run.
        reuseExistingServer: false,
        stdout: 'ignore',
        stderr: 'pipe',
        env: {
          ZEMBRO_APP_PORT: String(productionPort),
          ZEMBRO_SERVICE_PORT: String(productionPort + 1),
          ZEMBRO_TEST_BUILD_KEY: productionKey,
          ZEMBRO_DATA_DIR: freshDataDir(),
        },
      },
    },
  ],
});

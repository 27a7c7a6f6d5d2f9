import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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

// ZEMBRO_APP_PORT lets the tests run beside a development server that already holds 8100.
const appPort = Number(process.env['ZEMBRO_APP_PORT'] ?? 8100);
const appOrigin = `http://localhost:${appPort}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: 4,
  reporter: process.env['CI'] ? 'line' : 'list',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL: appOrigin,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
  webServer: {
    command: 'npm start',
    url: appOrigin,
    timeout: 240_000,
    reuseExistingServer: !process.env['CI'],
    stdout: 'ignore',
    stderr: 'pipe',
    // Every run starts from a freshly seeded database.
    env: {
      ZEMBRO_APP_PORT: String(appPort),
      ZEMBRO_SERVICE_PORT: String(appPort + 1),
      ZEMBRO_DATA_DIR: join(mkdtempSync(join(tmpdir(), 'zembro-e2e-')), 'data'),
    },
  },
});

/*
 * Starts the real app on a free local port with a fresh database folder and returns a handle for
 * calling it, reading its log and shutting it down. Settings, clock and log are built first, then
 * the database, then the app that uses all of them, and last the server. The handle shares the
 * app's own database connection and live log array, so tests see changes at once. Callers must
 * close it, or the server and folder stay behind.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import type Database from 'better-sqlite3';
import { createApp, type Clock } from '../src/app.js';
import { readConfig, type ServiceConfig } from '../src/config.js';
import { openDatabase } from '../src/db.js';
import type { Reply } from '../src/envelope.js';
import type { Logger } from '../src/log.js';
import type { ServiceModule } from '../src/module.js';
import { serviceModules } from '../src/modules.js';

export interface LogEntry {
  level: 'info' | 'error';
  message: string;
  error?: unknown;
}

export interface TestServiceOptions {
  clock?: Clock;
  /** Defaults to the service's own modules. */
  modules?: readonly ServiceModule[];
  /** Settings over the development defaults; passwords are hashed cheaply unless this says. */
  config?: Partial<ServiceConfig>;
}

/** Enough to tell hashing apart from none, cheap enough for tests that make many accounts. */
export const TEST_PASSWORD_HASH_COST = 10;

export interface TestService {
  url: string;
  apiKey: string;
  config: ServiceConfig;
  /** `from` is the client address, sent as the dev server's proxy sends it. */
  post(
    script: string,
    body: Record<string, unknown>,
    opts?: { apiKey?: string | null; from?: string },
  ): Promise<Reply & { status: number }>;
  get(path: string): Promise<Response>;
  /**
   * The connection the app itself uses, so rows a test changes here are what the next request
   * finds.
   */
  db: Database.Database;
  /** Everything the service logged, to check that nothing secret is in it. */
  logs: LogEntry[];
  close(): Promise<void>;
}

export async function startTestService(opts: TestServiceOptions = {}): Promise<TestService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zembro-service-'));
  // Later entries win. An empty environment keeps the machine's own variables out, the caller may
  // override the defaults and the hashing cost, but never the temporary folder or the port.
  const config: ServiceConfig = {
    ...readConfig({}),
    passwordHashCost: TEST_PASSWORD_HASH_COST,
    ...opts.config,
    dataDir,
    port: 0,
  };
  const clock = opts.clock ?? Date.now;
  const logs: LogEntry[] = [];
  const log: Logger = {
    info: (message) => logs.push({ level: 'info', message }),
    error: (message, error) => logs.push({ level: 'error', message, error }),
  };
  const modules = opts.modules ?? serviceModules;
  const db = await openDatabase(config, clock, log, modules);
  const app = createApp({ db, clock, config, log }, modules);
  // The port is known only once the server listens, so this waits for the callback, which runs
  // after started has been assigned.
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const started = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () =>
      resolve(started),
    );
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    url,
    apiKey: config.apiKey,
    config,
    db,
    logs,
    async post(script, body, postOpts = {}) {
      // Left out means the service's own key, null means no key at all, and any other text is sent
      // as it is.
      const apiKey = postOpts.apiKey === undefined ? config.apiKey : postOpts.apiKey;
      // The body is spread last, so an api_key of its own replaces the one added here.
      const payload = apiKey === null ? body : { api_key: apiKey, ...body };
      const response = await fetch(`${url}/app/test/${script}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(postOpts.from === undefined ? {} : { 'X-Forwarded-For': postOpts.from }),
        },
        body: JSON.stringify(payload),
      });
      // The HTTP status is written last and replaces any status field in the reply. A reply that
      // is not JSON makes the call reject.
      return { ...((await response.json()) as Reply), status: response.status };
    },
    get: (path) => fetch(url + path),
    // The order matters: requests still running need the database, and the database needs its
    // folder. If the server fails to close, the two later steps are skipped.
    async close() {
      await new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
      db.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

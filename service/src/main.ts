/*
 * Starts the service: reads the configuration, opens the database and only then listens, so
 * requests meet a migrated and seeded schema.
 */
import { serve } from '@hono/node-server';
import { createApp } from './app.js';
import { readConfig } from './config.js';
import { openDatabase } from './db.js';
import { consoleLogger } from './log.js';
import { exitOnStartupFailure } from './startup-refusal.js';

async function start(): Promise<void> {
  const config = readConfig();
  const clock = Date.now;
  const db = await openDatabase(config, clock, consoleLogger);
  const app = createApp({ db, clock, config, log: consoleLogger });

  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: config.port }, (info) => {
    // The port comes from info because a configured port of 0 lets the system pick a free one.
    const origin = `http://127.0.0.1:${info.port}`;
    const mode = config.development ? 'development' : 'production';
    consoleLogger.info(`Zembro development service (${mode} mode) listening on ${origin}`);
    // The outbox is served at the service's own port only, never through the app's origin.
    if (config.development) consoleLogger.info(`Development outbox: ${origin}/dev/outbox`);
  });

  const shutDown = () => {
    // The callback runs after open connections have ended, so requests in progress still find the
    // database open.
    server.close(() => {
      db.close();
      process.exit(0);
    });
  };
  process.on('SIGINT', shutDown);
  process.on('SIGTERM', shutDown);
}

start().catch(exitOnStartupFailure);

import { serve } from '@hono/node-server';
import { createApp } from './app.js';
import { readConfig } from './config.js';
import { openDatabase } from './db.js';
import { consoleLogger } from './log.js';

const config = readConfig();
const clock = Date.now;
const db = await openDatabase(config, clock, consoleLogger);
const app = createApp({ db, clock, config, log: consoleLogger });

const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: config.port }, (info) => {
  consoleLogger.info(`Zembro development service listening on http://127.0.0.1:${info.port}`);
});

function shutDown(): void {
  server.close(() => {
    db.close();
    process.exit(0);
  });
}
process.on('SIGINT', shutDown);
process.on('SIGTERM', shutDown);

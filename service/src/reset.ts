import { readConfig } from './config.js';
import { databasePath, deleteDatabase, openDatabase } from './db.js';
import { consoleLogger } from './log.js';
import { exitOnStartupFailure } from './startup-refusal.js';

async function reset(): Promise<void> {
  const config = readConfig();
  deleteDatabase(config);
  const db = await openDatabase(config, Date.now, consoleLogger);
  db.close();
  consoleLogger.info(`database reset at ${databasePath(config)}`);
}

reset().catch(exitOnStartupFailure);

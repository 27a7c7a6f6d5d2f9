import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { Clock, ServiceDeps } from './app.js';
import type { ServiceConfig } from './config.js';
import type { Logger } from './log.js';
import type { ServiceModule } from './module.js';
import { serviceModules } from './modules.js';

export const DATABASE_FILE_NAME = 'zembro.sqlite';

export function databasePath(config: ServiceConfig): string {
  return join(config.dataDir, DATABASE_FILE_NAME);
}

export function deleteDatabase(config: ServiceConfig): void {
  const file = databasePath(config);
  for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
}

/**
 * Opens the database with every module's schema, and seeds it when the file is new.
 * A seed that fails leaves no file behind, so the next start seeds afresh.
 */
export async function openDatabase(
  config: ServiceConfig,
  clock: Clock,
  log: Logger,
  modules: readonly ServiceModule[] = serviceModules,
): Promise<Database.Database> {
  mkdirSync(config.dataDir, { recursive: true });
  const isNew = !existsSync(databasePath(config));
  const db = new Database(databasePath(config));
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    for (const module of modules) db.exec(module.schema);
    if (isNew) {
      const deps: ServiceDeps = { db, clock, config, log };
      for (const module of modules) await module.seed(deps);
      log.info(`database created and seeded at ${databasePath(config)}`);
    }
    return db;
  } catch (error) {
    db.close();
    if (isNew) deleteDatabase(config);
    throw error;
  }
}

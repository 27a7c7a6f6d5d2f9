import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { Clock, ServiceDeps } from './app.js';
import type { ServiceConfig } from './config.js';
import type { Logger } from './log.js';
import { migrate, predatesVersions } from './migrations.js';
import type { ServiceModule } from './module.js';
import { serviceModules } from './modules.js';
import { recordEarlierSeed, seedOnce } from './seeding.js';
import { RESET_ADVICE, StartupRefusal } from './startup-refusal.js';

export const DATABASE_FILE_NAME = 'zembro.sqlite';

export function databasePath(config: ServiceConfig): string {
  return join(config.dataDir, DATABASE_FILE_NAME);
}

export function deleteDatabase(config: ServiceConfig): void {
  const file = databasePath(config);
  // In WAL mode SQLite keeps two companion files beside the database, and they must go with it.
  // With force, a file that does not exist is no error.
  for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
}

function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0];
}

/** Opens the file and proves it is a sound database before anything is written to it. */
function openSoundDatabase(file: string): Database.Database {
  let db: Database.Database | undefined;
  try {
    db = new Database(file);
    const problem = db.pragma('quick_check', { simple: true }) as string;
    if (problem !== 'ok') throw new Error(problem);
    // Money and bookings follow: a committed write must survive a power cut.
    const journal = db.pragma('journal_mode = WAL', { simple: true }) as string;
    // SQLite reports the mode now in effect instead of failing when it cannot switch, so the
    // answer has to be compared.
    if (journal !== 'wal') throw new Error(`the journal stayed in ${journal} mode`);
    db.pragma('synchronous = FULL');
    // This setting belongs to the connection and is not stored in the file.
    db.pragma('foreign_keys = ON');
    return db;
  } catch (error) {
    db?.close();
    throw new StartupRefusal(
      `The database file ${file} is damaged or unreadable (${firstLine(error)}). ${RESET_ADVICE}`,
    );
  }
}

/** Opens the database, brings every module's schema up to date and seeds it once. */
export async function openDatabase(
  config: ServiceConfig,
  clock: Clock,
  log: Logger,
  modules: readonly ServiceModule[] = serviceModules,
): Promise<Database.Database> {
  mkdirSync(config.dataDir, { recursive: true });
  const file = databasePath(config);
  const db = openSoundDatabase(file);
  try {
    const deps: ServiceDeps = { db, clock, config, log };
    // Must be read before migrate, which creates schema_versions and would make the answer false
    // for every database.
    const seededBeforeVersions = predatesVersions(db);
    migrate(db, modules, clock(), file);
    if (seededBeforeVersions) recordEarlierSeed(deps);
    await seedOnce(deps, modules, file);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

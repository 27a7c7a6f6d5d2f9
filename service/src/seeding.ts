import type { ServiceDeps } from './app.js';
import type { ServiceModule } from './module.js';
import { StartupRefusal } from './startup-refusal.js';

type SeedMode = 'development' | 'production';

const SEED_TABLE = `
CREATE TABLE IF NOT EXISTS seed_record (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  mode TEXT NOT NULL CHECK (mode IN ('development', 'production')),
  seeded_at INTEGER NOT NULL
)`;

function modeOf(deps: ServiceDeps): SeedMode {
  return deps.config.development ? 'development' : 'production';
}

/** For a database seeded before seeds were recorded; such a database was always a development one. */
export function recordEarlierSeed({ db, clock }: ServiceDeps): void {
  db.exec(SEED_TABLE);
  db.prepare(
    "INSERT OR IGNORE INTO seed_record (id, mode, seeded_at) VALUES (1, 'development', ?)",
  ).run(clock());
}

/**
 * Runs every module's seed once per database, all in one transaction with the record that it
 * ran: a start that dies half-way leaves no record, and the next start seeds again.
 */
export async function seedOnce(
  deps: ServiceDeps,
  modules: readonly ServiceModule[],
  file: string,
): Promise<void> {
  const { db, clock, log } = deps;
  db.exec(SEED_TABLE);
  const seededIn = db.prepare('SELECT mode FROM seed_record').pluck().get() as SeedMode | undefined;
  if (seededIn === 'development' && !deps.config.development) {
    throw new StartupRefusal(
      `The database file ${file} holds development data such as the demo account; production ` +
        'mode needs a database of its own: set ZEMBRO_DATA_DIR to another folder.',
    );
  }
  if (seededIn !== undefined) return;

  // Seeds may await (a password hash), so the transaction is opened by hand; the modules' own
  // transactions inside it become savepoints.
  db.exec('BEGIN IMMEDIATE');
  try {
    for (const module of modules) await module.seed(deps);
    db.prepare('INSERT INTO seed_record (id, mode, seeded_at) VALUES (1, ?, ?)').run(
      modeOf(deps),
      clock(),
    );
    db.exec('COMMIT');
  } catch (error) {
    if (db.inTransaction) db.exec('ROLLBACK');
    throw error;
  }
  log.info(`database seeded at ${file}`);
}

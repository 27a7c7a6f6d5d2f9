import { createHash } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { ServiceModule } from './module.js';
import { RESET_ADVICE, StartupRefusal } from './startup-refusal.js';

const VERSIONS_TABLE = `
CREATE TABLE IF NOT EXISTS schema_versions (
  module TEXT PRIMARY KEY,
  version INTEGER NOT NULL CHECK (version >= 1),
  migrated_at INTEGER NOT NULL
)`;

/**
 * A module without a name is keyed by its schema text: when that text is edited, it is applied
 * again, which its CREATE ... IF NOT EXISTS statements allow.
 */
function moduleKey(module: ServiceModule): string {
  if (module.name !== undefined) return module.name;
  if (module.migrations) throw new Error('a service module with migrations needs a name');
  return `schema-${createHash('sha256').update(module.schema).digest('hex').slice(0, 16)}`;
}

/** True for a database whose tables were made before schema versions were recorded. */
export function predatesVersions(db: Database.Database): boolean {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  return tables.length > 0 && !tables.includes('schema_versions');
}

/**
 * Brings every module to its newest schema version. All of it is one transaction: a failure
 * leaves the database as it was.
 */
export function migrate(
  db: Database.Database,
  modules: readonly ServiceModule[],
  now: number,
  file: string,
): void {
  db.transaction(() => {
    db.exec(VERSIONS_TABLE);
    const readVersion = db.prepare('SELECT version FROM schema_versions WHERE module = ?').pluck();
    const writeVersion = db.prepare(
      `INSERT INTO schema_versions (module, version, migrated_at) VALUES (?, ?, ?)
       ON CONFLICT (module) DO UPDATE SET version = excluded.version, migrated_at = excluded.migrated_at`,
    );
    const keys = new Set<string>();
    for (const module of modules) {
      const key = moduleKey(module);
      if (keys.has(key) && module.name !== undefined) {
        throw new Error(`two service modules are named ${key}`);
      }
      keys.add(key);
      const versions = [module.schema, ...(module.migrations ?? [])];
      const current = (readVersion.get(key) as number | undefined) ?? 0;
      if (current > versions.length) {
        throw new StartupRefusal(
          `The database file ${file} holds version ${current} of the ${key} tables, newer than ` +
            `this service's ${versions.length}. ${RESET_ADVICE}`,
        );
      }
      for (const sql of versions.slice(current)) db.exec(sql);
      if (current < versions.length) writeVersion.run(key, versions.length, now);
    }
  })();
}

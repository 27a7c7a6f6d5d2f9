import type { Hono } from 'hono';
import type { ServiceDeps } from './app.js';
import type { ScriptTable } from './envelope.js';

export interface ServiceModule {
  /** SQL text of CREATE TABLE IF NOT EXISTS ... statements: the module's first schema version. */
  schema: string;
  /** The module's key in the schema-version table; a module with `migrations` needs one. */
  name?: string;
  /** SQL texts of the later schema versions (2, 3, ...), each applied once, in order. */
  migrations?: readonly string[];
  seed(deps: ServiceDeps): void | Promise<void>;
  scripts: ScriptTable;
  routes?(app: Hono, deps: ServiceDeps): void;
}

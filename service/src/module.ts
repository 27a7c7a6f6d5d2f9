import type { Hono } from 'hono';
import type { ServiceDeps } from './app.js';
import type { ScriptTable } from './envelope.js';

export interface ServiceModule {
  /** SQL text of CREATE TABLE IF NOT EXISTS ... statements. */
  schema: string;
  seed(deps: ServiceDeps): void | Promise<void>;
  scripts: ScriptTable;
  routes?(app: Hono, deps: ServiceDeps): void;
}

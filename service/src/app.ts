/*
 * Builds the Hono app from the service modules: their scripts are merged into one table and
 * mounted, then each module may add routes of its own. The header middleware is registered before
 * them all, because Hono runs handlers in the order they were added.
 */
import type Database from 'better-sqlite3';
import { Hono } from 'hono';
import type { ServiceConfig } from './config.js';
import { mountScripts, type ScriptTable } from './envelope.js';
import type { Logger } from './log.js';
import type { ServiceModule } from './module.js';
import { serviceModules } from './modules.js';

/** Milliseconds since the epoch; tests pass a controllable one. */
export type Clock = () => number;

export interface ServiceDeps {
  db: Database.Database;
  clock: Clock;
  config: ServiceConfig;
  log: Logger;
}

function scriptTable(modules: readonly ServiceModule[]): ScriptTable {
  const table: ScriptTable = {};
  for (const module of modules) {
    for (const [name, handler] of Object.entries(module.scripts)) {
      // Two modules with the same script name stop the start-up instead of one silently replacing
      // the other. hasOwn ignores inherited names such as toString.
      if (Object.hasOwn(table, name)) throw new Error(`script ${name} is defined twice`);
      table[name] = handler;
    }
  }
  return table;
}

export function createApp(
  deps: ServiceDeps,
  modules: readonly ServiceModule[] = serviceModules,
): Hono {
  const app = new Hono();
  app.use(async (c, next) => {
    await next();
    // Set after next(), when the reply exists and its own Cache-Control can be seen.
    c.res.headers.set('X-Content-Type-Options', 'nosniff');
    // Replies carry accounts and codes; only a route that chose its own caching (public
    // pictures) is cached.
    if (!c.res.headers.has('Cache-Control')) c.res.headers.set('Cache-Control', 'no-store');
  });
  app.onError((error, c) => {
    // The error goes to the log only; the client gets a fixed text without details.
    deps.log.error(`${c.req.method} ${c.req.path} failed`, error);
    return c.text('Something went wrong. Please try again.', 500);
  });
  app.notFound((c) => c.text('Not Found', 404));
  mountScripts(app, scriptTable(modules), deps);
  for (const module of modules) module.routes?.(app, deps);
  return app;
}

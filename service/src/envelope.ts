import { createHash, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { ServiceDeps } from './app.js';

export type Fields = Record<string, unknown>;
export interface ScriptContext extends ServiceDeps {
  body: Fields;
}
export interface Reply {
  success: string;
  title?: string;
  message?: string;
  [payload: string]: unknown;
}
export type ScriptHandler = (ctx: ScriptContext) => Reply | Promise<Reply>;
export type ScriptTable = Record<string, ScriptHandler>;

const SCRIPT_PATH_PREFIX = '/app/test/';

export function refusal(title: string, message: string): Reply {
  return { success: '0', title, message };
}

const BAD_REQUEST = refusal('Bad Request', 'The request could not be read.');
const ACCESS_DENIED = refusal('Access Denied', 'This app is not allowed to use the service.');
const SERVER_ERROR = refusal('Server Error', 'Something went wrong. Please try again.');
const NOT_FOUND = refusal('Not Found', 'This service has no such script.');

/** A text field as sent; numbers are taken as their digits, anything else counts as absent. */
export function readText(body: Fields, name: string): string | undefined {
  const value = body[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** An identifier field (text or whole number) in the form every id of the service takes. */
export function readId(body: Fields, name: string): string | undefined {
  const value = body[name];
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  }
  return typeof value === 'string' && ID_PATTERN.test(value) ? value : undefined;
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares digests so that the time taken says nothing about the key. */
function isApiKey(candidate: unknown, apiKey: string): boolean {
  return typeof candidate === 'string' && timingSafeEqual(digest(candidate), digest(apiKey));
}

function parseObject(text: string): Fields | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Fields)
      : undefined;
  } catch {
    return undefined;
  }
}

async function runScript(c: Context, handler: ScriptHandler, deps: ServiceDeps): Promise<Reply> {
  const parsed = parseObject(await c.req.text());
  if (!parsed) return BAD_REQUEST;
  const { api_key: apiKey, ...body } = parsed;
  if (!isApiKey(apiKey, deps.config.apiKey)) return ACCESS_DENIED;
  try {
    return await handler({ ...deps, body });
  } catch (error) {
    deps.log.error(`script ${c.req.param('script')} failed`, error);
    return SERVER_ERROR;
  }
}

export function mountScripts(app: Hono, scripts: ScriptTable, deps: ServiceDeps): void {
  app.post(`${SCRIPT_PATH_PREFIX}:script`, async (c) => {
    const handler = Object.hasOwn(scripts, c.req.param('script'))
      ? scripts[c.req.param('script')]
      : undefined;
    if (!handler) return c.json(NOT_FOUND, 404);
    return c.json(await runScript(c, handler, deps));
  });
  app.all(`${SCRIPT_PATH_PREFIX}*`, (c) => c.json(NOT_FOUND, 404));
}

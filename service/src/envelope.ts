import { createHash, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { ServiceDeps } from './app.js';
import { clientAddress } from './client-address.js';
import { logSecurityEvent } from './log.js';
import { readLimitedBody } from './request-body.js';

export type Fields = Record<string, unknown>;
export interface ScriptContext extends ServiceDeps {
  body: Fields;
  /** The client's address (an IPv6 client's /64), which per-client limits count against. */
  clientAddress?: string;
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
const NOT_JSON = refusal('Bad Request', 'Requests must be sent as JSON.');
const TOO_LARGE = refusal('Request Too Large', 'The request is larger than the service accepts.');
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

// The app sends the key as the first field, so it can be checked without reading the rest.
const LEADING_KEY = /^\s*\{\s*"api_key"\s*:\s*"([^"\\]{0,128})"/;

function startsWithApiKey(head: string, apiKey: string): boolean {
  const candidate = LEADING_KEY.exec(head)?.[1];
  return candidate !== undefined && isApiKey(candidate, apiKey);
}

function isJsonContentType(contentType: string | undefined): boolean {
  return contentType !== undefined && /^\s*application\/json\s*(;|$)/i.test(contentType);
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

async function runScript(
  c: Context,
  script: string,
  handler: ScriptHandler,
  deps: ServiceDeps,
): Promise<Response> {
  const client = clientAddress(c);
  const refuseBody = (reason: string, reply: Reply, status: 200 | 415 = 200) => {
    logSecurityEvent(deps.log, 'body-refused', { reason, script, client });
    return c.json(reply, status);
  };
  // A JSON body cannot come from a plain form or a cross-site request without CORS, which the
  // service does not offer.
  if (!isJsonContentType(c.req.header('content-type'))) {
    return refuseBody('content-type', NOT_JSON, 415);
  }
  const read = await readLimitedBody(c.req.raw);
  if (read.kind === 'too-large') {
    // The unread rest of the body must not be taken for the next request on this connection.
    c.header('Connection', 'close');
    const keyed = startsWithApiKey(read.head, deps.config.apiKey);
    return refuseBody('too-large', keyed ? TOO_LARGE : ACCESS_DENIED);
  }
  const parsed = read.kind === 'text' ? parseObject(read.text) : undefined;
  if (!parsed) return refuseBody('unreadable', BAD_REQUEST);
  const { api_key: apiKey, ...body } = parsed;
  if (!isApiKey(apiKey, deps.config.apiKey)) return c.json(ACCESS_DENIED);
  try {
    return c.json(await handler({ ...deps, body, clientAddress: client }));
  } catch (error) {
    deps.log.error(`script ${script} failed`, error);
    return c.json(SERVER_ERROR);
  }
}

export function mountScripts(app: Hono, scripts: ScriptTable, deps: ServiceDeps): void {
  app.post(`${SCRIPT_PATH_PREFIX}:script`, (c) => {
    const script = c.req.param('script');
    const handler = Object.hasOwn(scripts, script) ? scripts[script] : undefined;
    if (!handler) return c.json(NOT_FOUND, 404);
    return runScript(c, script, handler, deps);
  });
  app.all(`${SCRIPT_PATH_PREFIX}*`, (c) => c.json(NOT_FOUND, 404));
}

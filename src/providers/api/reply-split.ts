/**
 * A reply object read without parsing its long list: the list's items are only located, to be
 * parsed one by one when a screen reads them. The rest of the reply is parsed as JSON.parse
 * would; a text that is not a JSON object by its outline gives undefined.
 */
export interface SplitReply {
  /** Every field but the list, parsed. */
  rest: Record<string, unknown>;
  /** Where each item of the list lies in `text`: start and end, pair after pair. */
  spans?: number[];
  text: string;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_RECORD = 0x7b;
const CLOSE_RECORD = 0x7d;

export function splitReply(text: string, listField: string): SplitReply | undefined {
  try {
    return split(text, listField);
  } catch {
    // A field name or value that is not JSON.
    return undefined;
  }
}

function split(text: string, listField: string): SplitReply | undefined {
  const reply: SplitReply = { rest: {}, text };
  let at = skipSpace(text, 0);
  if (text.charCodeAt(at) !== OPEN_RECORD) return undefined;
  at = skipSpace(text, at + 1);
  let more = text.charCodeAt(at) !== CLOSE_RECORD;
  if (!more) at = skipSpace(text, at + 1);
  while (more) {
    if (text.charCodeAt(at) !== QUOTE) return undefined;
    const nameEnd = stringEnd(text, at);
    if (nameEnd < 0) return undefined;
    const name = JSON.parse(text.slice(at, nameEnd)) as string;
    at = skipSpace(text, nameEnd);
    if (text.charCodeAt(at) !== COLON) return undefined;
    const start = skipSpace(text, at + 1);
    // As in JSON.parse, a later field of the same name wins.
    delete reply.rest[name];
    if (name === listField) reply.spans = undefined;
    if (name === listField && text.charCodeAt(start) === OPEN_LIST) {
      const spans: number[] = [];
      at = listEnd(text, start, spans);
      reply.spans = spans;
    } else {
      at = valueEnd(text, start);
      if (at > 0) setField(reply.rest, name, JSON.parse(text.slice(start, at)));
    }
    if (at < 0) return undefined;
    at = skipSpace(text, at);
    const next = text.charCodeAt(at);
    if (next !== COMMA && next !== CLOSE_RECORD) return undefined;
    more = next === COMMA;
    at = skipSpace(text, at + 1);
  }
  return at === text.length ? reply : undefined;
}

/** A field set as JSON.parse sets it: `__proto__` too is an own field, not the prototype. */
function setField(record: Record<string, unknown>, name: string, value: unknown): void {
  Object.defineProperty(record, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function skipSpace(text: string, at: number): number {
  for (;;) {
    const code = text.charCodeAt(at);
    if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) return at;
    at++;
  }
}

/** Just past the closing quote of the text that opens at `at`, or -1. */
function stringEnd(text: string, at: number): number {
  let from = at + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return -1;
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

/** Just past the list opening at `at`, noting each item's span; -1 when the outline is broken. */
function listEnd(text: string, at: number, spans: number[]): number {
  at = skipSpace(text, at + 1);
  if (text.charCodeAt(at) === CLOSE_LIST) return at + 1;
  for (;;) {
    const end = valueEnd(text, at);
    if (end < 0) return -1;
    spans.push(at, end);
    at = skipSpace(text, end);
    const next = text.charCodeAt(at);
    if (next === CLOSE_LIST) return at + 1;
    if (next !== COMMA) return -1;
    at = skipSpace(text, at + 1);
  }
}

/**
 * Just past the value that starts at `at`, or -1. Texts are skipped whole; lists and records by
 * their brackets, whose pairing JSON.parse checks when the value is parsed.
 */
function valueEnd(text: string, at: number): number {
  const first = text.charCodeAt(at);
  if (first === QUOTE) return stringEnd(text, at);
  if (first === OPEN_LIST || first === OPEN_RECORD) {
    let depth = 0;
    for (let i = at; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code === QUOTE) {
        const end = stringEnd(text, i);
        if (end < 0) return -1;
        i = end - 1;
      } else if (code === OPEN_LIST || code === OPEN_RECORD) {
        depth++;
      } else if (code === CLOSE_LIST || code === CLOSE_RECORD) {
        depth--;
        if (depth === 0) return i + 1;
      }
    }
    return -1;
  }
  let end = at;
  while (end < text.length && !endsWord(text.charCodeAt(end))) end++;
  return end > at ? end : -1;
}

/** What ends a number, `true`, `false` or `null`. */
function endsWord(code: number): boolean {
  return (
    code === COMMA ||
    code === CLOSE_LIST ||
    code === CLOSE_RECORD ||
    code === 0x20 ||
    code === 0x0a ||
    code === 0x0d ||
    code === 0x09
  );
}

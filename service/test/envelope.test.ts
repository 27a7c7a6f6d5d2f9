/*
 * Drives a running test service over HTTP and checks what it answers to good, malformed, oversized
 * and failing script requests, then checks the two field readers without a server. One service,
 * started before the first envelope test and closed after the last, serves them all, so its log
 * grows from test to test. Most requests go through a raw helper that sends exactly the bytes and
 * headers given. Refusals are told apart by their JSON title, since many of them carry status 200.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readId, readText, type Fields } from '../src/envelope.js';
import type { ServiceModule } from '../src/module.js';
import { startTestService, type TestService } from './harness.js';

/**
 * One script gives back the body it was handed, so a test sees what a handler sees; the other
 * always throws.
 */
const probeModule: ServiceModule = {
  schema: '',
  seed: () => undefined,
  scripts: {
    'echo.php': ({ body }) => ({ success: '1', body }),
    'explode.php': () => {
      // The path in the message gives the failure test something to look for in the client's
      // reply.
      throw new Error('disk on fire at /srv/secret/path');
    },
  },
};

/**
 * Adds no key and builds no JSON, unlike the harness's post, so malformed bodies reach the service
 * as written. A null content type leaves the header out of the call.
 */
async function postRaw(
  service: TestService,
  script: string,
  body: string | Uint8Array | ReadableStream<Uint8Array>,
  contentType: string | null = 'application/json',
) {
  // Fetch refuses a stream as body unless duplex is 'half'; strings and byte arrays need no such
  // option.
  const response = await fetch(`${service.url}/app/test/${script}`, {
    method: 'POST',
    headers: contentType === null ? {} : { 'Content-Type': contentType },
    body,
    ...(body instanceof ReadableStream ? { duplex: 'half' } : {}),
  });
  return { status: response.status, text: await response.text(), headers: response.headers };
}

/** A body sent in pieces without a declared length, as a client may stream one. */
function streamed(text: string, pieceBytes = 8 * 1024): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  let offset = 0;
  // Each pull hands over one piece and moves the offset on. The last piece may be shorter, because
  // subarray stops at the end of the bytes. About 70,000 bytes go out as nine pieces of at most
  // 8,192.
  return new ReadableStream({
    pull(controller) {
      if (offset >= bytes.length) return controller.close();
      controller.enqueue(bytes.subarray(offset, offset + pieceBytes));
      offset += pieceBytes;
    },
  });
}

describe('script envelope', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService({ modules: [probeModule] });
  });
  afterAll(() => service.close());

  it('hands the handler the body without the API key', async () => {
    const reply = await service.post('echo.php', { phone: '0700000000', lid: 1 });
    // The harness adds the key to the body and the HTTP status to the reply, so the key must be
    // gone from the echo while status appears beside it.
    expect(reply).toEqual({
      success: '1',
      body: { phone: '0700000000', lid: 1 },
      status: 200,
    });
  });

  // The bodies are functions because this table is built before beforeAll has run, when the
  // service and its key do not exist yet. The list case matters because a list of one text turns
  // into that same text when converted to a string.
  const keyCases: [string, (key: string) => Fields][] = [
    ['a wrong key', () => ({ api_key: 'not-the-key' })],
    ['no key', () => ({})],
    ['a key that is not text', () => ({ api_key: 12345 })],
    ['the key with a trailing blank', (key) => ({ api_key: `${key} ` })],
    ['the key inside a list', (key) => ({ api_key: [key] })],
  ];
  it.each(keyCases)('refuses %s', async (_case, bodyFor) => {
    const { status, text } = await postRaw(
      service,
      'echo.php',
      JSON.stringify(bodyFor(service.apiKey)),
    );
    expect(status).toBe(200);
    expect(JSON.parse(text)).toEqual({
      success: '0',
      title: 'Access Denied',
      message: 'This app is not allowed to use the service.',
    });
  });

  // Covers three stages of reading: bytes that do not decode (0xff never occurs in UTF-8), text
  // that does not parse, and valid JSON that is not an object. None gets as far as the key check,
  // so the title is Bad Request and not Access Denied.
  it.each([
    ['text that is not JSON', 'api_key=abc'],
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0x22, 0xff, 0x22, 0x7d])],
    ['an empty body', ''],
    ['a JSON array', '[{"api_key":"x"}]'],
    ['JSON null', 'null'],
    ['a JSON string', '"hello"'],
  ])('refuses %s as unreadable', async (_case, text) => {
    const reply = await postRaw(service, 'echo.php', text);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toEqual({
      success: '0',
      title: 'Bad Request',
      message: 'The request could not be read.',
    });
  });

  describe('body limit', () => {
    // The padding sets the size; the key, field names and punctuation come on top of it.
    const withKey = (key: string, size: number) =>
      JSON.stringify({ api_key: key, padding: 'x'.repeat(size) });
    const tooLarge = {
      success: '0',
      title: 'Request Too Large',
      message: 'The request is larger than the service accepts.',
    };

    // A string goes out with its length declared, so it can be refused from the header. The stream
    // has none, so the service has to count as it reads. With 70,000 characters of padding, both
    // pass 64 * 1024 = 65,536.
    it.each([
      ['declared by its length', (text: string) => text],
      ['counted while streamed without a length', (text: string) => streamed(text)],
    ])('refuses a body over 64 kB %s, as JSON', async (_case, send) => {
      const reply = await postRaw(service, 'echo.php', send(withKey(service.apiKey, 70_000)));
      expect(reply.status).toBe(200);
      expect(JSON.parse(reply.text)).toEqual(tooLarge);
      // Part of the body may still be unread, and on a connection kept open it would stand in the
      // way of the next request.
      expect(reply.headers.get('connection')).toBe('close');
      // Reads the newest entry of the shared log, so the refusal must be the last thing logged for
      // this request.
      expect(service.logs.at(-1)?.message).toBe(
        'security body-refused reason=too-large script=echo.php client=127.0.0.1',
      );
    });

    // A caller without the right key is not told about the size limit.
    it('refuses an oversized body without the key as it refuses any keyless request', async () => {
      const reply = await postRaw(service, 'echo.php', streamed(withKey('not-the-key', 70_000)));
      expect(JSON.parse(reply.text)).toMatchObject({ title: 'Access Denied' });
    });

    it('takes a body just under the limit', async () => {
      // The padding is 65,436 bytes and the JSON around it adds 27 plus the length of the key,
      // which keeps the whole just below 65,536.
      const text = withKey(service.apiKey, 64 * 1024 - 100);
      const reply = await postRaw(service, 'echo.php', streamed(text));
      expect(JSON.parse(reply.text)).toMatchObject({ success: '1' });
    });
  });

  // These bodies hold the right key and valid JSON, so the content type alone causes the refusal.
  // Unlike the refusals above, this one has a status of its own, 415.
  it.each([
    ['no content type', null],
    ['a form', 'application/x-www-form-urlencoded'],
    ['plain text', 'text/plain;charset=UTF-8'],
    ['JSON by another name', 'application/jsonp'],
  ])('refuses a script body sent with %s', async (_case, contentType) => {
    const reply = await postRaw(
      service,
      'echo.php',
      JSON.stringify({ api_key: service.apiKey }),
      contentType,
    );
    expect(reply.status).toBe(415);
    expect(JSON.parse(reply.text)).toEqual({
      success: '0',
      title: 'Bad Request',
      message: 'Requests must be sent as JSON.',
    });
  });

  it('takes JSON with a character set named', async () => {
    const text = JSON.stringify({ api_key: service.apiKey });
    // The media type is compared without regard to case, and parameters after the semicolon do not
    // count.
    const reply = await postRaw(service, 'echo.php', text, 'Application/JSON; charset=utf-8');
    expect(JSON.parse(reply.text)).toMatchObject({ success: '1' });
  });

  it.each([
    ['a script reply', 'POST', '/app/test/echo.php'],
    ['a refusal', 'POST', '/app/test/nothing.php'],
    ['a page that does not exist', 'GET', '/nothing'],
    ['a failing script', 'POST', '/app/test/explode.php'],
  ])('marks %s not to be stored or sniffed', async (_case, method, path) => {
    // Fetch throws if a GET is given a body, hence the undefined.
    const response = await fetch(service.url + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ api_key: service.apiKey }) : undefined,
    });
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // Every plain object inherits a "constructor" property, so a careless lookup by name would find
  // a script there.
  it.each([
    ['an unknown script', 'POST', '/app/test/nothing.php'],
    ['a name from the object prototype', 'POST', '/app/test/constructor'],
    ['a GET of a known script', 'GET', '/app/test/echo.php'],
  ])('answers %s with a 404 refusal', async (_case, method, path) => {
    // With no content type given, fetch labels the string as plain text, which a known script
    // answers with 415. Getting 404 shows that the script name is looked up first.
    const response = await fetch(service.url + path, {
      method,
      body: method === 'POST' ? JSON.stringify({ api_key: service.apiKey }) : undefined,
    });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ success: '0', title: 'Not Found' });
  });

  it('logs a failing handler and sends the client only a plain refusal', async () => {
    const { status, text } = await postRaw(
      service,
      'explode.php',
      JSON.stringify({ api_key: service.apiKey, password: 'hunter2' }),
    );
    expect(status).toBe(200);
    expect(JSON.parse(text)).toEqual({
      success: '0',
      title: 'Server Error',
      message: 'Something went wrong. Please try again.',
    });
    expect(text).not.toMatch(/fire|secret|at .*\.ts/);
    // The message names the script and the thrown error is kept beside it, so the detail withheld
    // from the client stays available in the log.
    const logged = service.logs.filter((entry) => entry.message === 'script explode.php failed');
    expect(logged.length).toBeGreaterThan(0);
    expect(String(logged[0]?.error)).toContain('disk on fire');
    expect(JSON.stringify(service.logs)).not.toMatch(/hunter2|zYns2BQ/);
  });
});

describe('body readers', () => {
  // The object's toString is not a function, so converting it to text would throw; readers must
  // check the type first. The list would convert to a harmless looking "1".
  const body: Fields = {
    text: '0700 123',
    empty: '',
    number: 42,
    fraction: 1.5,
    negative: -3,
    object: { toString: 'x' },
    list: ['1'],
    flag: true,
    nan: Number.NaN,
    id: 'aB3_x-9Qz1k',
    injection: "1' OR '1'='1",
  };

  // Numbers become their decimal text, but NaN, flags, lists and objects count as absent.
  it.each([
    ['text', '0700 123'],
    ['empty', ''],
    ['number', '42'],
    ['fraction', '1.5'],
    ['object', undefined],
    ['list', undefined],
    ['flag', undefined],
    ['nan', undefined],
    ['absent', undefined],
  ])('readText(%s)', (name, expected) => {
    expect(readText(body, name)).toBe(expected);
  });

  // Stricter than readText: 42 passes, while 1.5, -3 and text with blanks or quotes do not. A
  // hyphen within a text id is accepted all the same.
  it.each([
    ['id', 'aB3_x-9Qz1k'],
    ['number', '42'],
    ['fraction', undefined],
    ['negative', undefined],
    ['empty', undefined],
    ['text', undefined],
    ['injection', undefined],
    ['object', undefined],
    ['absent', undefined],
  ])('readId(%s)', (name, expected) => {
    expect(readId(body, name)).toBe(expected);
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readId, readText, type Fields } from '../src/envelope.js';
import type { ServiceModule } from '../src/module.js';
import { startTestService, type TestService } from './harness.js';

const probeModule: ServiceModule = {
  schema: '',
  seed: () => undefined,
  scripts: {
    'echo.php': ({ body }) => ({ success: '1', body }),
    'explode.php': () => {
      throw new Error('disk on fire at /srv/secret/path');
    },
  },
};

async function postRaw(service: TestService, script: string, text: string) {
  const response = await fetch(`${service.url}/app/test/${script}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: text,
  });
  return { status: response.status, text: await response.text() };
}

describe('script envelope', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService({ modules: [probeModule] });
  });
  afterAll(() => service.close());

  it('hands the handler the body without the API key', async () => {
    const reply = await service.post('echo.php', { phone: '0700000000', lid: 1 });
    expect(reply).toEqual({
      success: '1',
      body: { phone: '0700000000', lid: 1 },
      status: 200,
    });
  });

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

  it.each([
    ['text that is not JSON', 'api_key=abc'],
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

  it.each([
    ['an unknown script', 'POST', '/app/test/nothing.php'],
    ['a name from the object prototype', 'POST', '/app/test/constructor'],
    ['a GET of a known script', 'GET', '/app/test/echo.php'],
  ])('answers %s with a 404 refusal', async (_case, method, path) => {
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
    const logged = service.logs.filter((entry) => entry.level === 'error');
    expect(logged).toHaveLength(1);
    expect(String(logged[0]?.error)).toContain('disk on fire');
    expect(JSON.stringify(service.logs)).not.toMatch(/hunter2|zYns2BQ/);
  });
});

describe('body readers', () => {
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

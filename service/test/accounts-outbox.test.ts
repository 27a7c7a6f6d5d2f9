import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountsModule } from '../src/accounts/index.js';
import { sendTextMessage } from '../src/accounts/outbox.js';
import { isLoopbackAddress } from '../src/client-address.js';
import { createApp } from '../src/app.js';
import { readConfig } from '../src/config.js';
import { consoleLogger } from '../src/log.js';
import { startTestService, type TestService } from './harness.js';

describe('isLoopbackAddress', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.10.20.30', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['::ffff:192.168.1.20', false],
    ['128.0.0.1', false],
    ['1270.0.0.1', false],
    ['127.0.0.1.example.com', false],
    ['::2', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });
});

describe('outbox pages', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it('lists the messages newest first, with their text escaped', async () => {
    sendTextMessage(service.db, '+256771999001', 'Your code is 111111.', 1_000);
    sendTextMessage(service.db, '+256771999002', '<script>alert("x")</script>', 2_000);

    const json = (await (await service.get('/dev/outbox.json')).json()) as {
      messages: { phone: string; text: string; sent_at: number }[];
    };
    expect(json.messages.slice(0, 2).map((message) => message.phone)).toEqual([
      '+256771999002',
      '+256771999001',
    ]);

    const page = await service.get('/dev/outbox');
    const text = await page.text();
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(text).not.toContain('<script>');
    expect(text).toContain('&lt;script&gt;');
    expect(text.indexOf('+256771999002')).toBeLessThan(text.indexOf('+256771999001'));
  });
});

describe('who may read the outbox', () => {
  const db = new Database(':memory:');
  db.exec(accountsModule.schema);
  afterAll(() => db.close());
  const appIn = (development: boolean) =>
    createApp(
      { db, clock: Date.now, config: { ...readConfig({}), development }, log: consoleLogger },
      [accountsModule],
    );

  it.each([
    ['/dev/outbox', true, '127.0.0.1', 200],
    ['/dev/outbox.json', true, '::1', 200],
    ['/dev/outbox', true, '192.168.1.20', 403],
    ['/dev/outbox.json', true, '::ffff:10.0.0.7', 403],
    ['/dev/outbox', false, '127.0.0.1', 404],
    ['/dev/outbox.json', false, '127.0.0.1', 404],
  ])('%s in development %s from %s answers %i', async (path, development, address, status) => {
    const bindings = { incoming: { socket: { remoteAddress: address } } };
    expect((await appIn(development).request(path, {}, bindings)).status).toBe(status);
  });
});

/*
 * Checks who can read the development outbox of sent text messages and what it shows. It does so
 * at four levels: the loopback address test alone, the pages of a running service, the app called
 * in memory with a made-up peer address, and real HTTP, with and without a dev server in front.
 * The in-memory app has a database of its own, while the page and HTTP groups each start a service
 * and close it afterwards. Messages go straight into the service's database through
 * sendTextMessage and are read back over the outbox routes.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import Database from 'better-sqlite3';
import { createServer, type ProxyOptions } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountsModule } from '../src/accounts/index.js';
import { sendTextMessage } from '../src/accounts/outbox.js';
import { isLoopbackAddress } from '../src/client-address.js';
import { createApp } from '../src/app.js';
import { readConfig } from '../src/config.js';
import { consoleLogger } from '../src/log.js';
import { startTestService, type TestService } from './harness.js';

describe('isLoopbackAddress', () => {
  // The rows that merely resemble a loopback address, such as 1270.0.0.1 and
  // 127.0.0.1.example.com, would pass a loose prefix match. An IPv4 address in its mapped IPv6
  // form is judged by the IPv4 part, and a missing address does not count as loopback.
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
    // This message has the later time, so it must be listed first, and its text holds markup that
    // the HTML page must not pass through as a tag.
    sendTextMessage(service.db, '+256771999002', '<script>alert("x")</script>', 2_000);

    const json = (await (await service.get('/dev/outbox.json')).json()) as {
      messages: { phone: string; text: string; sent_at: number }[];
    };
    // Comparing just the two newest entries keeps the test independent of older messages in the
    // same outbox.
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
  // Both variants share one database and differ only in the development flag, because readConfig
  // gets an empty object each time.
  const appIn = (development: boolean) =>
    createApp(
      { db, clock: Date.now, config: { ...readConfig({}), development }, log: consoleLogger },
      [accountsModule],
    );

  // In development a peer that is not loopback gets 403. Outside development even a loopback peer
  // gets 404, as for a route that does not exist.
  it.each([
    ['/dev/outbox', true, '127.0.0.1', 200],
    ['/dev/outbox.json', true, '::1', 200],
    ['/dev/outbox', true, '192.168.1.20', 403],
    ['/dev/outbox.json', true, '::ffff:10.0.0.7', 403],
    ['/dev/outbox', false, '127.0.0.1', 404],
    ['/dev/outbox.json', false, '127.0.0.1', 404],
  ])('%s in development %s from %s answers %i', async (path, development, address, status) => {
    // No network connection exists here, so the peer address is handed in where a Node request
    // would carry it.
    const bindings = { incoming: { socket: { remoteAddress: address } } };
    expect((await appIn(development).request(path, {}, bindings)).status).toBe(status);
  });
});

/** A GET over real HTTP with headers that fetch would not let a test set. */
function getWithHeaders(url: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (response) => {
      // Node holds on to the connection until the body is consumed, so it is drained even though
      // only the status matters.
      response.resume();
      resolve(response.statusCode ?? 0);
    }).on('error', reject);
  });
}

/** The dev server's proxy, as the app's dev server runs it. */
async function startDevServer(root: string, proxy: Record<string, ProxyOptions>) {
  // Without configFile false, Vite would look for a config file in the root. Port 0 lets the
  // system pick a free port, so two of these servers can run side by side.
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'silent',
    server: { port: 0, proxy },
  });
  await server.listen();
  // The chosen port is known only once the server listens.
  const port = (server.httpServer?.address() as AddressInfo).port;
  return {
    get: (path: string) => fetch(`http://127.0.0.1:${port}${path}`),
    close: () => server.close(),
  };
}

describe('the outbox over HTTP', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it.each([
    ['its own address', {}, 200],
    ['the name localhost', { host: 'localhost:8101' }, 200],
    ['IPv6 loopback by name', { host: '[::1]:8101' }, 200],
    ['a foreign Host, as a rebound name sends', { host: 'cinema-deals.example:8101' }, 403],
    ['a Host that only starts like a loopback name', { host: 'localhost.example' }, 403],
    ['a proxy in between', { 'x-forwarded-for': '127.0.0.1' }, 403],
    ['a standard forwarding header', { forwarded: 'for=127.0.0.1' }, 403],
  ])('read with %s answers %i', async (_case, headers, status) => {
    expect(await getWithHeaders(`${service.url}/dev/outbox.json`, headers)).toBe(status);
  });

  it('is not forwarded by the dev server, and a forwarding proxy is refused', async () => {
    sendTextMessage(service.db, '+256771999003', 'Your code is 222222.', 3_000);
    // The proxy configuration reads the service's port when it is loaded.
    const port = new URL(service.url).port;
    process.env['ZEMBRO_SERVICE_PORT'] = port;
    // Modules are cached by URL, so the port in the query keeps an earlier load with another port
    // from being reused. The relative path resolves against the working directory, which must
    // therefore hold proxy.conf.mjs.
    const configUrl = `${pathToFileURL('proxy.conf.mjs').href}?port=${port}`;
    const { default: proxy } = (await import(configUrl)) as {
      default: Record<string, ProxyOptions>;
    };
    delete process.env['ZEMBRO_SERVICE_PORT'];
    // An empty directory as root gives the dev server no project files to serve.
    const root = mkdtempSync(join(tmpdir(), 'zembro-dev-server-'));
    const asConfigured = await startDevServer(root, proxy);
    // As if a careless edit forwarded the outbox after all.
    const forwarding = await startDevServer(root, {
      ...proxy,
      '/dev/outbox.json': proxy['/app/test'],
    });
    try {
      // The dev server may answer this path itself, so the test looks for the texted code in the
      // body instead of expecting a certain status.
      expect(await (await asConfigured.get('/dev/outbox.json')).text()).not.toContain('222222');
      expect((await forwarding.get('/dev/outbox.json')).status).toBe(403);
      // A 404 here, where the outbox gave 403, shows that the refusal concerns the outbox and not
      // every path asked of this server.
      expect((await forwarding.get('/media/nothing.svg')).status).toBe(404);
    } finally {
      // Both servers are closed before the directory they use as root is deleted.
      await asConfigured.close();
      await forwarding.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

/*
 * Checks that `serveBuiltApp` gzips proxied replies where that helps and leaves the others alone.
 * A small local service plays the backend, and the host under test forwards `/app` and `/media` to
 * it. Both start once in `before` and are shared by the tests, which send raw requests to the
 * host's port and inspect headers and bytes.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { serveBuiltApp } from '../lib/static-server.mjs';

const BODY = JSON.stringify({ status: 200, data: 'x'.repeat(2000) });

/** One request, its body raw as it came over the wire. */
function fetchRaw(port, { method = 'POST', path = '/app/list', acceptEncoding = 'gzip, br' }) {
  // `http.request` does not decode compressed bodies, so the tests can see the `content-encoding`
  // header together with the exact bytes sent.
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, method, path, headers: { 'accept-encoding': acceptEncoding } },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ res, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('replies forwarded by a compressing host', () => {
  let service;
  let host;
  let port;
  before(async () => {
    service = createServer((req, res) => {
      if (req.url === '/app/gone') res.writeHead(304).end();
      else if (req.url === '/media/1.jpg')
        res.writeHead(200, { 'content-type': 'image/jpeg' }).end('jpeg');
      else res.writeHead(200, { 'content-type': 'application/json' }).end(BODY);
    });
    // Port 0 lets the system pick a free port, which is known only after listening starts; the
    // proxy target needs it.
    await new Promise((resolve) => service.listen(0, '127.0.0.1', resolve));
    const target = `http://127.0.0.1:${service.address().port}`;
    host = serveBuiltApp({
      root: mkdtempSync(`${tmpdir()}/host-`),
      port: 0,
      proxy: { '/app': target, '/media': target },
      compress: true,
    });
    await new Promise((resolve) => host.once('listening', resolve));
    port = host.address().port;
  });
  after(() => {
    host.close();
    service.close();
  });

  test('JSON goes out gzipped and whole', async () => {
    const { res, body } = await fetchRaw(port, {});
    assert.equal(res.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(body).toString(), BODY);
    // The 2000 repeated letters in `BODY` shrink far below a quarter, so a body merely labelled as
    // gzip would not pass.
    assert.ok(body.length < BODY.length / 4);
  });

  const untouched = [
    ['to a browser that does not accept gzip', { acceptEncoding: 'identity' }, BODY],
    ['a picture that is compressed already', { method: 'GET', path: '/media/1.jpg' }, 'jpeg'],
    ['a reply without a body', { path: '/app/gone' }, ''],
  ];
  for (const [name, options, expected] of untouched) {
    test(`${name} goes out as it came`, async () => {
      const { res, body } = await fetchRaw(port, options);
      assert.equal(res.headers['content-encoding'], undefined);
      assert.equal(body.toString(), expected);
    });
  }
});

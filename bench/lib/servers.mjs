// The built apps served on loopback as a web host would: the app with a development service of
// its own behind it (fresh database, the build's key), the floor alone.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import proxyConfig from '../../proxy.conf.mjs';
import { bin } from '../../scripts/lib/process-tree.mjs';
import { serveBuiltApp } from '../../scripts/lib/static-server.mjs';

/** Ports of one run: the app, its service and the floor; ZEMBRO_BENCH_PORT moves all three. */
const BASE_PORT = Number(process.env.ZEMBRO_BENCH_PORT ?? 8960);
export const appOrigin = `http://localhost:${BASE_PORT}`;
export const floorOrigin = `http://localhost:${BASE_PORT + 2}`;

const stops = [];
process.on('exit', () => stopAll());

export async function serveApp({ browserDir, key }) {
  const servicePort = BASE_PORT + 1;
  const service = spawn(bin('tsx'), ['service/src/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ZEMBRO_API_KEY: key,
      ZEMBRO_SERVICE_PORT: String(servicePort),
      ZEMBRO_PUBLIC_ORIGIN: appOrigin,
      ZEMBRO_DATA_DIR: join(mkdtempSync(join(tmpdir(), 'zembro-bench-')), 'data'),
    },
  });
  stops.push(() => service.kill('SIGTERM'));
  const target = `http://127.0.0.1:${servicePort}`;
  const proxy = Object.fromEntries(Object.keys(proxyConfig).map((path) => [path, target]));
  const server = serveBuiltApp({ root: browserDir, port: BASE_PORT, proxy, compress: true });
  stops.push(() => server.close());
  await untilAnswered(`${appOrigin}/app/test/ads.php`, key);
}

export function serveFloor({ browserDir }) {
  const server = serveBuiltApp({
    root: browserDir,
    port: BASE_PORT + 2,
    proxy: {},
    compress: true,
  });
  stops.push(() => server.close());
}

export function stopAll() {
  while (stops.length > 0) stops.pop()();
}

/** Waits, at most a minute, for the service to answer a list request through the app's origin. */
async function untilAnswered(url, key) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ api_key: key }),
      });
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the development service did not answer at ${url}`);
}

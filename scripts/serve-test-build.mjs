// The browser tests' production stack: a production build whose endpoint is a local origin, the
// built files served there with the service's paths forwarded, and a development service of its
// own behind it. The key is made up for this run (or handed over by the tests, which call the
// service with it too) and given to both build and service.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import proxyConfig from '../proxy.conf.mjs';
import { bin, processTree } from './lib/process-tree.mjs';
import { randomKey } from './lib/random-key.mjs';
import { serveBuiltApp } from './lib/static-server.mjs';

const OUTPUT_PATH = join('dist', 'e2e-production');

const appPort = Number(process.env.ZEMBRO_APP_PORT ?? 8102);
const origin = `http://localhost:${appPort}`;
const key = process.env.ZEMBRO_TEST_BUILD_KEY ?? randomKey();
const env = {
  ...process.env,
  ZEMBRO_API_KEY: key,
  ZEMBRO_API_ENDPOINT: origin,
  ZEMBRO_VIDEO_STILLS_HOST: origin,
  ZEMBRO_PUBLIC_ORIGIN: origin,
};

const build = spawnSync(
  'node',
  ['scripts/build.mjs', '--test-build', '--output-path', OUTPUT_PATH],
  { stdio: 'inherit', env },
);
if (build.status !== 0) process.exit(build.status ?? 1);

processTree(env).run('service', bin('tsx'), ['service/src/main.ts']);
const proxy = Object.fromEntries(
  Object.entries(proxyConfig).map(([path, { target }]) => [path, target]),
);
serveBuiltApp({ root: join(OUTPUT_PATH, 'browser'), port: appPort, proxy });
console.log(`Zembro production build: ${origin}`);

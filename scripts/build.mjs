// Production build: the service address and key come from the environment, never from the repo.
// `--test-build` also admits a local http origin, for the browser tests' development service;
// `--output-path` puts such a build beside the shipped one in www/.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { buildSettingsProblems } from './lib/build-settings.mjs';
import { hintFirstScripts } from './lib/compile-hint.mjs';
import { contentSecurityPolicy, withPolicy } from './lib/content-security-policy.mjs';
import { withStylesheetInlined } from './lib/inline-stylesheet.mjs';
import { withModuleScriptsAhead } from './lib/scripts-ahead.mjs';

const { values: options } = parseArgs({
  options: {
    'test-build': { type: 'boolean', default: false },
    'output-path': { type: 'string', default: 'www' },
  },
});
const settings = {
  endpoint: process.env.ZEMBRO_API_ENDPOINT ?? '',
  key: process.env.ZEMBRO_API_KEY ?? '',
  videoStillsHost: process.env.ZEMBRO_VIDEO_STILLS_HOST ?? 'https://img.youtube.com',
  testBuild: options['test-build'],
};
const problems = buildSettingsProblems(settings);
if (problems.length > 0) {
  console.error(`Refusing to build:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}

const defines = {
  ZEMBRO_API_ENDPOINT: settings.endpoint,
  ZEMBRO_API_KEY: settings.key,
  ZEMBRO_VIDEO_STILLS_HOST: settings.videoStillsHost,
};
const result = spawnSync(
  'npx',
  [
    'ng',
    'build',
    '--configuration',
    'production',
    '--output-path',
    options['output-path'],
    ...Object.entries(defines).flatMap(([name, value]) => [
      '--define',
      `${name}=${JSON.stringify(value)}`,
    ]),
  ],
  // One file for the first script instead of dozens: on a phone's network the start no longer
  // waits on a chain of small files (measured with `npm run bench`). NG_BUILD_OPTIMIZE_CHUNKS=0
  // builds the split form for comparison.
  { stdio: 'inherit', env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env } },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const browserDir = join(options['output-path'], 'browser');
const html = withModuleScriptsAhead(
  withStylesheetInlined(
    browserDir,
    withPolicy(
      readFileSync(join(browserDir, 'index.html'), 'utf8'),
      contentSecurityPolicy(settings),
    ),
  ),
);
// The service worker refuses a file whose content no longer matches its recorded hash.
const workerManifestPath = join(browserDir, 'ngsw.json');
const workerManifest = JSON.parse(readFileSync(workerManifestPath, 'utf8'));
const recordHash = (file, content) => {
  workerManifest.hashTable[`/${file}`] = createHash('sha1').update(content).digest('hex');
};
writeFileSync(join(browserDir, 'index.html'), html);
recordHash('index.html', html);
for (const { file, content } of hintFirstScripts(browserDir, html)) recordHash(file, content);
writeFileSync(workerManifestPath, `${JSON.stringify(workerManifest, null, 2)}\n`);

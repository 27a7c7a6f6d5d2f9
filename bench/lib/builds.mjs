// Production builds of the app and of the floor app. A run of `bench/run.mjs` builds each once
// and every bench in that run reuses it; a bench started alone builds afresh.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { hintFirstScripts } from '../../scripts/lib/compile-hint.mjs';
import { randomKey } from '../../scripts/lib/random-key.mjs';

const DIST = resolve('dist', 'bench');
const RUN = process.env.ZEMBRO_BENCH_RUN ?? `alone-${process.pid}`;

/**
 * The shipped build, its endpoint the loopback origin it will be served on. Gives the folder of
 * its files and the API key the service behind it must use.
 */
export function appBuild(origin) {
  return once('app', { origin }, () => {
    const key = randomKey();
    const env = {
      ...process.env,
      ZEMBRO_API_KEY: key,
      ZEMBRO_API_ENDPOINT: origin,
      ZEMBRO_VIDEO_STILLS_HOST: origin,
    };
    const outputPath = join(DIST, 'app');
    run('node', ['scripts/build.mjs', '--test-build', '--output-path', outputPath], { env });
    return { browserDir: join(outputPath, 'browser'), key };
  });
}

/** The floor app from bench/floor, built with the same settings as the app. */
export function floorBuild() {
  return once('floor', {}, () => {
    const outputPath = join(DIST, 'floor');
    // Its first script in the same form as the app's, as scripts/build.mjs makes it: one file,
    // with the compile hint.
    const env = { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env };
    run('npx', ['ng', 'build', '--output-path', outputPath], { cwd: join('bench', 'floor'), env });
    const browserDir = join(outputPath, 'browser');
    hintFirstScripts(browserDir, readFileSync(join(browserDir, 'index.html'), 'utf8'));
    return { browserDir };
  });
}

function once(name, inputs, build) {
  const stamp = join(DIST, `${name}.json`);
  if (existsSync(stamp)) {
    const made = JSON.parse(readFileSync(stamp, 'utf8'));
    if (made.run === RUN && JSON.stringify(made.inputs) === JSON.stringify(inputs))
      return made.build;
  }
  console.log(`Building ${name}...`);
  const made = { run: RUN, inputs, build: build() };
  mkdirSync(DIST, { recursive: true });
  writeFileSync(stamp, JSON.stringify(made));
  return made.build;
}

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

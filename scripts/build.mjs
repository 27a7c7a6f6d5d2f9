// Production build: the service address and key come from the environment, never from the repo.
import { spawnSync } from 'node:child_process';

const endpoint = process.env.ZEMBRO_API_ENDPOINT ?? '';
const key = process.env.ZEMBRO_API_KEY ?? '';
const problems = [];
if (!/^https:\/\/[^/]+(\/.*[^/])?$/.test(endpoint)) {
  problems.push('ZEMBRO_API_ENDPOINT must be an https address without a trailing "/"');
}
if (!/^[A-Za-z0-9]*\/[A-Za-z0-9]*$/.test(key) || key.length !== 36) {
  problems.push('ZEMBRO_API_KEY must be the 36-character service key');
}
if (problems.length > 0) {
  console.error(`Refusing to build:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
const result = spawnSync(
  'npx',
  [
    'ng',
    'build',
    '--configuration',
    'production',
    '--define',
    `ZEMBRO_API_ENDPOINT=${JSON.stringify(endpoint)}`,
    '--define',
    `ZEMBRO_API_KEY=${JSON.stringify(key)}`,
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);

// `npm run bench`: every bench/*.bench.mjs in turn, each in a process of its own, sharing the
// builds of this run. `npm run bench -- startup` runs only the benches whose names hold "startup".
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const wanted = process.argv.slice(2);
const benches = readdirSync('bench')
  .filter((file) => file.endsWith('.bench.mjs'))
  .filter((file) => wanted.length === 0 || wanted.some((word) => file.includes(word)))
  .sort();
const env = { ...process.env, ZEMBRO_BENCH_RUN: `run-${Date.now()}` };
let failed = 0;
for (const bench of benches) {
  console.log(`\n== ${bench}`);
  const result = spawnSync(process.execPath, [join('bench', bench)], { stdio: 'inherit', env });
  if (result.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);

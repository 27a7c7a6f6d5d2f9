// One Lighthouse run (mobile, its default simulated slow network and processor) of a page.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { chromiumOnPath } from './browser.mjs';

const run = promisify(execFile);

/** `{ score, lcp, tbt, cls }`: the performance score out of 100, LCP and TBT in ms. */
export async function lighthouse(url) {
  const { stdout } = await run(
    process.execPath,
    [
      'node_modules/lighthouse/cli/index.js',
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumOnPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout);
  const audit = (name) => report.audits[name].numericValue;
  return {
    score: Math.round(report.categories.performance.score * 100),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
  };
}

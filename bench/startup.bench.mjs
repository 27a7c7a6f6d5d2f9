// Start-up of the shipped app beside the floor app (Angular and Ionic alone: a title bar, a
// 20-row list and a menu), both production builds served on loopback, measured in turns.
import { cpus } from 'node:os';
import { appBuild, floorBuild } from './lib/builds.mjs';
import { launchBrowser, newPhone, firstShownAt, watchFirstShown } from './lib/browser.mjs';
import { kB, median, printTable, ratio, spread } from './lib/figures.mjs';
import { heapReading } from './lib/heap.mjs';
import { initialScript } from './lib/initial-script.mjs';
import { lighthouse } from './lib/lighthouse.mjs';
import { appOrigin, floorOrigin, serveApp, serveFloor, stopAll } from './lib/servers.mjs';

// Single runs range over half their median on a shared machine; fewer runs move the median by a
// tenth from one bench to the next.
const SHOWN_RUNS = 21;
const LIGHTHOUSE_RUNS = 3;
const SLOWDOWN = 4;
const DETAIL_CYCLES = 100;

const subjects = {
  app: { origin: appOrigin, firstShown: '.film-card:not(.stand-in)', build: appBuild(appOrigin) },
  floor: { origin: floorOrigin, firstShown: '.floor-item.hydrated', build: floorBuild() },
};
await serveApp(subjects.app.build);
serveFloor(subjects.floor.build);
const browser = await launchBrowser();

const script = {};
for (const [name, { build }] of Object.entries(subjects))
  script[name] = initialScript(build.browserDir);

const shown = { app: [], floor: [] };
for (let run = 0; run < SHOWN_RUNS; run++) {
  for (const [name, subject] of Object.entries(subjects))
    shown[name].push(await timeToShown(subject));
}

const audits = { app: [], floor: [] };
for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
  for (const [name, { origin }] of Object.entries(subjects))
    audits[name].push(await lighthouse(`${origin}/`));
}

const heap = await heapOverDetailCycles();
await browser.close();
stopAll();

const auditRow = (label, key, unit, digits) => {
  const ours = audits.app.map((audit) => audit[key]);
  const theirs = audits.floor.map((audit) => audit[key]);
  return [
    label,
    spread(ours, unit, digits),
    spread(theirs, unit, digits),
    ratio(median(ours), median(theirs)),
  ];
};
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const heapRow = (label, key) => {
  const [start, first, end] = [heap.atStart[key], heap.afterFirst[key], heap.atEnd[key]];
  const change = end - start;
  return [
    label,
    `${mb(start)} → ${mb(first)} → ${mb(end)}`,
    '',
    `${change >= 0 ? '+' : ''}${mb(change)}`,
  ];
};
printTable(`Start-up, production builds side by side (${cpus().length} cores)`, [
  ['measure', 'Zembro', 'floor', 'ratio'],
  [
    'initial script, brotli',
    `${kB(script.app.bytes)} in ${script.app.files} files`,
    `${kB(script.floor.bytes)} in ${script.floor.files} files`,
    ratio(script.app.bytes, script.floor.bytes),
  ],
  [
    `first film card / first row shown, ${SLOWDOWN}x CPU, ${SHOWN_RUNS} runs`,
    spread(shown.app, 'ms'),
    spread(shown.floor, 'ms'),
    ratio(median(shown.app), median(shown.floor)),
  ],
  auditRow(`Lighthouse mobile score, ${LIGHTHOUSE_RUNS} runs`, 'score', '', 0),
  auditRow('Lighthouse LCP', 'lcp', 'ms', 0),
  auditRow('Lighthouse TBT', 'tbt', 'ms', 0),
  auditRow('Lighthouse CLS', 'cls', '', 3),
  heapRow(`JS heap, home → 1 → ${DETAIL_CYCLES} openings of a film's details`, 'all'),
  heapRow('  the same without compiled code', 'withoutCode'),
]);

/** Milliseconds from navigation start to the first frame that shows the subject's first row. */
async function timeToShown({ origin, firstShown }) {
  const { context, page } = await newPhone(browser, SLOWDOWN);
  await watchFirstShown(page, firstShown);
  await page.goto(`${origin}/`);
  const at = await firstShownAt(page);
  await context.close();
  return at;
}

/** The heap used, garbage collected first, on home and after opening and closing a film. */
async function heapOverDetailCycles() {
  const { context, page, cdp } = await newPhone(browser);
  const used = () => heapReading(cdp);
  const details = page.locator('page-movie-details');
  const openAndClose = async () => {
    await page.locator('.film-card').first().click();
    await details.waitFor();
    await details.getByRole('button', { name: 'Back' }).click();
    await details.waitFor({ state: 'detached' });
  };
  await page.goto(`${appOrigin}/`);
  await page.locator('.film-card').first().waitFor();
  await page.waitForLoadState('networkidle');
  const atStart = await used();
  await openAndClose();
  const afterFirst = await used();
  for (let cycle = 1; cycle < DETAIL_CYCLES; cycle++) await openAndClose();
  const atEnd = await used();
  await context.close();
  return { atStart, afterFirst, atEnd };
}

// Tap to next frame on a 2,400-seat hall at 4x CPU slowdown: the app's seat page beside a
// straightforward grid of Ionic buttons, both built and measured in this run, and beside the
// floor, a screen of plain buttons without the app, which is what the browser itself takes.
import { devices } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { serveBuiltApp } from '../scripts/lib/static-server.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { hallReply } from './seat-map/hall.mjs';
import {
  countChosen,
  installTapTimer,
  openSeatsOnScreen,
  tapsTimed,
  tapTimes,
} from './seat-map/page-probes.mjs';

const TAPS = 30;
const CPU_SLOWDOWN = 4;
/** How long a finger rests on the glass in a quick tap. */
const PRESS_MS = 80;
const PORT = Number(process.env.ZEMBRO_BENCH_PORT ?? 8960);
const OUTPUT = join('dist', 'bench-seat-map');

const HALL = hallReply();
const variants = [
  { name: 'seat map (plain buttons, a signal per seat)', path: '', seats: 'app-seat button' },
  { name: 'grid of Ionic buttons', path: '?grid=ionic-buttons', seats: 'ion-button' },
  { name: 'floor: a screen of plain buttons, no app', path: 'plain-buttons.html', seats: 'button' },
  // The same page with a small hall: what the page costs whatever the size of the hall.
  { name: 'seat map of an 8x8 hall', path: '', seats: 'app-seat button', hall: hallReply(8, 8) },
];
// The floor's page, served from the bench's origin.
const PLAIN_BUTTONS = readFileSync(join('bench', 'seat-map', 'plain-buttons.html'), 'utf8');

build();
const server = serveBuiltApp({ root: join(OUTPUT, 'browser'), port: PORT, proxy: {} });
const browser = await launchBrowser();
try {
  const opened = [];
  for (const variant of variants) opened.push(await open(variant));
  // Tap by tap in turn, so a change in the machine's load reaches every variant alike.
  for (let index = 0; index < TAPS; index++) {
    for (const variant of opened) await tap(variant, index);
  }
  const results = [];
  for (const variant of opened) results.push({ ...variant, ...(await finish(variant)) });
  report(results);
} finally {
  await browser.close();
  server.close();
}

function build() {
  const { status } = spawnSync(
    'npx',
    [
      'ng',
      'build',
      '--configuration',
      'production',
      '--browser',
      'bench/seat-map/main.ts',
      '--index',
      'bench/seat-map/index.html',
      '--ts-config',
      'bench/seat-map/tsconfig.json',
      '--output-path',
      OUTPUT,
      '--no-service-worker',
      '--define',
      'ZEMBRO_API_ENDPOINT=""',
      '--define',
      'ZEMBRO_API_KEY="bench"',
      '--define',
      'ZEMBRO_VIDEO_STILLS_HOST=""',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (status !== 0) throw new Error('the benchmark build failed');
}

async function open(variant) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const hall = variant.hall ?? HALL;
  await page.route('**/app/test/cinema-seats.php', (route) => route.fulfill({ json: hall }));
  await page.route('**/plain-buttons.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: PLAIN_BUTTONS }),
  );
  await page.goto(`http://127.0.0.1:${PORT}/${variant.path}`);
  const drawn = variant.path === 'plain-buttons.html' ? 1 : seatCount(hall);
  await page
    .locator(variant.seats)
    .nth(drawn - 1)
    .waitFor({ state: 'attached' });
  await page.waitForTimeout(1000);
  await page.evaluate(installTapTimer);

  const targets = await page.evaluate(openSeatsOnScreen, variant.seats);
  if (targets.length < TAPS) throw new Error(`only ${targets.length} open seats on screen`);
  const step = targets.length / TAPS;
  const taps = Array.from({ length: TAPS }, (_, index) => targets[Math.floor(index * step)]);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { ...variant, context, page, cdp, taps };
}

/**
 * A tap as a finger makes it: down, a short rest, up. A press of no length (what
 * `page.touchscreen.tap` sends) queued the press's own work, the toolkit's pointer handlers and
 * the pressed look, behind the lift, inside the measured time. The wait for the page's report is
 * asked for first, so its message is handled while the page is idle, not between lift and frame.
 */
async function tap({ page, cdp, taps }, index) {
  const { x, y } = taps[index];
  const timed = page.evaluate(tapsTimed, index + 1);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(PRESS_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await timed;
  await page.waitForTimeout(150);
}

async function finish({ name, context, page, cdp, seats }) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const times = await page.evaluate(tapTimes);
  const changed = await page.evaluate(countChosen, seats);
  await context.close();
  if (changed !== TAPS) throw new Error(`${name}: ${changed} of ${TAPS} taps took effect`);
  return summary(times);
}

function seatCount(hall) {
  return hall.showtime_room_rows.reduce(
    (count, row) => count + row.showtime_room_row_seats.length,
    0,
  );
}

function summary(times) {
  const sorted = (part) => times.map((time) => time[part]).sort((a, b) => a - b);
  const at = (values, fraction) =>
    values[Math.min(values.length - 1, Math.ceil(fraction * values.length) - 1)];
  const totals = sorted('total');
  return {
    median: at(totals, 0.5),
    p95: at(totals, 0.95),
    input: at(sorted('input'), 0.5),
    frame: at(sorted('frame'), 0.5),
  };
}

function report(results) {
  const [seatMap, baseline, floor, smallHall] = results;
  const ms = (value) => `${value.toFixed(1)} ms`.padStart(9);
  const width = Math.max(...results.map((result) => result.name.length));
  console.log(
    `Seat map, ${seatCount(HALL)} seats: tap to next frame at ${CPU_SLOWDOWN}x CPU slowdown, ` +
      `${TAPS} taps each (pressed ${PRESS_MS} ms), on ${availableParallelism()} cores (load ${loadavg()[0].toFixed(1)})`,
  );
  console.log(
    `${''.padEnd(width)}   median       p95   medians: lift to click, frame (rest: waiting for it)`,
  );
  for (const result of results) {
    console.log(
      `${result.name.padEnd(width)} ${ms(result.median)} ${ms(result.p95)}  ` +
        `${ms(result.input)} ${ms(result.frame)}`,
    );
  }
  const ratio = (key) => `${(baseline[key] / seatMap[key]).toFixed(1)}x`.padStart(9);
  console.log(`${'baseline / seat map'.padEnd(width)} ${ratio('median')} ${ratio('p95')}`);
  const above = (result, key) => ms(result[key] - floor[key]);
  for (const [name, result] of [
    ['seat map above the floor', seatMap],
    ['8x8 hall above the floor', smallHall],
  ]) {
    console.log(`${name.padEnd(width)} ${above(result, 'median')} ${above(result, 'p95')}`);
  }
  console.log(
    `p95 goal: one 60 Hz frame, 16.7 ms; the seat map's p95 is ${seatMap.p95.toFixed(1)} ms, ` +
      `the floor's ${floor.p95.toFixed(1)} ms`,
  );
}

// A reply of thousands of films beside one of 20: the time from the reply's arrival to the first
// posters drawn on the now-showing grid ("View All" of "In Cinemas", opened once home has
// settled, the reply held until the grid is on screen), on a processor four times slower,
// measured in turns.
//
// The inspector that drives the browser keeps its own copy of every body and, for a text type
// such as JSON, decodes that copy as it arrives: about 70 ms on the page's thread for 4 MB at 4x,
// work no phone does. The app reads the body as text whatever its type, so the long reply is
// also measured sent as bytes, which leaves the inspector's decoding out and the app's work as
// it is.
import { appBuild } from './lib/builds.mjs';
import { firstShownAt, launchBrowser, newPhone, watchFirstShown } from './lib/browser.mjs';
import { kB, median, printTable, ratio, spread } from './lib/figures.mjs';
import { appOrigin, serveApp, stopAll } from './lib/servers.mjs';

const RUNS = 7;
const SLOWDOWN = 4;
const SCRIPT = '/app/test/now-showing.php';
const JSON_TYPE = 'application/json';
const BYTES_TYPE = 'application/octet-stream';
const variants = [
  { label: 'as the service sends it, JSON', count: 5000, contentType: JSON_TYPE },
  { label: 'sent as bytes (no inspector decoding)', count: 5000, contentType: BYTES_TYPE },
  { label: 'as the service sends it, JSON', count: 20, contentType: JSON_TYPE },
];

await serveApp(appBuild(appOrigin));
const browser = await launchBrowser();
const times = variants.map(() => []);
const replyBytes = {};
for (let run = 0; run < RUNS; run++) {
  for (const [index, variant] of variants.entries())
    times[index].push(await replyToPosters(variant));
}
await browser.close();
stopAll();

const short = median(times.at(-1));
printTable('Long list: reply to the first posters drawn', [
  ['reply', 'time', `ratio to ${variants.at(-1).count}`],
  ...variants.map(({ label, count }, index) => [
    `${count} films (${kB(replyBytes[count])}) ${label}, ${SLOWDOWN}x CPU, ${RUNS} runs`,
    spread(times[index], 'ms'),
    ratio(median(times[index]), short),
  ]),
]);

/** Home as the service fills it; then the grid, its films copied under new ids to `count`. */
async function replyToPosters({ count, contentType }) {
  const { context, page } = await newPhone(browser, SLOWDOWN);
  await watchFirstShown(page, '.poster-button');
  await page.goto(`${appOrigin}/`);
  await page.locator('.film-card:not(.stand-in)').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.route(`**${SCRIPT}`, async (route) => {
    const reply = await (await route.fetch()).json();
    // The reply lands on a grid already on screen: the time is the list's, not the push's.
    await page.waitForFunction(
      () =>
        document.querySelector('page-buy-tickets') !== null &&
        document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    const films = Array.from({ length: count }, (_, index) => {
      const film = reply.showings[index % reply.showings.length];
      return {
        ...film,
        movie_id: String(index + 1),
        movie_name: `${film.movie_name} ${index + 1}`,
      };
    });
    const body = JSON.stringify({ ...reply, showings: films });
    replyBytes[count] = body.length;
    await route.fulfill({ body, contentType });
  });
  await page
    .getByRole('region', { name: 'In Cinemas' })
    .getByRole('button', { name: 'View All' })
    .click();
  const shownAt = await firstShownAt(page);
  const arrivedAt = await page.evaluate(
    (script) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith(script))
        .at(-1).responseEnd,
    SCRIPT,
  );
  await context.close();
  return shownAt - arrivedAt;
}

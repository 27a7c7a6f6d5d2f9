// A reply of thousands of films beside one of 20: the time from the reply's arrival to the first
// posters drawn on the now-showing grid ("View All" of "In Cinemas", opened once home has
// settled, the reply held until the grid is on screen), on a processor four times slower,
// measured in turns.
import { appBuild } from './lib/builds.mjs';
import { firstShownAt, launchBrowser, newPhone, watchFirstShown } from './lib/browser.mjs';
import { kB, median, printTable, ratio, spread } from './lib/figures.mjs';
import { appOrigin, serveApp, stopAll } from './lib/servers.mjs';

const RUNS = 7;
const SLOWDOWN = 4;
const LONG = 5000;
const SHORT = 20;
const SCRIPT = '/app/test/now-showing.php';

await serveApp(appBuild(appOrigin));
const browser = await launchBrowser();
const times = { [LONG]: [], [SHORT]: [] };
const replyBytes = {};
for (let run = 0; run < RUNS; run++) {
  for (const count of [LONG, SHORT]) times[count].push(await replyToPosters(count));
}
await browser.close();
stopAll();

printTable('Long list: reply to the first posters drawn', [
  ['reply', 'time', `ratio to ${SHORT}`],
  [
    `${LONG} films (${kB(replyBytes[LONG])} of JSON), ${SLOWDOWN}x CPU, ${RUNS} runs`,
    spread(times[LONG], 'ms'),
    ratio(median(times[LONG]), median(times[SHORT])),
  ],
  [
    `${SHORT} films (${kB(replyBytes[SHORT])} of JSON), ${SLOWDOWN}x CPU, ${RUNS} runs`,
    spread(times[SHORT], 'ms'),
    '1.00x',
  ],
]);

/** Home as the service fills it; then the grid, its films copied under new ids to `count`. */
async function replyToPosters(count) {
  const { context, page } = await newPhone(browser, SLOWDOWN);
  await watchFirstShown(page, '.poster-button');
  await page.goto(`${appOrigin}/`);
  await page.locator('.film-card.hydrated').first().waitFor();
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
    await route.fulfill({ body, contentType: 'application/json' });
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

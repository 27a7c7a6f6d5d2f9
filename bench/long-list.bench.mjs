// A reply of thousands of films beside one of 20: the time from the reply's arrival to the first
// film cards drawn on home, on a processor four times slower, measured in turns.
import { appBuild } from './lib/builds.mjs';
import { firstShownAt, launchBrowser, newPhone, watchFirstShown } from './lib/browser.mjs';
import { median, printTable, ratio, spread } from './lib/figures.mjs';
import { appOrigin, serveApp, stopAll } from './lib/servers.mjs';

const RUNS = 7;
const SLOWDOWN = 4;
const LONG = 5000;
const SHORT = 20;
const SCRIPT = '/app/test/now-showing.php';

await serveApp(appBuild(appOrigin));
const browser = await launchBrowser();
const times = { [LONG]: [], [SHORT]: [] };
for (let run = 0; run < RUNS; run++) {
  for (const count of [LONG, SHORT]) times[count].push(await replyToCards(count));
}
await browser.close();
stopAll();

printTable('Long list: reply to first film cards drawn', [
  ['reply', 'time', `ratio to ${SHORT}`],
  [
    `${LONG} films, ${SLOWDOWN}x CPU, ${RUNS} runs`,
    spread(times[LONG], 'ms'),
    ratio(median(times[LONG]), median(times[SHORT])),
  ],
  [`${SHORT} films, ${SLOWDOWN}x CPU, ${RUNS} runs`, spread(times[SHORT], 'ms'), '1.00x'],
]);

/** The service's own films, copied under new ids until there are `count`. */
async function replyToCards(count) {
  const { context, page } = await newPhone(browser, SLOWDOWN);
  await page.route(`**${SCRIPT}`, async (route) => {
    const reply = await (await route.fetch()).json();
    const films = Array.from({ length: count }, (_, index) => {
      const film = reply.showings[index % reply.showings.length];
      return {
        ...film,
        movie_id: String(index + 1),
        movie_name: `${film.movie_name} ${index + 1}`,
      };
    });
    await route.fulfill({ json: { ...reply, showings: films } });
  });
  await watchFirstShown(page, '.film-card.hydrated');
  await page.goto(`${appOrigin}/`);
  const shownAt = await firstShownAt(page);
  const arrivedAt = await page.evaluate(
    (script) =>
      performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(script))
        .responseEnd,
    SCRIPT,
  );
  await context.close();
  return shownAt - arrivedAt;
}

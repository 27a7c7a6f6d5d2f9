/*
 * Checks the home screen: a moving strip of advertisements, then strips of films, talents and
 * interviews, each filled by its own request. Expected counts and texts are mostly taken from the
 * replies the page itself received, so listeners and reply waits must be set up before the page is
 * loaded. Screens opened from here are judged by the title bars in the history, which show a
 * doubled screen that the visible one alone would hide. The later tests cover starting offline and
 * the stored theme.
 */
import { Page, expect, test } from './support/test';
import {
  historyTitleBars,
  nextReply,
  openMenuFromHome,
  shownTitleBar,
  storeBeforeStart,
  storedValue,
  tapBack,
  themedStack,
} from './support/app';
import { homeSection, startWithoutConnection, toasts } from './support/catalogue';

/**
 * One shape serves four different replies, so every list is optional, and a missing one is counted
 * as empty.
 */
interface ListReply {
  showings?: unknown[];
  talents?: unknown[];
  interviews?: { interview_title: string }[];
  ads?: unknown[];
}

function slides(page: Page) {
  return page.getByRole('button', { name: 'Advertisement' });
}

test('the strips are filled from the service', async ({ page }) => {
  // The waits must be in place before the page is loaded. Both this call and the next keep the
  // order of the script names, which is what lets the replies be unpacked by position.
  const replies = await Promise.all(
    ['ads', 'now-showing', 'talents', 'interviews'].map((script) =>
      nextReply<ListReply>(page, script),
    ),
  );
  await page.goto('/');
  const [ads, showings, talents, interviews] = await Promise.all(
    replies.map((reply) => reply.body),
  );

  await expect(slides(page)).toHaveCount(ads.ads?.length ?? 0);
  // The pager's dots carry no name; one per slide is what a user sees.
  await expect(page.locator('app-slides .dot')).toHaveCount(ads.ads?.length ?? 0);
  const films = homeSection(page, 'In Cinemas');
  await expect(films.getByRole('button', { name: 'Book Now' })).toHaveCount(
    showings.showings?.length ?? 0,
  );
  await expect(
    homeSection(page, 'Our Talent').getByRole('button', { name: 'Read More' }),
  ).toHaveCount(Math.min(7, talents.talents?.length ?? 0));
  // Guards the count above: the strip stops at 7 cards, so 9 talents give 7, but with 7 or fewer
  // sent the limit would never be put to the test.
  expect(talents.talents?.length).toBeGreaterThan(7);
  // Without this, an empty reply would skip the loop and pass with nothing checked.
  expect(interviews.interviews?.length).toBeGreaterThan(0);
  for (const { interview_title } of interviews.interviews ?? []) {
    await expect(
      homeSection(page, 'Interviews').getByText(interview_title, { exact: true }),
    ).toHaveCount(1);
  }
  await expect(films.getByRole('img', { name: /^Rated / }).first()).toHaveAccessibleName(
    /^Rated \d(\.\d)? out of 5$/,
  );
  await page.screenshot({ path: test.info().outputPath('home.png') });
});

test('a tapped slide opens its link in a window of its own', async ({ page, context }) => {
  const reply = await nextReply<{ ads: { link: string }[] }>(page, 'ads');
  await page.goto('/');
  const { ads } = await reply.body;
  await expect(slides(page)).toHaveCount(ads.length);
  // The first load's indicator takes the touches until it has faded out.
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  // The slides keep moving and loop, so a tap in the middle of the strip lands on any of them.
  const strip = await slides(page).first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // Waiting starts before the click, as the new window could otherwise open unnoticed. The click
  // goes to half the screen's width and half the strip's height: a strip at 100 that is 180 high
  // is hit at 190.
  const window = context.waitForEvent('page');
  await page.mouse.click(width / 2, (strip?.y ?? 0) + (strip?.height ?? 0) / 2);
  expect(ads.map((ad) => ad.link)).toContain((await window).url());
});

test("the first slide's picture, asked for before the slides are drawn, is downloaded once", async ({
  page,
}) => {
  const reply = await nextReply<{ ads: { image: string }[] }>(page, 'ads');
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(request.url());
  });
  await page.goto('/');
  const { ads } = await reply.body;
  const picture = slides(page).first().getByRole('img');
  // The natural width stays 0 until the picture has loaded, so this waits for real image data and
  // not just for the element.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  // Recorded requests carry full addresses, while the service may send a relative one, so it is
  // resolved against the page before comparing.
  const address = new URL(ads[0].image, page.url()).href;
  expect(pictures.filter((asked) => asked === address)).toHaveLength(1);
});

test("the strips' pictures are asked for once the first slide's picture is in", async ({
  page,
}) => {
  const reply = await nextReply<{ ads: { image: string }[] }>(page, 'ads');
  const pictures: string[] = [];
  // Starts and finishes go into one list, so an event's position tells what came first.
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(`asked ${request.url()}`);
  });
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'image') pictures.push(`in ${request.url()}`);
  });
  await page.goto('/');
  const { ads } = await reply.body;
  const poster = homeSection(page, 'In Cinemas').locator('img').first();
  await expect
    .poll(() => poster.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);

  const firstSlideIn = pictures.indexOf(`in ${new URL(ads[0].image, page.url()).href}`);
  // Collects the positions of the strips' requests. For a log of slide asked, slide in, poster
  // asked, the slide is in at 1 and the strips begin at 2, which passes.
  const stripAsked = pictures.flatMap((event, at) =>
    /^asked .*\/(media\/(posters|talents)|vi)\//.test(event) ? [at] : [],
  );
  // These two checks keep the last from passing emptily: a slide never found gives -1, and the
  // minimum of no positions is Infinity.
  expect(firstSlideIn).toBeGreaterThanOrEqual(0);
  expect(stripAsked.length).toBeGreaterThan(0);
  expect(Math.min(...stripAsked)).toBeGreaterThan(firstSlideIn);
});

test('"Read More" tapped twice opens one window', async ({ page, context }) => {
  await page.goto('/');
  const windows: string[] = [];
  context.on('page', (opened) => windows.push(opened.url()));
  await homeSection(page, 'Our Talent')
    .getByRole('button', { name: 'Read More' })
    .first()
    .dblclick();
  await expect.poll(() => windows.length).toBe(1);
  // A second window, had the second tap opened one, has come by now.
  await page.waitForTimeout(500);
  expect(windows).toEqual([expect.stringContaining('/talent-member-details/')]);
});

test('a film name shows its entity rendered, a talent name as the service sent it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(
    homeSection(page, 'In Cinemas').getByText('Love & Matooke', { exact: true }),
  ).toBeVisible();
  await expect(
    homeSection(page, 'Our Talent').getByText('Nakato & Sons', { exact: true }),
  ).toBeVisible();
});

test('"Book Now" opens only the showtimes screen', async ({ page }) => {
  await page.goto('/');
  await homeSection(page, 'In Cinemas').getByRole('button', { name: 'Book Now' }).first().click();
  // The history is compared as a whole, in order, so an extra screen beneath the visible one would
  // fail here.
  await expect(historyTitleBars(page)).toHaveText(['Zembro', 'Show Times']);
  // Had the card's tap pushed the details too, one back would not reach home.
  await tapBack(page);
  await expect(historyTitleBars(page)).toHaveText(['Zembro']);
});

test('a film card opens its details from a tap or from the keyboard', async ({ page }) => {
  await page.goto('/');
  const card = homeSection(page, 'In Cinemas')
    .getByRole('article')
    .filter({ hasText: 'Love & Matooke' });
  // On its poster.
  await card.click({ position: { x: 70, y: 100 } });
  await expect(historyTitleBars(page)).toHaveText(['Zembro', 'Love & Matooke']);
  await tapBack(page);
  await card.getByRole('button', { name: 'Love & Matooke' }).press('Enter');
  await expect(historyTitleBars(page)).toHaveText(['Zembro', 'Love & Matooke']);
});

test('a picture that cannot be loaded shows the default picture', async ({ page }) => {
  // A single talent is served, so the strip holds one picture and the locator below can mean only
  // that one.
  await page.route('**/app/test/talents.php', (route) =>
    route.fulfill({
      json: {
        success: '1',
        talents: [{ talent_id: '1', talent_name: 'Gone', talent_image: '/missing/none.png' }],
      },
    }),
  );
  await page.goto('/');
  // The portrait is a bare picture beside the name, so it has no name of its own.
  const portrait = homeSection(page, 'Our Talent').locator('img');
  await expect(portrait).toHaveAttribute('src', 'assets/images/default.png');
  // The address alone shows that the default was chosen; a width above 0 shows that it was loaded
  // too.
  await expect
    .poll(() => portrait.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
});

test('starting offline shows four connection toasts and the buttons still work', async ({
  page,
}) => {
  // The app's own files stay reachable, as they are on a phone; only the connection is gone.
  await startWithoutConnection(page);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/app/test/')) sent.push(request.url());
  });
  await page.goto('/');
  await expect(toasts(page)).toHaveText(Array(4).fill('Connection Error.'));
  await expect(slides(page)).toHaveCount(0);
  for (const section of ['In Cinemas', 'Our Talent', 'Interviews']) {
    // A strip without cards holds nothing but its heading and "View All".
    await expect(homeSection(page, section)).toHaveText(new RegExp(`^${section}\\s*View All$`));
  }

  const viewAll = [
    ['In Cinemas', 'Now Showing'],
    ['Our Talent', 'Our Talent'],
    ['Interviews', 'Interviews'],
  ];
  for (const [section, title] of viewAll) {
    await homeSection(page, section).getByRole('button', { name: 'View All' }).click();
    await expect(historyTitleBars(page)).toHaveText(['Zembro', title]);
    // Each round goes back to home before the next, since the following "View All" is on that
    // screen.
    await tapBack(page);
    await expect(historyTitleBars(page)).toHaveText(['Zembro']);
  }
  await shownTitleBar(page).getByRole('button', { name: 'Search' }).click();
  await expect(historyTitleBars(page)).toHaveText(['Zembro', 'Search']);
  await tapBack(page);
  await expect(historyTitleBars(page)).toHaveText(['Zembro']);
  await openMenuFromHome(page);
  // Read at the very end, so it covers the start and all the screens opened since: none of them
  // may have sent a request to the service.
  expect(sent).toEqual([]);
});

test('the night-mode switch turns the theme dark, and it survives a reload', async ({ page }) => {
  await page.goto('/');
  const nightMode = page.getByRole('switch', { name: 'Night mode' });
  await expect(themedStack(page)).toHaveClass(/theme-light/);
  await nightMode.click();
  await expect(themedStack(page)).toHaveClass(/theme-dark/);
  // Polled because the write to the store may finish after the class has changed; reloading before
  // it is done could bring back the old theme.
  await expect.poll(() => storedValue(page, 'activeTheme')).toBe('theme-dark');
  await page.screenshot({ path: test.info().outputPath('home-dark.png') });

  await page.reload();
  await expect(themedStack(page)).toHaveClass(/theme-dark/);
  await expect(nightMode).toBeChecked();
  await nightMode.click();
  await expect(themedStack(page)).toHaveClass(/theme-light/);
  await expect(nightMode).not.toBeChecked();
  await expect.poll(() => storedValue(page, 'activeTheme')).toBe('theme-light');
});

test('with a stored dark theme the switch turns on 500 ms after the screen is created', async ({
  page,
}) => {
  await storeBeforeStart(page, { activeTheme: 'theme-dark' });
  // Notes when the home screen's switch appears, as the screen is created, and when it first
  // reports itself on.
  await page.addInitScript(() => {
    const times: Record<string, number> = {};
    Object.assign(window, { nightModeTimes: times });
    // The script runs before the page's own, so no change is missed. Attributes are watched as
    // well as new elements, because turning on only changes "aria-checked". Each time is noted
    // once, at its first sighting, so later changes do not move it.
    new MutationObserver(() => {
      const nightMode = document.querySelector('[role="switch"][aria-label="Night mode"]');
      if (nightMode && times['created'] === undefined) times['created'] = performance.now();
      const on = nightMode?.getAttribute('aria-checked') === 'true';
      if (on && times['on'] === undefined) times['on'] = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto('/');
  await expect(page.getByRole('switch', { name: 'Night mode' })).toBeChecked();
  const times = await page.evaluate(
    () => (window as unknown as { nightModeTimes: Record<string, number> }).nightModeTimes,
  );
  // If the switch was never seen to turn on, its time counts as 0 and the delay cannot exceed 400.
  // The bounds leave 100 ms below the expected 500 and a full second above it for a slow machine.
  const delay = (times['on'] ?? 0) - (times['created'] ?? 0);
  expect(delay).toBeGreaterThan(400);
  expect(delay).toBeLessThan(1500);
});

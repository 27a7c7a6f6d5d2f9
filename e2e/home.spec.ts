import { expect, test } from '@playwright/test';
import { openMenuFromHome, rootStackPages, storeBeforeStart, storedValue } from './support/app';
import { homeCards, startWithoutConnection, toastMessages } from './support/catalogue';

interface ListReply {
  showings?: unknown[];
  talents?: unknown[];
  interviews?: unknown[];
  ads?: unknown[];
}

test('the strips are filled from the service', async ({ page }) => {
  const replies = ['ads', 'now-showing', 'talents', 'interviews'].map((script) =>
    page.waitForResponse(`**/app/test/${script}.php`),
  );
  await page.goto('/');
  const [ads, showings, talents, interviews] = await Promise.all(
    replies.map(async (reply) => (await (await reply).json()) as ListReply),
  );

  await expect(page.locator('page-home app-slides .swiper-slide')).toHaveCount(
    ads.ads?.length ?? 0,
  );
  await expect(page.locator('page-home .swiper-pagination-bullet')).toHaveCount(
    ads.ads?.length ?? 0,
  );
  await expect(homeCards(page, 'film')).toHaveCount(showings.showings?.length ?? 0);
  await expect(homeCards(page, 'talent')).toHaveCount(Math.min(7, talents.talents?.length ?? 0));
  expect(talents.talents?.length).toBeGreaterThan(7);
  await expect(homeCards(page, 'interview')).toHaveCount(interviews.interviews?.length ?? 0);
  await expect(
    homeCards(page, 'film').first().locator('app-star-row [role="img"]'),
  ).toHaveAttribute('aria-label', /^Rated \d(\.\d)? out of 5$/);
  await page.screenshot({ path: test.info().outputPath('home.png') });
});

test('a tapped slide opens its link in a window of its own', async ({ page, context }) => {
  const reply = page.waitForResponse('**/app/test/ads.php');
  await page.goto('/');
  const { ads } = (await (await reply).json()) as { ads: { link: string }[] };
  const window = context.waitForEvent('page');
  await page.locator('page-home app-slides .swiper-slide-active .slide-button').click();
  // The slides loop, so the one on screen may be any of them.
  expect(ads.map((ad) => ad.link)).toContain((await window).url());
});

test('a film name shows its entity rendered, a talent name as the service sent it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(
    homeCards(page, 'film').locator('.film-name', { hasText: 'Love & Matooke' }),
  ).toHaveCount(1);
  await expect(
    homeCards(page, 'talent').locator('.talent-name', { hasText: 'Nakato & Sons' }),
  ).toHaveCount(1);
});

test('"Book Now" opens only the showtimes screen', async ({ page }) => {
  await page.goto('/');
  await homeCards(page, 'film').first().locator('.book-now').click();
  await expect(rootStackPages(page).last()).toHaveJSProperty('tagName', 'PAGE-CINEMA-SHOWTIMES');
  await expect(rootStackPages(page)).toHaveCount(2);
  await expect(page.locator('page-movie-details')).toHaveCount(0);
});

test('a film card opens its details', async ({ page }) => {
  await page.goto('/');
  await homeCards(page, 'film').first().locator('.poster').click();
  await expect(rootStackPages(page).last()).toHaveJSProperty('tagName', 'PAGE-MOVIE-DETAILS');
});

test('a picture that cannot be loaded shows the default picture', async ({ page }) => {
  await page.route('**/app/test/talents.php', (route) =>
    route.fulfill({
      json: {
        success: '1',
        talents: [{ talent_id: '1', talent_name: 'Gone', talent_image: '/missing/none.png' }],
      },
    }),
  );
  await page.goto('/');
  await expect(homeCards(page, 'talent').locator('img')).toHaveAttribute(
    'src',
    'assets/images/default.png',
  );
  await expect
    .poll(() =>
      homeCards(page, 'talent')
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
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
  await expect.poll(() => toastMessages(page)).toEqual(Array(4).fill('Connection Error.'));
  await expect(homeCards(page, 'film')).toHaveCount(0);
  await expect(homeCards(page, 'talent')).toHaveCount(0);
  await expect(homeCards(page, 'interview')).toHaveCount(0);
  await expect(page.locator('page-home app-slides .swiper')).toHaveCount(0);

  const viewAll = [
    ['.in-cinemas', 'PAGE-BUY-TICKETS'],
    ['.our-talent', 'PAGE-TALENTS'],
    ['.interviews', 'PAGE-INTERVIEWS'],
  ];
  for (const [section, pageTag] of viewAll) {
    await page.locator(`page-home ${section} ion-button`, { hasText: 'View All' }).click();
    await expect(rootStackPages(page).last()).toHaveJSProperty('tagName', pageTag);
    await rootStackPages(page).last().locator('.back-button').click();
    await expect(rootStackPages(page)).toHaveCount(1);
  }
  await page.locator('page-home .search-button').click();
  await expect(rootStackPages(page).last()).toHaveJSProperty('tagName', 'PAGE-SEARCH');
  await rootStackPages(page).last().locator('.back-button').click();
  await expect(rootStackPages(page)).toHaveCount(1);
  await openMenuFromHome(page);
  expect(sent).toEqual([]);
});

test('the night-mode switch turns the theme dark, and it survives a reload', async ({ page }) => {
  await page.goto('/');
  const nightMode = page.locator('page-home ion-toggle.night-mode');
  await expect(page.locator('#root-nav')).toHaveClass(/theme-light/);
  await nightMode.click();
  await expect(page.locator('#root-nav')).toHaveClass(/theme-dark/);
  await expect.poll(() => storedValue(page, 'activeTheme')).toBe('theme-dark');
  await page.screenshot({ path: test.info().outputPath('home-dark.png') });

  await page.reload();
  await expect(page.locator('#root-nav')).toHaveClass(/theme-dark/);
  await expect(nightMode).toHaveClass(/toggle-checked/);
  await nightMode.click();
  await expect(page.locator('#root-nav')).toHaveClass(/theme-light/);
  await expect(nightMode).not.toHaveClass(/toggle-checked/);
  await expect.poll(() => storedValue(page, 'activeTheme')).toBe('theme-light');
});

test('with a stored dark theme the switch turns on 500 ms after the screen is created', async ({
  page,
}) => {
  await storeBeforeStart(page, { activeTheme: 'theme-dark' });
  // Notes when the home screen appears and when its switch first shows on.
  await page.addInitScript(() => {
    const times: Record<string, number> = {};
    Object.assign(window, { nightModeTimes: times });
    new MutationObserver(() => {
      const home = document.querySelector('page-home');
      if (home && times['created'] === undefined) times['created'] = performance.now();
      const checked = home?.querySelector('ion-toggle.night-mode.toggle-checked');
      if (checked && times['on'] === undefined) times['on'] = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto('/');
  await expect(page.locator('page-home ion-toggle.night-mode')).toHaveClass(/toggle-checked/);
  const times = await page.evaluate(
    () => (window as unknown as { nightModeTimes: Record<string, number> }).nightModeTimes,
  );
  const delay = (times['on'] ?? 0) - (times['created'] ?? 0);
  expect(delay).toBeGreaterThan(400);
  expect(delay).toBeLessThan(1500);
});

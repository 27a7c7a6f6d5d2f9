import { expect, test } from '@playwright/test';
import {
  cinemaNames,
  componentInput,
  filmItem,
  homeStripShowsTestScreenFilms,
  openCinemas,
  openFilmOnShowingTab,
  openFirstFilmFromHome,
  openProgramme,
  programmeTab,
  selectProgrammeTab,
  tabStackPages,
  xssFlag,
} from './support/catalogue';

test('a film opened from a tab hides the information block; "BOOK NOW" hands the cinema on', async ({
  page,
}) => {
  const details = await openFilmOnShowingTab(page, cinemaNames.nileStar, 'Love & Matooke');
  await expect(details.locator('.heading')).toBeVisible();
  await expect(details.locator('.information')).toHaveCount(0);
  await expect(page.locator('page-cinema-movies ion-tab-bar')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 56)',
  );

  await details.getByRole('button', { name: 'BOOK NOW' }).click();
  await expect(tabStackPages(page, 'showing')).toHaveCount(3);
  await expect(tabStackPages(page, 'showing').last()).toHaveJSProperty(
    'tagName',
    'PAGE-CINEMA-SHOWTIMES',
  );
  expect(await componentInput(page, 'page-cinema-showtimes', 'cinema')).toMatchObject({
    cinema_id: '1',
    cinema_name: cinemaNames.nileStar,
  });
  expect(await componentInput(page, 'page-cinema-showtimes', 'movie')).toMatchObject({
    movie_id: '1',
  });
});

test("back from a tab's film returns to the tab's list and puts the tab bar back", async ({
  page,
}) => {
  await openFilmOnShowingTab(page, cinemaNames.nileStar, 'Love & Matooke');
  await programmeTab(page, 'showing').locator('page-movie-details .back-button').click();
  await expect(tabStackPages(page, 'showing')).toHaveCount(1);
  await expect(page.locator('page-cinema-movies ion-tab-bar')).toHaveCSS('transform', 'none');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
});

test("switching away from a tab's film puts the tab bar back; returning moves it again", async ({
  page,
}) => {
  const tabBar = page.locator('page-cinema-movies ion-tab-bar');
  await openFilmOnShowingTab(page, cinemaNames.nileStar, 'Love & Matooke');
  await expect(tabBar).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 56)');

  await selectProgrammeTab(page, 'Coming Soon');
  await expect(tabBar).toHaveCSS('transform', 'none');
  // The tab's own title bar is not hidden under the tab bar.
  await programmeTab(page, 'coming-soon').locator('.back-button').click();
  const menu = page.locator('ion-menu');
  await expect.poll(() => menu.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
  await menu.evaluate((m: HTMLIonMenuElement) => m.close());
  await expect(menu).not.toHaveClass(/show-menu/);

  await selectProgrammeTab(page, 'Showing');
  await expect(tabBar).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 56)');
  await expect(tabStackPages(page, 'showing')).toHaveCount(2);
});

test('a film opened from home shows description, reviews and cast; "BOOK NOW" passes no cinema', async ({
  page,
}) => {
  await page.goto('/');
  await openFirstFilmFromHome(page);
  const details = page.locator('page-movie-details');
  for (const label of ['Description:', 'IMDB Review:', 'Rotten Tomato Review:', 'Actors:']) {
    await expect(details.locator('.information .label', { hasText: label })).toBeVisible();
  }
  await expect(details.locator('.actor').first()).toBeVisible();
  await details.getByRole('button', { name: 'BOOK NOW' }).click();
  await expect(page.locator('page-cinema-showtimes')).toBeVisible();
  expect(await componentInput(page, 'page-cinema-showtimes', 'cinema')).toBeUndefined();
});

test('a film name with an ampersand entity shows the ampersand in the title bar and heading', async ({
  page,
}) => {
  const details = await openFilmOnShowingTab(page, cinemaNames.nileStar, 'Love & Matooke');
  await expect(details.locator('ion-title')).toHaveText('Love & Matooke');
  await expect(details.locator('.heading')).toHaveText(/^\s*Love & Matooke \(\d{4}\)\s*$/);
});

test('hostile markup in film texts runs nothing, on a tab and on the details', async ({ page }) => {
  await openCinemas(page);
  await openProgramme(page, cinemaNames.testScreen);
  const showing = programmeTab(page, 'showing');
  await expect(filmItem(showing, 'Broken Image')).toBeVisible();
  await expect(filmItem(showing, 'Script')).toBeVisible();
  for (const name of ['Broken Image', 'Script']) {
    await filmItem(showing, name).click();
    const details = showing.locator('page-movie-details');
    await expect(details.locator('.heading')).toContainText(name);
    await expect(details.locator('script, [onerror], [onclick]')).toHaveCount(0);
    await details.locator('.back-button').click();
    await expect(tabStackPages(page, 'showing')).toHaveCount(1);
  }
  expect(await xssFlag(page)).toBeUndefined();
});

test('hostile markup in the description, reviews and cast runs nothing', async ({ page }) => {
  await homeStripShowsTestScreenFilms(page);
  await page.goto('/');
  await openFirstFilmFromHome(page);
  const details = page.locator('page-movie-details');
  await expect(details.locator('ion-title')).toHaveText('Broken Image  Night');
  await expect(details.locator('.actor')).toHaveCount(2);
  await expect(details.locator('.description')).toContainText('A film whose texts try to run code');
  // The markup is kept, its handlers and script addresses are not.
  await expect(details.locator('script, [onerror], [onclick], a[href^="javascript"]')).toHaveCount(
    0,
  );
  await details.locator('.rotten-tomato-review a').click();
  expect(await xssFlag(page)).toBeUndefined();
});

test('a poster and a play icon that cannot be loaded show the default picture', async ({
  page,
}) => {
  await page.route('**/assets/images/play.png', (route) => route.fulfill({ status: 404 }));
  const details = await openFilmOnShowingTab(page, cinemaNames.nileStar, 'The Lost Reel');
  await expect(details.locator('img.poster')).toHaveAttribute('src', 'assets/images/default.png');
  await expect(details.locator('button.play img')).toHaveAttribute(
    'src',
    'assets/images/default.png',
  );
});

test("the trailer's play icon opens the video player for the cleaned id", async ({ page }) => {
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ body: '<html></html>', contentType: 'text/html' }),
  );
  await openFilmOnShowingTab(page, cinemaNames.nileStar, 'Love & Matooke');
  await programmeTab(page, 'showing').locator('page-movie-details button.play').click();
  const frame = page.locator('ion-modal app-video-player-modal iframe');
  await expect(frame).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/\w+/);
});

import { Page, expect, test } from '@playwright/test';
import { rootStackPages } from './support/app';
import { routeNowShowing } from './support/catalogue';

const defaultPicture = 'assets/images/default.png';

async function openGrid(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('page-home .in-cinemas ion-button', { hasText: 'View All' }).click();
  await expect(rootStackPages(page).last()).toHaveJSProperty('tagName', 'PAGE-BUY-TICKETS');
}

function gridPosters(page: Page) {
  return page.locator('page-buy-tickets .poster');
}

test('five films lie three in the left column and two in the right, in order', async ({ page }) => {
  const films = [1, 2, 3, 4, 5].map((id) => ({
    movie_id: String(id),
    movie_name: `Film ${id}`,
    movie_poster: `/media/posters/${id}.svg`,
  }));
  await routeNowShowing(page, films);
  await openGrid(page);
  await expect(gridPosters(page)).toHaveCount(5);

  const placed = await gridPosters(page).evaluateAll((posters) =>
    posters.map((poster) => {
      const box = poster.getBoundingClientRect();
      return { src: poster.getAttribute('src'), x: Math.round(box.x), y: Math.round(box.y) };
    }),
  );
  const columns = [...new Set(placed.map((poster) => poster.x))].sort((a, b) => a - b);
  expect(columns).toHaveLength(2);
  const column = (x: number) =>
    placed
      .filter((poster) => poster.x === x)
      .sort((a, b) => a.y - b.y)
      .map((poster) => poster.src);
  expect(column(columns[0])).toEqual(films.slice(0, 3).map((film) => film.movie_poster));
  expect(column(columns[1])).toEqual(films.slice(3).map((film) => film.movie_poster));
  await page.screenshot({ path: test.info().outputPath('grid.png') });
});

test('the grid asks for the films with lid as the number 1', async ({ page }) => {
  await page.goto('/');
  const request = page.waitForRequest(
    (sent) =>
      sent.url().endsWith('/app/test/now-showing.php') && sent.postData()?.includes('lid') === true,
  );
  await page.locator('page-home .in-cinemas ion-button', { hasText: 'View All' }).click();
  const body = (await request).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['api_key', 'lid']);
  expect(body['lid']).toBe(1);
});

test('a poster that cannot be loaded shows the default picture and still opens the film', async ({
  page,
}) => {
  const reply = page.waitForResponse(
    (answer) =>
      answer.url().endsWith('/app/test/now-showing.php') &&
      answer.request().postData()?.includes('lid') === true,
  );
  await openGrid(page);
  const { showings } = (await (await reply).json()) as { showings: Record<string, string>[] };
  // "The Lost Reel" is seeded with a poster address that answers 404.
  const index = showings.findIndex((film) => film.movie_name === 'The Lost Reel');
  expect(index).toBeGreaterThanOrEqual(0);

  // The grid's elements follow the list: down the left column, then down the right.
  const poster = page.locator('page-buy-tickets .poster-button').nth(index);
  // Posters load lazily: bring it near the screen first.
  await poster.scrollIntoViewIfNeeded();
  await expect(poster.locator('img')).toHaveAttribute('src', defaultPicture);
  await poster.click();
  await expect(rootStackPages(page).last()).toHaveJSProperty('tagName', 'PAGE-MOVIE-DETAILS');
  await expect(page.locator('page-movie-details')).toContainText('The Lost Reel');
});

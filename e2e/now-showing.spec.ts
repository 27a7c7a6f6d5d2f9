/*
 * Opens the "Now Showing" grid from home and checks the order of its two columns, the request it
 * sends and its handling of a poster that fails to load. The layout test replaces the film list
 * before home is opened, while the others use the service's own films. Posters are found by the
 * film's name, which home's cards share, so the opening helper waits until home's section is
 * hidden before any poster is looked up.
 */
import { Page, expect, test } from './support/test';
import { historyTitleBars, shownTitleBar } from './support/app';
import { homeSection, routeNowShowing } from './support/catalogue';

const defaultPicture = 'assets/images/default.png';

function viewAllFilms(page: Page) {
  return homeSection(page, 'In Cinemas').getByRole('button', { name: 'View All' });
}

async function openGrid(page: Page): Promise<void> {
  await page.goto('/');
  await viewAllFilms(page).click();
  await expect(historyTitleBars(page)).toHaveText(['Zembro', 'Now Showing']);
  // Until the grid has slid in, home's cards, named after the same films, are still in sight.
  await expect(homeSection(page, 'In Cinemas')).toBeHidden();
}

/** A poster of the grid: a button named after its film. */
function gridPoster(page: Page, filmName: string) {
  return page.getByRole('button', { name: filmName, exact: true });
}

test('five films lie three in the left column and two in the right, in order', async ({ page }) => {
  const films = [1, 2, 3, 4, 5].map((id) => ({
    movie_id: String(id),
    movie_name: `Film ${id}`,
    movie_poster: `/media/posters/${id}.svg`,
  }));
  await routeNowShowing(page, films);
  await openGrid(page);

  const placed: { name: string; x: number; y: number }[] = [];
  for (const { movie_name: name } of films) {
    await expect(gridPoster(page, name)).toBeVisible();
    const box = await gridPoster(page, name).boundingBox();
    // Rounding keeps posters of one column together when their positions differ by a fraction of a
    // pixel. A poster without a box is recorded at -1, which stands out as a column of its own.
    placed.push({ name, x: Math.round(box?.x ?? -1), y: Math.round(box?.y ?? -1) });
  }
  // The set keeps one x for each column. The numeric comparison matters, because a plain sort
  // compares as text and would put 184 before 8.
  const columns = [...new Set(placed.map((poster) => poster.x))].sort((a, b) => a - b);
  expect(columns).toHaveLength(2);
  const column = (x: number) =>
    placed
      .filter((poster) => poster.x === x)
      .sort((a, b) => a.y - b.y)
      .map((poster) => poster.name);
  // The list is cut in two, not dealt out in turn: of five films the left column takes the first
  // three, and the remaining two go right.
  expect(column(columns[0])).toEqual(['Film 1', 'Film 2', 'Film 3']);
  expect(column(columns[1])).toEqual(['Film 4', 'Film 5']);
  await page.screenshot({ path: test.info().outputPath('grid.png') });
});

test('the grid asks for the films with lid as the number 1', async ({ page }) => {
  await page.goto('/');
  // Waiting starts before the click, or the request could be gone before anyone listens. The body
  // must mention lid, which passes over requests to the same address without it.
  const request = page.waitForRequest(
    (sent) =>
      sent.url().endsWith('/app/test/now-showing.php') && sent.postData()?.includes('lid') === true,
  );
  await viewAllFilms(page).click();
  const body = (await request).postDataJSON() as Record<string, unknown>;
  // Compares the order of the keys too, and fails on any extra one.
  expect(Object.keys(body)).toEqual(['api_key', 'lid']);
  // Strict equality, so the text "1" would not pass.
  expect(body['lid']).toBe(1);
});

test('a poster that cannot be loaded shows the default picture and still opens the film', async ({
  page,
}) => {
  await openGrid(page);
  // "The Lost Reel" is seeded with a poster address that answers 404.
  const poster = gridPoster(page, 'The Lost Reel');
  // Posters load lazily: bring it near the screen first.
  await poster.scrollIntoViewIfNeeded();
  // The picture is the named button's bare content.
  await expect(poster.locator('img')).toHaveAttribute('src', defaultPicture);
  await poster.click();
  await expect(historyTitleBars(page)).toHaveText(['Zembro', 'Now Showing', 'The Lost Reel']);
  await expect(shownTitleBar(page)).toHaveText('The Lost Reel');
});

/*
 * Feeds the film grid lists it would rarely meet and watches how it lays them out: one of 1200
 * films, and one mixed with items that are not films. Both tests install the stubbed reply before
 * opening the app, reach the grid through home's "View All" button, and end by checking that the
 * page threw no uncaught error.
 */
import { Page, expect, test } from './support/test';
import { historyTitleBars } from './support/app';
import { homeSection } from './support/catalogue';

/**
 * An even number, so that half of it is a whole film number: Film 600 ends the left column and
 * Film 601 heads the right one.
 */
const COUNT = 1200;

/** The grid's own request (lid 1) answers `showings`; home's strip keeps the service's films. */
async function routeGrid(page: Page, showings: unknown[]): Promise<void> {
  await page.route('**/app/test/now-showing.php', async (route) => {
    const { lid } = route.request().postDataJSON() as { lid?: unknown };
    // Requests with another lid, or with none, go on to the service unchanged.
    if (lid !== 1) return route.continue();
    await route.fulfill({ json: { success: '1', showings } });
  });
}

test('a grid of a thousand films and more shows the first at once and, scrolled, every one in its place', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const films = Array.from({ length: COUNT }, (_, index) => ({
    movie_id: String(index + 1),
    movie_name: `Film ${index + 1}`,
  }));
  await routeGrid(page, films);
  await page.goto('/');
  await homeSection(page, 'In Cinemas').getByRole('button', { name: 'View All' }).click();
  await expect(historyTitleBars(page)).toHaveText(['Zembro', 'Now Showing']);

  const poster = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(poster('Film 1')).toBeInViewport();
  // The right column starts halfway down the list from the first frame on.
  await expect(poster(`Film ${COUNT / 2 + 1}`)).toBeInViewport();
  // Film 600 and Film 1200 are the last of their columns.
  for (const last of [`Film ${COUNT / 2}`, `Film ${COUNT}`]) {
    await poster(last).scrollIntoViewIfNeeded();
    await expect(poster(last)).toBeInViewport();
  }
  const left = await poster('Film 1').boundingBox();
  const right = await poster(`Film ${COUNT}`).boundingBox();
  // A missing box fails the test too: the left side falls back to Infinity, which nothing exceeds.
  expect(right?.x).toBeGreaterThan(left?.x ?? Infinity);
  expect(errors).toEqual([]);
});

test('items of a long list that are not films are dropped and the others drawn', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await routeGrid(page, [
    null,
    { movie_name: 'Kept Film' },
    7,
    'x',
    [],
    { movie_name: 'Also Kept' },
  ]);
  await page.goto('/');
  await homeSection(page, 'In Cinemas').getByRole('button', { name: 'View All' }).click();
  await expect(page.getByRole('button', { name: 'Kept Film', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Also Kept', exact: true })).toBeVisible();
  // Matches both names, so a film drawn twice would raise the count above two.
  await expect(page.getByRole('button', { name: /Kept/ })).toHaveCount(2);
  expect(errors).toEqual([]);
});

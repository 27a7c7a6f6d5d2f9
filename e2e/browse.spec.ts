/*
 * Checks that the film lists follow what the user picks or types, on the category and year lists
 * and in the search. Request bodies are recorded alongside, since a right-looking list does not
 * show what was asked for or how often.
 */
import { expect, test } from './support/test';
import { choose, listedFilmNames, openFromMenu, searchFor } from './support/browse';
import { sentBodies, shownTitleBar, tapBack } from './support/app';

test('"Movies & TV": a category, then a year, each changes the list', async ({ page }) => {
  await openFromMenu(page, 'Movies & TV');
  await expect(page.getByRole('button', { name: 'Year, 2022' })).toBeVisible();
  await expect(listedFilmNames(page)).toContainText(['The Headmistress of Kitgum']);

  await choose(page, 'Category', 'Documentary');
  await expect(listedFilmNames(page)).toHaveText(['The Great Rift']);

  await choose(page, 'Year', '2021');
  await expect(listedFilmNames(page)).toHaveText(['100% Ugandan']);
});

test('"Made In UG" asks with only the key and "vault" at first, then with the year', async ({
  page,
}) => {
  const bodies = sentBodies(page, 'category-movies-ug');
  await openFromMenu(page, 'Made In UG');
  await expect(page.getByRole('button', { name: 'Year, Select Year' })).toBeVisible();
  await expect(listedFilmNames(page).first()).toBeVisible();
  // Compares the key names of every request so far, so it demands exactly one request with no year
  // in it; a body that also carried a year would give a third key and fail.
  expect(bodies.map((body) => Object.keys(body))).toEqual([['api_key', 'vault']]);
  expect(bodies[0]['vault']).toBe('true');

  await choose(page, 'Year', '2021');
  await expect(listedFilmNames(page)).toHaveText([
    '100% Ugandan',
    "Ssalongo's Wedding",
    'Mother of Mbarara',
  ]);
  expect(bodies[1]).toMatchObject({ year: '2021', vault: 'true' });
  await expect(shownTitleBar(page).getByRole('button', { name: 'Local news' })).toBeVisible();
});

test('search finds films by part of a name, once typing pauses; back keeps text and results', async ({
  page,
}) => {
  const bodies = sentBodies(page, 'search');
  await searchFor(page, 'kampala');
  const found = ['Kampala Hustlers', 'Kampala Nights'];
  await expect(listedFilmNames(page)).toHaveText(found);
  // The list must hold one entry with the whole word. A request for each letter typed would have
  // left several, beginning with "k".
  expect(bodies).toEqual([expect.objectContaining({ key: 'kampala' })]);

  await page.getByRole('listitem').filter({ hasText: 'Kampala Nights' }).click();
  await expect(shownTitleBar(page)).toHaveText('Kampala Nights');
  await tapBack(page);

  await expect(page.getByRole('searchbox')).toHaveValue('kampala');
  await expect(listedFilmNames(page)).toHaveText(found);
});

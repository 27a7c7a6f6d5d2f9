import { APIRequestContext, Locator, Page, expect } from '@playwright/test';
import { serviceKey } from './service-key';
import { demoAccount } from './accounts';
import { button, openMenuFromHome, shownTitleBar, tapMenuEntry } from './app';

/** Starts the app and opens a side-menu entry; ends once its title bar shows. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, entry);
  await expect(shownTitleBar(page)).toContainText(entry);
}

/** The names of the films listed on the screen on top, in order. */
export function listedFilmNames(page: Page): Locator {
  return page.getByRole('listitem').getByRole('heading');
}

/**
 * Picks an option of a choice field. The field's text lies over its button and takes the tap
 * for it, as it does a finger's, so the tap is not held back for that.
 */
export async function choose(
  page: Page,
  field: 'Year' | 'Category',
  option: string,
): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field},`) }).click({ force: true });
  const sheet = page.getByRole('dialog', { name: `Select ${field}` });
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet).toBeHidden();
}

/** Opens the search screen from "Movies & TV" and types the text as a person would. */
export async function searchFor(page: Page, text: string): Promise<void> {
  await openFromMenu(page, 'Movies & TV');
  await shownTitleBar(page).getByRole('button', { name: 'Search' }).click();
  await page.getByRole('searchbox').pressSequentially(text);
}

/** Finds the film by its name and opens its reviews; ends once the list has come. */
export async function openReviews(page: Page, searchText: string, filmName: string): Promise<void> {
  const reviews = page.waitForResponse('**/app/test/reviews.php');
  await searchFor(page, searchText);
  await page.getByRole('listitem').filter({ hasText: filmName }).click();
  await button(page, 'REVIEWS').click();
  await expect(shownTitleBar(page)).toContainText('Reviews');
  await reviews;
}

/** Posts a review straight to the service as the demo account, as another phone would. */
export async function postReview(
  request: APIRequestContext,
  movieId: string,
  comment: string,
): Promise<void> {
  const signIn = await request.post('/app/test/signin.php', {
    data: { api_key: serviceKey(), ...demoAccount },
  });
  const { user_id } = (await signIn.json()) as { user_id: string };
  const added = await request.post('/app/test/add-review.php', {
    data: { api_key: serviceKey(), user: user_id, movie: movieId, comment },
  });
  expect(await added.json()).toMatchObject({ success: '1' });
}

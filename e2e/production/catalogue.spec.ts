/*
 * Walks through the shipped build's film screens as a visitor would: from home into a film's
 * details and back, and from the menu into a cinema's programme with its two tabs. Both tests
 * begin on a loaded home screen and rely on films the service already holds, with no reply
 * replaced.
 */
import { expect, homeTitleBar, openHome, openMenuEntry, test } from './fixtures';

test('home fills its strips; a film opens its details and the back arrow closes them', async ({
  page,
}) => {
  await openHome(page);
  const home = page.getByRole('main');
  await expect(home.getByRole('heading', { name: 'In Cinemas' })).toBeVisible();
  // Several cards carry this button, and Playwright refuses a locator that matches more than one
  // element, hence the first.
  await expect(home.getByRole('button', { name: 'Book Now' }).first()).toBeVisible();
  await expect(home.getByRole('img', { name: /^Rated .* out of 5$/ }).first()).toBeVisible();

  await home.getByText('Love & Matooke', { exact: true }).click();
  const heading = page.getByRole('heading', { name: /^Love & Matooke \(\d{4}\)$/ });
  await expect(heading).toBeVisible();
  await expect(page.getByText('Description:')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading).toBeHidden();
  await expect(homeTitleBar(page)).toBeVisible();
});

test("a cinema's programme lists its films on both tabs", async ({ page }) => {
  await openHome(page);
  await openMenuEntry(page, 'Cinemas');
  // Only the start of the button's name is fixed, so further text after the cinema's name does not
  // matter.
  await page.getByRole('button', { name: /^Nile Star Cinema/ }).click();

  const showing = page.getByRole('tabpanel', { name: 'Showing' });
  await expect(page.getByRole('tab', { name: 'Showing' })).toHaveAttribute('aria-selected', 'true');
  await expect(showing.getByRole('banner')).toHaveText('Nile Star Cinema');
  await expect(showing.getByRole('heading', { name: 'Love & Matooke' })).toBeVisible();

  await page.getByRole('tab', { name: 'Coming Soon' }).click();
  const comingSoon = page.getByRole('tabpanel', { name: 'Coming Soon' });
  await expect(comingSoon.getByRole('listitem').first()).toBeVisible();
});

/*
 * Follows the menu to the talents directory and looks for its heading and one entry inside the
 * iframe, so a frame blocked by the policy fails here.
 */
import { expect, openHome, openMenuEntry, test } from './fixtures';

test('the talents directory loads inside its screen under the shipped policy', async ({ page }) => {
  await openHome(page);
  await openMenuEntry(page, 'Our Talent');
  await page.getByRole('button', { name: 'View Talents', exact: true }).click();
  const directory = page.frameLocator('iframe[title="Talents directory"]');
  await expect(directory.getByRole('heading', { name: 'Our Talent' })).toBeVisible();
  await expect(directory.getByText('Nakato & Sons')).toBeVisible();
});

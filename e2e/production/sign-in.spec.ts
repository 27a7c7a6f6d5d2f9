/*
 * Signs in through the form the home menu opens, waits out the page load this sets off, and reads
 * the signed-in state back from the menu, which then names the account and offers Logout.
 */
import { expect, homeTitleBar, openHome, openMenuEntry, test } from './fixtures';

const demoAccount = { phone: '+256700000001', password: 'zembro-demo-1' };

test('the demo account signs in and the app restarts signed in', async ({ page }) => {
  await openHome(page);
  await openMenuEntry(page, 'Sign In');
  const phone = page.getByLabel('Phone Number');
  await expect(phone).toHaveValue('+256');
  await phone.fill(demoAccount.phone);
  await page.getByLabel('Password', { exact: true }).fill(demoAccount.password);

  // Signing in restarts the app, which ends in a fresh load of the page.
  const restarted = page.waitForEvent('load');
  // The wait for the load is already set up here; begun after the click, it could miss the event.
  await page.getByRole('button', { name: 'Sign In' }).click();
  await restarted;

  await expect(homeTitleBar(page)).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('navigation', { name: 'menu' });
  await expect(menu.getByRole('heading', { name: 'Demo' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Logout' })).toBeVisible();
});

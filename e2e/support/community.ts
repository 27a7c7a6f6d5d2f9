import { Locator, Page, expect } from '@playwright/test';

export const demoAccount = { phone: '+256700000001', password: 'zembro-demo-1' };

/** The side menu, found once it is open: while it slides the toolkit hides it from readers. */
export function sideMenu(page: Page): Locator {
  return page.getByRole('navigation', { name: 'menu' });
}

/** Opens a side-menu entry from a fresh start; ends once the drawer has closed again. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await sideMenu(page).getByRole('button', { name: entry, exact: true }).click();
  await expect(sideMenu(page)).toBeHidden();
}

/** The title bar of the screen on top; screens kept behind it are hidden from the user. */
export function shownTitle(page: Page): Locator {
  return page.getByRole('banner').last();
}

export function button(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true });
}

/** The top alert: its title is its name. */
export function shownAlert(page: Page): Locator {
  return page.getByRole('alertdialog').last();
}

/** Signs the demo user in through the form; ends on the home screen the restart opens. */
export async function signInAsDemo(page: Page): Promise<void> {
  await openFromMenu(page, 'Sign In');
  const phone = page.getByRole('textbox', { name: 'Phone Number', exact: true });
  await expect(phone).toHaveValue('+256');
  await phone.fill(demoAccount.phone);
  await page.getByLabel('Password', { exact: true }).fill(demoAccount.password);
  // The restart reloads the web view, which ends in a fresh load of the page.
  const restarted = page.waitForEvent('load');
  await button(page, 'Sign In').click();
  await restarted;
  await expect(shownTitle(page)).toContainText('Zembro');
}

/** Set by a crafted hostile text if any of its markup ever runs. */
export function xssFlag(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss);
}

/** Values put in the app's store before it starts, as the preferences plugin keeps them. */
export async function storeBeforeStart(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

export async function openNews(page: Page): Promise<void> {
  await openFromMenu(page, 'News');
  await expect(shownTitle(page)).toHaveText('News');
}

/** The local news, as a person reaches it: the news button of the "Made In UG" screen. */
export async function openLocalNews(page: Page): Promise<void> {
  await openFromMenu(page, 'Made In UG');
  await button(shownTitle(page), 'Local news').click();
  await expect(shownTitle(page)).toHaveText('News');
}

/** The article screen, once it is the screen on top. */
export async function expectArticle(page: Page, title: string): Promise<void> {
  await expect(shownTitle(page)).toHaveText('Article');
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

import { Page, expect } from '@playwright/test';
import { button, shownTitleBar, sideMenu } from './app';

/** Opens a side-menu entry from a fresh start; ends once the drawer has closed again. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await sideMenu(page).getByRole('button', { name: entry, exact: true }).click();
  await expect(sideMenu(page)).toBeHidden();
}

export async function openNews(page: Page): Promise<void> {
  await openFromMenu(page, 'News');
  await expect(shownTitleBar(page)).toHaveText('News');
}

/** The local news, as a person reaches it: the news button of the "Made In UG" screen. */
export async function openLocalNews(page: Page): Promise<void> {
  await openFromMenu(page, 'Made In UG');
  await button(shownTitleBar(page), 'Local news').click();
  await expect(shownTitleBar(page)).toHaveText('News');
}

/** The article screen, once it is the screen on top. */
export async function expectArticle(page: Page, title: string): Promise<void> {
  await expect(shownTitleBar(page)).toHaveText('Article');
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

import { Locator, Page, expect } from '@playwright/test';

/** Values put in the app's store before it starts, as the preferences plugin keeps them. */
export async function storeBeforeStart(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return text === null ? undefined : JSON.parse(text);
}

export function sideMenu(page: Page): Locator {
  return page.locator('ion-menu material-side-menu');
}

/** Rows and separators of the side menu, in drawing order. */
export function menuItems(page: Page): Locator {
  return sideMenu(page).locator('ion-item, hr');
}

export async function openMenuFromHome(page: Page): Promise<void> {
  await page.locator('page-home ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

export async function tapMenuEntry(page: Page, title: string): Promise<void> {
  await sideMenu(page).locator('ion-item', { hasText: title }).click();
}

/** Pages on the root stack, in order. */
export function rootStackPages(page: Page): Locator {
  return page.locator('#root-nav > .ion-page');
}

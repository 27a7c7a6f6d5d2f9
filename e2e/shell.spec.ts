import { expect, test } from '@playwright/test';
import {
  menuItems,
  openMenuFromHome,
  rootStackPages,
  sideMenu,
  storeBeforeStart,
  storedValue,
  tapMenuEntry,
} from './support/app';

const signedOut = [
  'Cinemas',
  'Movies & TV',
  'Made In UG',
  'Our Talent',
  'More',
  'Interviews',
  'News',
  'Share',
  '',
  'Sign In',
];
const signedIn = [
  'Cinemas',
  'My Tickets',
  'Movies & TV',
  'Made In UG',
  'Our Talent',
  'Account',
  'More',
  'Interviews',
  'News',
  'Share',
  '',
  'Logout',
];
const member = { uid: 'u-1', first_name: 'Aisha', last_name: 'Namuli', phone: '+256772123456' };

test('first start shows the home title bar', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('page-home ion-title')).toHaveText('Zembro');
  await expect(page.locator('page-home ion-menu-button')).toBeVisible();
});

test('signed out, the menu has its ten items with the product name and contact address', async ({
  page,
}) => {
  await page.goto('/');
  await openMenuFromHome(page);
  await expect(menuItems(page)).toHaveText(signedOut);
  await expect(sideMenu(page).locator('.menu-header__name')).toHaveText('Zembro');
  await expect(sideMenu(page).locator('.menu-header__second')).toHaveText('info@zembro.ug');
});

test('with a stored record, the menu has its twelve items with first name and phone', async ({
  page,
}) => {
  await storeBeforeStart(page, { user_data: member });
  await page.goto('/');
  await openMenuFromHome(page);
  await expect(menuItems(page)).toHaveText(signedIn);
  await expect(sideMenu(page).locator('.menu-header__name')).toHaveText('Aisha');
  await expect(sideMenu(page).locator('.menu-header__second')).toHaveText('+256772123456');
});

test('a record without a phone shows only the first name in the header', async ({ page }) => {
  await storeBeforeStart(page, { user_data: { uid: 'u-2', first_name: 'Okello', phone: '' } });
  await page.goto('/');
  await openMenuFromHome(page);
  await expect(sideMenu(page).locator('.menu-header__name')).toHaveText('Okello');
  await expect(sideMenu(page).locator('.menu-header__second')).toHaveCount(0);
});

test('"More" closes the drawer and changes nothing', async ({ page }) => {
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'More');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(rootStackPages(page)).toHaveCount(1);
  await expect(page.locator('page-home')).toBeVisible();
});

test.describe('logout', () => {
  test.beforeEach(async ({ page }) => {
    await storeBeforeStart(page, { user_data: member });
    await page.goto('/');
    await openMenuFromHome(page);
    await tapMenuEntry(page, 'Logout');
    await expect(page.locator('ion-alert')).toContainText('Do you wish to proceed and logout?');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('LOGOUT');
  });

  test('"Cancel" changes nothing', async ({ page }) => {
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await storedValue(page, 'user_data')).toEqual(member);
    await openMenuFromHome(page);
    await expect(menuItems(page)).toHaveText(signedIn);
  });

  test('"Logout" signs out and leaves home as the only page', async ({ page }) => {
    await page.locator('ion-alert button', { hasText: 'Logout' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(() => storedValue(page, 'user_data')).toEqual({});
    await expect(rootStackPages(page)).toHaveCount(1);
    await openMenuFromHome(page);
    await expect(menuItems(page)).toHaveText(signedOut);
    await expect(sideMenu(page).locator('.menu-header__name')).toHaveText('Zembro');
  });
});

test('the back arrow of a screen opened from the menu opens the menu', async ({ page }) => {
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'News');
  await expect(page.locator('page-news')).toBeVisible();
  await expect(rootStackPages(page)).toHaveCount(1);
  await page.locator('page-news .back-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
});

test('the header makes home the only page', async ({ page }) => {
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'Interviews');
  await expect(page.locator('page-interviews')).toBeVisible();
  await page.locator('page-interviews .back-button').click();
  await sideMenu(page).locator('.menu-header').click();
  await expect(page.locator('page-home')).toBeVisible();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(rootStackPages(page)).toHaveCount(1);
});

test('"theme-dark" stored gives the root stack its class after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root-nav')).toHaveClass(/theme-light/);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.activeTheme', '"theme-dark"'));
  await page.reload();
  await expect(page.locator('#root-nav')).toHaveClass(/theme-dark/);
  // Modals and the drawer live outside the root stack and follow the theme too.
  await expect(page.locator('app-root')).toHaveClass('theme-dark');
});

test('"Share" opens the share sheet with the message, subject and store link', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: (data: ShareData) => {
        (window as unknown as { shared: ShareData }).shared = data;
        return Promise.resolve();
      },
    });
  });
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'Share');
  const shared = await page.waitForFunction(
    () => (window as unknown as { shared?: ShareData }).shared,
  );
  // The phone viewport is an Android phone, so the Android store link is shared.
  const link = 'https://play.google.com/store/apps/details?id=ug.zembro.app';
  expect(await shared.jsonValue()).toEqual({
    title: 'Zembro',
    text: `Check out Zembro app via www.zembro.ug OR download the app. \n${link}`,
    url: link,
  });
});

test('a failed share shows "Unable to Invite."', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: () => Promise.reject(new Error('cancelled')),
    });
  });
  await page.goto('/');
  const dialog = page.waitForEvent('dialog');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'Share');
  const shown = await dialog;
  expect(shown.message()).toBe('Unable to Invite.');
  await shown.accept();
});

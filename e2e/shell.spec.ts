/*
 * Exercises the side menu and the page history around it, from its entries and logout to the
 * theme, scrolling, sharing and double taps. The signed-in state comes from a record stored before
 * the page is opened, so no test here signs in through the form. Besides the screen itself,
 * results are read from the app's store and from what stubs and listeners collect. Those are set
 * up before the step they watch, since nothing that happened earlier reaches them.
 */
import { Page, expect, test } from './support/test';
import { storedMember } from './support/accounts';
import {
  button,
  historyTitleBars,
  menuHeaderName,
  menuHeaderSecondLine,
  menuEntry,
  menuItems,
  openMenuFromHome,
  sentBodies,
  shownTitleBar,
  sideMenu,
  storeBeforeStart,
  storedValue,
  tapAlertButton,
  tapBack,
  tapMenuEntry,
  themedStack,
} from './support/app';
import { openFilmFromHome } from './support/catalogue';

/**
 * An array given to toHaveText must match the items in number and order, so an entry added, moved
 * or renamed in the menu has to change here too.
 */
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
/**
 * Differs from the signed-out list by My Tickets and Account, which make ten items twelve, and by
 * Logout in the place of Sign In.
 */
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
test('first start shows the home title bar', async ({ page }) => {
  await page.goto('/');
  await expect(shownTitleBar(page)).toHaveText('Zembro');
  await expect(shownTitleBar(page).getByRole('button', { name: 'Menu' })).toBeVisible();
});

test('signed out, the menu has its ten items with the product name and contact address', async ({
  page,
}) => {
  await page.goto('/');
  await openMenuFromHome(page);
  await expect(menuItems(page)).toHaveText(signedOut);
  await expect(menuHeaderName(page)).toHaveText('Zembro');
  await expect(menuHeaderSecondLine(page)).toHaveText('info@zembro.ug');
});

test('with a stored record, the menu has its twelve items with first name and phone', async ({
  page,
}) => {
  await storeBeforeStart(page, { user_data: storedMember });
  await page.goto('/');
  await openMenuFromHome(page);
  await expect(menuItems(page)).toHaveText(signedIn);
  await expect(menuHeaderName(page)).toHaveText('Aisha');
  await expect(menuHeaderSecondLine(page)).toHaveText('+256772123456');
});

test('a record without a phone shows only the first name in the header', async ({ page }) => {
  await storeBeforeStart(page, { user_data: { uid: 'u-2', first_name: 'Okello', phone: '' } });
  await page.goto('/');
  await openMenuFromHome(page);
  await expect(menuHeaderName(page)).toHaveText('Okello');
  await expect(menuHeaderSecondLine(page)).toHaveCount(0);
});

test('"More" closes the drawer and changes nothing', async ({ page }) => {
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'More');
  await expect(sideMenu(page)).toBeHidden();
  // The history still holds home alone, so the entry neither opened a page over it nor took its
  // place.
  await expect(historyTitleBars(page)).toHaveText(['Zembro']);
  await expect(shownTitleBar(page)).toHaveText('Zembro');
});

test.describe('logout', () => {
  // Leaves each test with the logout alert open over a signed-in home, so a test starts by
  // answering it.
  test.beforeEach(async ({ page }) => {
    await storeBeforeStart(page, { user_data: storedMember });
    await page.goto('/');
    await openMenuFromHome(page);
    await tapMenuEntry(page, 'Logout');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveAccessibleName('LOGOUT');
    await expect(alert).toHaveAccessibleDescription('Do you wish to proceed and logout?');
  });

  test('"Cancel" changes nothing', async ({ page }) => {
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await storedValue(page, 'user_data')).toEqual(storedMember);
    await openMenuFromHome(page);
    await expect(menuItems(page)).toHaveText(signedIn);
  });

  test('"Logout" signs out and leaves home as the only page', async ({ page }) => {
    await page.getByRole('alertdialog').getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect.poll(() => storedValue(page, 'user_data')).toEqual({});
    await expect(historyTitleBars(page)).toHaveText(['Zembro']);
    await openMenuFromHome(page);
    await expect(menuItems(page)).toHaveText(signedOut);
    await expect(menuHeaderName(page)).toHaveText('Zembro');
  });
});

test('the back arrow of a screen opened from the menu opens the menu', async ({ page }) => {
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'News');
  // A single title bar means News took the place of home instead of lying over it. With no page
  // below, the back arrow has nowhere to return to and opens the drawer.
  await expect(historyTitleBars(page)).toHaveText(['News']);
  await tapBack(page);
  await expect(sideMenu(page)).toBeVisible();
});

test('the header makes home the only page', async ({ page }) => {
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'Interviews');
  await expect(shownTitleBar(page)).toHaveText('Interviews');
  await tapBack(page);
  await menuHeaderName(page).click();
  await expect(sideMenu(page)).toBeHidden();
  await expect(historyTitleBars(page)).toHaveText(['Zembro']);
  await expect(shownTitleBar(page)).toHaveText('Zembro');
});

test('"theme-dark" stored gives the root stack its class after a reload', async ({ page }) => {
  await page.goto('/');
  // The pattern finds the theme among any other classes of the stack; the plain string used for
  // app-root below must equal its whole class attribute.
  await expect(themedStack(page)).toHaveClass(/theme-light/);
  // The inner double quotes belong to the value, which is kept as JSON. Writing to localStorage
  // from here tells the running app nothing, so the theme changes only when the reload reads it
  // again.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.activeTheme', '"theme-dark"'));
  await page.reload();
  await expect(themedStack(page)).toHaveClass(/theme-dark/);
  // Modals and the drawer live outside the root stack and follow the theme too, through the
  // class on the app's own element.
  await expect(page.locator('app-root')).toHaveClass('theme-dark');
});

test.describe('a menu taller than the screen scrolls to its last entry', () => {
  const cases = [
    { state: 'signed in', size: { width: 360, height: 640 }, zoom: '100%', last: 'Logout' },
    { state: 'signed in', size: { width: 320, height: 568 }, zoom: '130%', last: 'Logout' },
    { state: 'signed out', size: { width: 320, height: 568 }, zoom: '130%', last: 'Sign In' },
  ];
  for (const { state, size, zoom, last } of cases) {
    test(`${state}, ${size.width}x${size.height}, text at ${zoom}: "${last}" is reached and tapped`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      if (state === 'signed in') await storeBeforeStart(page, { user_data: storedMember });
      await page.goto('/');
      // A larger system font scales the text the toolkit sizes from the root font.
      await page.addStyleTag({ content: `html { font-size: ${zoom}; }` });
      await openMenuFromHome(page);
      const entry = menuEntry(page, last);
      // The starting condition the test rests on: were the entry in view at once, the wheel would
      // prove nothing.
      await expect(entry).not.toBeInViewport();
      // A finger's swipe up over the drawer, as a wheel turn.
      const drawer = await sideMenu(page).boundingBox();
      // A wheel turn goes to what lies under the pointer, so the pointer must rest on the drawer
      // first. On the 360x640 screen it stands at half the drawer's width and 320 pixels down.
      // This counts on the drawer starting at the left edge.
      await page.mouse.move((drawer?.width ?? 0) / 2, size.height / 2);
      // Each pass turns the wheel by 200 pixels and gives the entry half a second to be wholly in
      // view (ratio 1), then tries again. An entry 450 pixels too low takes three turns: 200, 400,
      // 600.
      await expect(async () => {
        await page.mouse.wheel(0, 200);
        await expect(entry).toBeInViewport({ ratio: 1, timeout: 500 });
      }).toPass({ timeout: 10_000 });
      // A click scrolls its target into view by itself, so it is the loop above that shows the
      // menu can be scrolled by hand.
      await entry.click();
      if (last === 'Logout') {
        await expect(page.getByRole('alertdialog')).toHaveAccessibleName('LOGOUT');
      } else {
        await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
      }
    });
  }
});

test('"Share" opens the share sheet with the message, subject and store link', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs before the app's own on each load. A property set on navigator itself
    // hides the browser's method, or supplies one where the browser has none.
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
  // Waits until the stub has stored its data, as the share may come after the tap returns. The
  // result is a handle to an object in the page, so jsonValue is needed to bring it over.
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

/**
 * The messages of the system dialogs the page opens from now on, each accepted as it opens: a
 * system dialog holds the page's scripts, and the test's own steps with them, until it is answered.
 */
function acceptedDialogs(page: Page): string[] {
  // The caller gets this same array and the listener goes on filling it, so it must be read late
  // or polled; a copy would stay empty.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

test('closing the share sheet says nothing; a failed share shows "Unable to Invite."', async ({
  page,
}) => {
  // The first share is closed by the person, the second fails.
  await page.addInitScript(() => {
    // Each share takes the next name off the list: the first rejects with AbortError, the second
    // with NotAllowedError. The list belongs to the page and starts anew with a load.
    const endings = ['AbortError', 'NotAllowedError'];
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: () => Promise.reject(new DOMException('Share ended', endings.shift())),
    });
  });
  const shownMessages = acceptedDialogs(page);
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'Share');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'Share');
  await expect.poll(() => shownMessages).toEqual(['Unable to Invite.']);
});

test.describe('a double tap acts once', () => {
  test("a screen's entry opens it once: one load, and its back arrow opens the menu", async ({
    page,
  }) => {
    await page.goto('/');
    await openMenuFromHome(page);
    const loads = sentBodies(page, 'cinemas');
    await menuEntry(page, 'Cinemas').dblclick();
    await expect(historyTitleBars(page)).toHaveText(['Cinemas']);
    await tapBack(page);
    await expect(sideMenu(page)).toBeVisible();
    expect(loads).toHaveLength(1);
  });

  test('the header builds one home screen: its lists load once', async ({ page }) => {
    await page.goto('/');
    await openMenuFromHome(page);
    // Home's first load was requested before this and is not counted; the one load expected comes
    // from the home screen that the header builds.
    const loads = sentBodies(page, 'now-showing');
    await menuHeaderName(page).dblclick();
    await expect(sideMenu(page)).toBeHidden();
    await openMenuFromHome(page);
    expect(loads).toHaveLength(1);
  });

  test('"Logout" asks once', async ({ page }) => {
    await storeBeforeStart(page, { user_data: storedMember });
    await page.goto('/');
    await openMenuFromHome(page);
    await menuEntry(page, 'Logout').dblclick();
    await tapAlertButton(page, 'Cancel');
    // Cancel closes one alert; a second one raised by the other tap would still be there.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('the back arrow steps back one screen', async ({ page }) => {
    await page.goto('/');
    await openFilmFromHome(page, 'Love & Matooke');
    await button(page, 'REVIEWS').click();
    await expect(historyTitleBars(page)).toHaveCount(3);
    await shownTitleBar(page).getByRole('button', { name: 'Back' }).dblclick();
    // A second step back, had the second tap taken one, has ended by now.
    await page.waitForTimeout(1000);
    // One step from three title bars leaves two. A second would have left home alone.
    await expect(historyTitleBars(page)).toHaveText(['Zembro', 'Love & Matooke']);
    await expect(sideMenu(page)).toBeHidden();
  });

  test('"Share" opens one share sheet, and says nothing of a failure', async ({ page }) => {
    await page.addInitScript(() => {
      const counted = window as unknown as { shares: number };
      counted.shares = 0;
      Object.defineProperty(navigator, 'canShare', { value: () => true });
      Object.defineProperty(navigator, 'share', {
        // The sheet stays open; the browser refuses a second share while it is.
        value: () => {
          counted.shares++;
          return new Promise(() => undefined);
        },
      });
    });
    const shownMessages = acceptedDialogs(page);
    await page.goto('/');
    await openMenuFromHome(page);
    await menuEntry(page, 'Share').dblclick();
    await expect(sideMenu(page)).toBeHidden();
    await openMenuFromHome(page);
    expect(await page.evaluate(() => (window as unknown as { shares: number }).shares)).toBe(1);
    expect(shownMessages).toEqual([]);
  });
});

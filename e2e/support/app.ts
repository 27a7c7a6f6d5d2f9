import { Locator, Page, Request, ViewportSize, expect, test } from '@playwright/test';

/** Values put in the app's store before it starts, as the preferences plugin keeps them. */
export async function storeBeforeStart(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    // The app's store is the top page's; an embedded page of another origin may not touch it.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

/** The phone's store refuses every read, or every write, of the app's keys (locked or full). */
export async function refuseStore(page: Page, refused: 'getItem' | 'setItem'): Promise<void> {
  await page.addInitScript((name) => {
    const original = Storage.prototype[name] as (...args: string[]) => unknown;
    Object.defineProperty(Storage.prototype, name, {
      configurable: true,
      value: function (this: Storage, ...args: string[]) {
        if (this === window.localStorage && args[0]?.startsWith('CapacitorStorage.')) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return original.apply(this, args);
      },
    });
  }, refused);
}

export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * The side menu, found only once it is fully open: on Android the toolkit hides the drawer from
 * assistive technology while it slides, and the screens under it until it has closed again.
 */
export function sideMenu(page: Page): Locator {
  return page.getByRole('navigation', { name: 'menu' });
}

/** Rows and separators of the side menu, in drawing order; a separator is an item of its own. */
export function menuItems(page: Page): Locator {
  return sideMenu(page).getByRole('listitem');
}

/** The first line of the side menu's header. */
export function menuHeaderName(page: Page): Locator {
  return sideMenu(page).getByRole('heading');
}

/** The header's second line, under the name. */
export function menuHeaderSecondLine(page: Page): Locator {
  return sideMenu(page).getByRole('paragraph');
}

export async function openMenuFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(sideMenu(page)).toBeVisible();
}

export function menuEntry(page: Page, title: string): Locator {
  return sideMenu(page).getByRole('button', { name: title, exact: true });
}

export async function tapMenuEntry(page: Page, title: string): Promise<void> {
  await menuEntry(page, title).click();
}

/** Closes the open drawer as a finger would: a tap on the dimmed screen beside it. */
export async function closeMenuBesideIt(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  await sideMenu(page).click({ position: { x: width - 16, y: 200 } });
  await expect(sideMenu(page)).toBeHidden();
}

/** A button by its name: the whole name when a text, a match when a pattern. */
export function button(scope: Page | Locator, name: string | RegExp): Locator {
  return scope.getByRole('button', { name, exact: typeof name === 'string' });
}

/** The top alert: its title is its name, its message its description. */
export function shownAlert(page: Page): Locator {
  return page.getByRole('alertdialog').last();
}

export async function tapAlertButton(page: Page, text: string): Promise<void> {
  await button(shownAlert(page), text).click();
}

/**
 * Taps the screen beside the shown alert once it is fully in (a tap during its entrance is
 * ignored), and tells whether the alert began to close within half a second.
 */
export async function alertClosedByTapBeside(page: Page): Promise<boolean> {
  await shownAlert(page).getByRole('button').first().click({ trial: true });
  await page.evaluate(() => {
    const mark = () => document.documentElement.setAttribute('data-alert-closing', '');
    document.addEventListener('ionAlertWillDismiss', mark, { once: true });
  });
  await page.mouse.click(8, 8);
  return page
    .waitForFunction(() => document.documentElement.hasAttribute('data-alert-closing'), null, {
      timeout: 500,
    })
    .then(
      () => true,
      () => false,
    );
}

/** The bodies of the requests sent to a script from now on, parsed, in the order sent. */
export function sentBodies(page: Page, script: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith(`/app/test/${script}.php`)) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/** The title bar of the screen on top; the last one while a new screen slides in over another. */
export function shownTitleBar(scope: Page | Locator): Locator {
  return scope.getByRole('banner').last();
}

/**
 * Title bars of the screen on top and of the screens kept behind it for the back arrow, first to
 * last. The ones behind are hidden from the user, so they are looked up among hidden elements too.
 */
export function historyTitleBars(scope: Page | Locator): Locator {
  return scope.getByRole('banner', { includeHidden: true });
}

export async function tapBack(scope: Page | Locator): Promise<void> {
  await shownTitleBar(scope).getByRole('button', { name: 'Back' }).click();
}

/**
 * The root stack, which carries the active theme as its class; a theme has no name on screen.
 */
export function themedStack(page: Page): Locator {
  return page.locator('#root-nav');
}

/**
 * The next reply of a service script, as it passes to the app. Read in the test process: a body
 * the browser has already handed to the page is not always still there to read. The route stays
 * registered and lets later requests through: with `times: 1` Playwright drops the handler as soon
 * as it starts, which can hand the request on before the handler fulfils it.
 */
export async function nextReply<T>(page: Page, script: string): Promise<{ body: Promise<T> }> {
  let resolve: (reply: T) => void = () => undefined;
  const reply = new Promise<T>((done) => (resolve = done));
  let taken = false;
  await page.route(`**/app/test/${script}.php`, async (route) => {
    if (taken) return route.fallback();
    taken = true;
    const response = await route.fetch();
    resolve((await response.json()) as T);
    await route.fulfill({ response });
  });
  return { body: reply };
}

/** Pulls the screen down from `from` as a finger would, far enough to refresh. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = await from.boundingBox();
  if (box === null) throw new Error('nothing to pull from on screen');
  await page.mouse.move(box.x + 20, box.y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(box.x + 20, box.y + step * 15);
  await page.mouse.up();
}

/** Every error the page raises or logs from now on; the app must never raise one. */
export function recordPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().includes('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** Declares `tests` once for each phone screen turned sideways: a small one and a Pixel 7. */
export function onPhonesTurnedSideways(tests: (screen: ViewportSize) => void): void {
  for (const screen of [
    { width: 640, height: 360 },
    { width: 915, height: 412 },
  ]) {
    test.describe(`on a phone turned sideways, ${screen.width} × ${screen.height}`, () => {
      test.use({ viewport: screen, isMobile: true, hasTouch: true });
      tests(screen);
    });
  }
}

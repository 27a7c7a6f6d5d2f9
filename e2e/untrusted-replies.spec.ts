/*
 * Puts the app in front of replies that are malformed, refused, slow or missing, and of taps that
 * come faster than it can answer. Routes stand in for the service or for the network, and each
 * must be in place before the step that triggers its request. The assertions then look at what the
 * user sees: the screen still opens, a notice appears, or repeated taps have a single effect.
 * Where odd data is fed in, the list of page errors must also stay empty, since a screen can look
 * right although a handler threw.
 */
import { expect, test } from './support/test';
import {
  button,
  historyTitleBars,
  openMenuFromHome,
  recordPageErrors,
  shownAlert,
  shownTitleBar,
  tapBack,
  tapMenuEntry,
} from './support/app';
import { demoAccount, openSignIn, typeInto } from './support/accounts';
import { homeSection } from './support/catalogue';

test('a film whose banner is null and whose trailer is an object still opens, with nothing to play', async ({
  page,
}) => {
  const errors = recordPageErrors(page);
  await page.route('**/app/test/now-showing.php', (route) =>
    route.fulfill({
      json: {
        success: '1',
        showings: [
          {
            movie_id: '1',
            movie_name: 'Odd Banner',
            movie_banner: null,
            movie_trailer: { id: 'x' },
          },
        ],
      },
    }),
  );
  await page.goto('/');
  await homeSection(page, 'In Cinemas').getByText('Odd Banner').click();
  await expect(historyTitleBars(page)).toHaveText(['Zembro', 'Odd Banner']);
  // Checked after the film's title bar has appeared; a count of zero would also hold on a screen
  // not yet drawn.
  await expect(page.getByRole('button', { name: /trailer/i })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('list items that are not records are dropped and the others drawn', async ({ page }) => {
  const errors = recordPageErrors(page);
  // Five items, one of them a record. The empty array is the subtle one, as `typeof []` is
  // "object" just as for a record; one list item must remain.
  await page.route('**/app/test/cinemas.php', (route) =>
    route.fulfill({
      json: { success: '1', cinemas: [null, { cinema_name: 'Kept Cinema' }, 5, 'x', []] },
    }),
  );
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'Cinemas');
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await expect(page.getByRole('listitem')).toContainText('Kept Cinema');
  expect(errors).toEqual([]);
});

test('a refusal without readable texts shows the plain fallback', async ({ page }) => {
  const errors = recordPageErrors(page);
  // The title is an object and the message null, so neither can be shown as text and the alert
  // needs a description of its own.
  await page.route('**/app/test/cinemas.php', (route) =>
    route.fulfill({ json: { success: '0', title: { a: 1 }, message: null } }),
  );
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'Cinemas');
  await expect(shownAlert(page)).toHaveAccessibleDescription(
    'Something went wrong. Please try again.',
  );
  expect(errors).toEqual([]);
});

test('three taps in the same instant send one sign-in', async ({ page }) => {
  let signIns = 0;
  await page.route('**/app/test/signin.php', async (route) => {
    signIns++;
    // The reply is held for half a second, so the later taps fall while the first request is still
    // open.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.fulfill({ json: { success: '0', title: 'Sign In Failed', message: 'No.' } });
  });
  await openSignIn(page);
  await typeInto(page, 'Phone Number', demoAccount.phone);
  await typeInto(page, 'Password', 'not-the-password');
  // The three clicks run inside one browser task, with no reply or redraw between them.
  // Playwright's own click() would return to the test after each and give the app time to block
  // the next.
  await button(page, 'Sign In').evaluate((signIn: HTMLElement) => {
    signIn.click();
    signIn.click();
    signIn.click();
  });
  await expect(shownAlert(page)).toHaveAccessibleName('Sign In Failed');
  // The alert needs a reply at least 500 ms after its request, by which time a second request
  // would have been counted.
  expect(signIns).toBe(1);
});

test('three taps in the same instant on "Book Now" open one screen', async ({ page }) => {
  await page.goto('/');
  await homeSection(page, 'In Cinemas')
    .getByRole('button', { name: 'Book Now' })
    .first()
    .evaluate((bookNow: HTMLElement) => {
      bookNow.click();
      bookNow.click();
      bookNow.click();
    });
  // Two title bars are home and one opened screen. Going back once must then leave home alone,
  // which a screen opened twice would not.
  await expect(historyTitleBars(page)).toHaveCount(2);
  await tapBack(page);
  await expect(historyTitleBars(page)).toHaveText(['Zembro']);
});

test('a reply that never comes ends in the connection notice at the time-out', async ({ page }) => {
  // The handler neither fulfils, continues nor aborts the route, so the request stays pending
  // until the app gives up.
  await page.route('**/app/test/signin.php', () => undefined);
  await openSignIn(page);
  await typeInto(page, 'Phone Number', demoAccount.phone);
  await typeInto(page, 'Password', demoAccount.password);
  await button(page, 'Sign In').click();
  await expect(page.getByText('Please wait...')).toBeVisible();
  // The app's own time-out must pass first, so this wait exceeds the configured 10 seconds for an
  // assertion while staying within the 45 seconds of a test.
  await expect(page.getByText('Please check your internet connection.')).toBeVisible({
    timeout: 33_000,
  });
  await expect(page.getByText('Please wait...')).toBeHidden();
});

test('a screen whose files cannot be fetched says so instead of doing nothing', async ({
  page,
}) => {
  await page.goto('/');
  await expect(shownTitleBar(page)).toHaveText('Zembro');
  // Once start-up has settled the notices' code is in (the toast is defined). From then on no
  // further script of the app can be fetched, as when the phone goes offline.
  await expect
    .poll(() => page.evaluate(() => customElements.get('ion-toast') !== undefined))
    .toBe(true);
  // Matches `main.js` and `main.js?v=1` but not `.json` or `.php`, so calls to the service still
  // go through.
  await page.route(/\.js(\?.*)?$/, (route) => route.abort('internetdisconnected'));
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'Cinemas');
  await expect(page.getByText('Connection Error.')).toBeVisible();
  await expect(shownTitleBar(page)).toHaveText('Zembro');
});

/*
 * Covers the talents directory, a web page shown in a frame inside the app, and the registration
 * form that leads to it. Signed-out users are offered the directory alone, so the form's tests
 * sign in first and go through the menu. The frame is checked from outside for its place and its
 * isolation, and the form for what it sends and how often.
 */
import { Page, expect, test } from './support/test';
import { signInAsDemo } from './support/accounts';
import { button, shownAlert, shownTitleBar, tapAlertButton } from './support/app';
import { openFromMenu } from './support/community';

/**
 * Gives the frame element itself, for its attributes and its box. What is drawn inside has to be
 * reached through a frame locator instead.
 */
function directory(page: Page) {
  return page.getByTitle('Talents directory');
}

test('signed out, "Our Talent" offers only "View Talents"', async ({ page }) => {
  await openFromMenu(page, 'Our Talent');
  await expect(shownTitleBar(page)).toHaveText('Our Talent');
  await expect(button(page, 'View Talents')).toBeVisible();
  await expect(button(page, 'Register As Talent')).toHaveCount(0);
});

test('the talents page loads inside the screen, filling it, in a sandbox', async ({ page }) => {
  await openFromMenu(page, 'Our Talent');
  await button(page, 'View Talents').click();
  await expect(shownTitleBar(page)).toHaveText('Our Talent');
  const frame = page.frameLocator('iframe[title="Talents directory"]');
  await expect(frame.getByRole('heading', { name: 'Our Talent' })).toBeVisible();
  await expect(frame.getByText('Nakato & Sons')).toBeVisible();
  await expect(directory(page)).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-popups',
  );

  // Measured until the screen has slid fully into place: the space between the directory and the
  // title bar above it, and its edges against the screen's.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  await expect
    .poll(async () => {
      const bar = (await shownTitleBar(page).boundingBox()) ?? { y: 0, height: 0 };
      // A missing box gets a left edge of -1, which can never equal the expected 0, so the poll
      // goes on instead of passing on made-up numbers. With a bar at 0 that is 56 high and a frame
      // starting at 56, the gap is 0.
      const box = (await directory(page).boundingBox()) ?? { x: -1, y: 0, width: 0, height: 0 };
      return {
        left: box.x,
        width: box.width,
        gapBelowBar: Math.round(box.y - (bar.y + bar.height)),
        gapAtBottom: Math.round(viewport.height - (box.y + box.height)),
      };
    })
    .toEqual({ left: 0, width: viewport.width, gapBelowBar: 0, gapAtBottom: 0 });
  // The page runs with an origin of its own, so the app and its storage are out of its reach.
  const reach = await directory(page).evaluate((element: HTMLIFrameElement) => {
    // Reading the document of a window from another origin throws, and that throw is the result
    // wanted. The sandbox list lacks "allow-same-origin", which is what gives the page a separate
    // origin; adding it could turn the answer into "same origin".
    try {
      return element.contentWindow?.document ? 'same origin' : 'none';
    } catch {
      return 'blocked';
    }
  });
  expect(reach).toBe('blocked');
});

/**
 * Returns only once the form's heading is visible, so callers can fill in or measure the form
 * straight away.
 */
async function openRegistrationAsDemo(page: Page): Promise<void> {
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'menu' })
    .getByRole('button', { name: 'Our Talent' })
    .click();
  await button(page, 'Register As Talent').click();
  await expect(page.getByRole('heading', { name: 'Talent Registration' })).toBeVisible();
}

test('a signed-in demo user registers as a talent and lands on the talents page', async ({
  page,
}) => {
  await openRegistrationAsDemo(page);

  await page.getByRole('textbox', { name: 'City' }).fill('Gulu');
  for (const [list, option] of [
    ['Country', 'Uganda'],
    ['Primary Category', 'Acting'],
    ['Secondary Category', 'Acting'],
  ]) {
    // A finger taps the field itself; the button that names it is hidden, for readers only.
    const named = page.getByRole('button', { name: list, exact: true });
    await page.locator('ion-select').filter({ has: named }).click();
    await shownAlert(page).getByRole('radio', { name: option, exact: true }).click();
    await button(shownAlert(page), 'OK').click();
  }
  // Not awaited here: the wait has to be running before the tap, and is settled in the check
  // below.
  const sent = page.waitForRequest('**/app/test/add-talent.php');
  await button(page, 'Submit').click();
  // The lists show words but the form sends ids as strings, so "Uganda" goes out as '1'.
  expect((await sent).postDataJSON()).toMatchObject({
    city: 'Gulu',
    country: '1',
    primary_category: '1',
    secondary_category: '1',
  });
  await expect(shownAlert(page)).toHaveAccessibleName('Registration Received');
  await button(shownAlert(page), 'Okay').click();

  await expect(page.getByRole('heading', { name: 'Talent Registration' })).toHaveCount(0);
  await expect(shownTitleBar(page)).toHaveText('Our Talent');
  await expect(directory(page)).toBeVisible();
});

test('an accepted registration is sent once, whatever taps follow its "Okay"', async ({ page }) => {
  let sent = 0;
  await page.route('**/app/test/add-talent.php', (route) => {
    sent++;
    return route.fulfill({ json: { success: '11', title: 'Registration Received' } });
  });
  await openRegistrationAsDemo(page);
  // Measured while the form is still standing, since the button has no box to ask for once the
  // screen has gone.
  const submit = (await button(page, 'Submit').boundingBox()) ?? { x: 0, y: 0 };
  await button(page, 'Submit').click();
  await expect(shownAlert(page)).toHaveAccessibleName('Registration Received');

  // A burst: "Okay", then taps where "Submit" was while the form slides away.
  await tapAlertButton(page, 'Okay');
  // Clicks on bare coordinates wait for no element, so they hit whatever lies there during the
  // slide. The 4 pixels bring them inside the button's corner.
  for (let tap = 0; tap < 3; tap++) await page.mouse.click(submit.x + 4, submit.y + 4);
  await expect(directory(page)).toBeVisible();
  expect(sent).toBe(1);
});

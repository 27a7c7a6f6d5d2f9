import { Page } from '@playwright/test';
import { expect, homeTitleBar, test } from './fixtures';

/** Holds the app's script on its way until the returned function lets it go. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/main-*.js', async (route) => {
    const script = await route.fetch();
    await released;
    await route.fulfill({ response: script });
  });
  return release;
}

test("while the app's script is on its way the page shows the title bar, just where home then draws its own", async ({
  page,
}) => {
  const release = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const appName = page.getByText('Zembro', { exact: true });
  await expect(appName).toBeVisible();
  const waiting = await appName.boundingBox();

  release();
  const homeName = homeTitleBar(page).getByText('Zembro', { exact: true });
  await expect(homeName).toBeVisible();
  const started = await homeName.boundingBox();
  // The name starts at the same place; home's title is narrower, beside its buttons.
  for (const side of ['x', 'y', 'height'] as const) {
    expect(started?.[side], side).toBeCloseTo(waiting?.[side] ?? Number.NaN, 0);
  }
  // Once start-up has settled, the page's own bar is gone and home's is the only one.
  await expect(appName).toHaveCount(1);
});

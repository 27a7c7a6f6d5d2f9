import { screens } from '../support/screens';
import { test } from './fixtures';

test.use({ viewport: { width: 360, height: 640 } });

// Each screen as a person reaches it, in the files that ship: the fixture fails any screen that
// breaks the page's policy or throws.
for (const { name, reach } of screens) {
  test(`${name} opens in the shipped build`, async ({ page }) => {
    await reach(page);
  });
}

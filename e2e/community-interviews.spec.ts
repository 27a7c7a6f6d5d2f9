import { Page, expect, test } from './support/test';
import { button, shownTitleBar } from './support/app';
import { openFromMenu } from './support/community';

/** The embedded player's address names the video it plays. */
function player(page: Page) {
  return page.getByTitle('Video');
}

test('a tap on an interview plays its short video, "View More" its long one', async ({ page }) => {
  // No outside video service here: the player's frame gets an empty page.
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '' }),
  );
  await openFromMenu(page, 'Interviews');
  await expect(shownTitleBar(page)).toHaveText('Interviews');
  const card = page.getByRole('button', { name: 'Brian Ssekandi: making films on a boda budget' });
  // The still is asked for by the id exactly as sent; a picture has no name, so its address says.
  await expect(card.locator('img')).toHaveAttribute('src', /\/vi\/Sh-rtBrian2\/0\.jpg$/);

  await card.click();
  await expect(player(page)).toHaveAttribute('src', /\/embed\/ShrtBrian2\?/);
  await button(page, 'Close video').click();
  await expect(player(page)).toHaveCount(0);

  const brian = page.getByRole('article').filter({ has: card });
  await button(brian, 'View More').click();
  await expect(player(page)).toHaveAttribute('src', /\/embed\/L0ngBrian2\?/);
  await expect(player(page)).toHaveCount(1);
});

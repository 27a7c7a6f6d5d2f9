import { expect, test } from '@playwright/test';
import { storedValue, tapMenuEntry } from './support/app';
import {
  cinemaNames,
  filmItem,
  openCinemas,
  openProgramme,
  programmeTab,
  selectProgrammeTab,
} from './support/catalogue';

test('the cinemas list shows each cinema with its logo, description and address', async ({
  page,
}) => {
  await openCinemas(page);
  const nileStar = page.locator('page-cinemas ion-item', { hasText: cinemaNames.nileStar });
  await expect(nileStar.locator('h2')).toHaveText(cinemaNames.nileStar);
  await expect(nileStar.locator('p').nth(1)).toHaveText(
    'Address: Plot 12 Kira Road, Kamwokya, Kampala',
  );
  await expect(page.locator('page-cinemas app-title-bar ion-title')).toHaveText('Cinemas');
});

test('cinema A, then cinema B: both tabs show B', async ({ page }) => {
  await openCinemas(page);
  await openProgramme(page, cinemaNames.nileStar);
  await expect(programmeTab(page, 'showing').locator('ion-title')).toHaveText(cinemaNames.nileStar);

  // Back on a tab's list opens the menu; the cinemas list comes from there.
  await programmeTab(page, 'showing').locator('.back-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await tapMenuEntry(page, 'Cinemas');
  await openProgramme(page, cinemaNames.mengoHill);

  expect(await storedValue(page, 'temp_cinema')).toMatchObject({ cinema_id: '2' });
  await expect(programmeTab(page, 'showing').locator('ion-title')).toHaveText(
    cinemaNames.mengoHill,
  );
  await selectProgrammeTab(page, 'Coming Soon');
  await expect(programmeTab(page, 'coming-soon').locator('ion-title')).toHaveText(
    cinemaNames.mengoHill,
  );
  await expect(filmItem(programmeTab(page, 'coming-soon'), /./).first()).toBeVisible();
});

test('the back arrow on either tab opens the side menu and stays on the programme', async ({
  page,
}) => {
  await openCinemas(page);
  await openProgramme(page, cinemaNames.nileStar);
  for (const [title, tab] of [
    ['Showing', 'showing'],
    ['Coming Soon', 'coming-soon'],
  ] as const) {
    await selectProgrammeTab(page, title);
    await programmeTab(page, tab).locator('.back-button').click();
    const menu = page.locator('ion-menu');
    await expect.poll(() => menu.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
    await menu.evaluate((m: HTMLIonMenuElement) => m.close());
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  }
  await expect(page.locator('page-cinema-movies')).toBeVisible();
});

test('"Showing" with nothing showing shows the server\'s alert over an empty list', async ({
  page,
}) => {
  await openCinemas(page);
  await openProgramme(page, cinemaNames.kisementi);
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Nothing Showing');
  await expect(alert.locator('.alert-message')).toHaveText(
    `${cinemaNames.kisementi} has no films showing right now. Please check Coming Soon.`,
  );
  await expect(alert.locator('button')).toHaveText(['Okay']);
  await expect(programmeTab(page, 'showing').locator('app-film-list-item')).toHaveCount(0);
  // "Coming Soon" takes its own list and says nothing.
  await alert.locator('button').click();
  await selectProgrammeTab(page, 'Coming Soon');
  await expect(programmeTab(page, 'coming-soon').locator('app-film-list-item')).toHaveCount(2);
});

test('"Coming Soon" shows the month number; "Showing" names the month', async ({ page }) => {
  const film = {
    movie_id: '77',
    movie_name: 'July Film',
    movie_release_month: '7',
    movie_release_year: '2027',
    movie_country: 'Kenya',
    movie_rating: '3.5',
  };
  await page.route(/cinema-(now-showing|coming-soon)\.php$/, (route) =>
    route.fulfill({ json: { success: '1', showings: [film] } }),
  );
  await openCinemas(page);
  await openProgramme(page, cinemaNames.nileStar);
  await expect(programmeTab(page, 'showing').locator('.release')).toHaveText(
    'Release: July 2027 (Kenya)',
  );
  await selectProgrammeTab(page, 'Coming Soon');
  await expect(programmeTab(page, 'coming-soon').locator('.release')).toHaveText(
    'Release: 7 2027 Kenya',
  );
});

test('a logo that cannot be loaded shows the default picture; a tab poster gets none', async ({
  page,
}) => {
  await page.route('**/media/logos/1.svg', (route) => route.fulfill({ status: 404 }));
  await openCinemas(page);
  const logo = page
    .locator('page-cinemas ion-item', { hasText: cinemaNames.nileStar })
    .locator('img');
  await expect(logo).toHaveAttribute('src', 'assets/images/default.png');

  await openProgramme(page, cinemaNames.nileStar);
  // "The Lost Reel" has a poster address that answers 404.
  const poster = filmItem(programmeTab(page, 'showing'), 'The Lost Reel').locator('img');
  await expect(poster).toHaveAttribute('src', /missing\/poster-30/);
  await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  await expect(poster).toHaveAttribute('src', /missing\/poster-30/);
});

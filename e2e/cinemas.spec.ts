/*
 * Follows a user from the cinemas list into one cinema's programme, whose two tabs, "Showing" and
 * "Coming Soon", each have a title bar and film list of their own. Lookups on the programme are
 * therefore made inside a named tab. The cinema tapped last is also kept in the phone's store, and
 * several tests check that both tabs agree on it, even when the store fails. Replaced answers and
 * store settings are put in place before the cinemas list is opened.
 */
import { expect, test } from './support/test';
import {
  closeMenuBesideIt,
  recordPageErrors,
  refuseStore,
  sentBodies,
  shownTitleBar,
  sideMenu,
  storeBeforeStart,
  storedValue,
  tapBack,
  tapMenuEntry,
} from './support/app';
import {
  cinemaItem,
  cinemaNames,
  filmItem,
  filmItems,
  openCinemas,
  openProgramme,
  programmeTab,
  selectProgrammeTab,
} from './support/catalogue';

test('the cinemas list shows each cinema with its logo, description and address', async ({
  page,
}) => {
  await openCinemas(page);
  const nileStar = cinemaItem(page, cinemaNames.nileStar);
  await expect(nileStar.getByRole('heading')).toHaveText(cinemaNames.nileStar);
  await expect(nileStar.getByRole('paragraph').nth(1)).toHaveText(
    'Address: Plot 12 Kira Road, Kamwokya, Kampala',
  );
  await expect(shownTitleBar(page)).toHaveText('Cinemas');
});

test('cinema A, then cinema B: both tabs show B', async ({ page }) => {
  await openCinemas(page);
  await openProgramme(page, cinemaNames.nileStar);
  await expect(shownTitleBar(programmeTab(page, 'Showing'))).toHaveText(cinemaNames.nileStar);

  // Back on a tab's list opens the menu; the cinemas list comes from there.
  await tapBack(programmeTab(page, 'Showing'));
  await expect(sideMenu(page)).toBeVisible();
  await tapMenuEntry(page, 'Cinemas');
  await openProgramme(page, cinemaNames.mengoHill);

  // The store must have moved on from the first cinema to the second, whose id is the string '2'.
  // The checks after it show that the tabs follow suit.
  expect(await storedValue(page, 'temp_cinema')).toMatchObject({ cinema_id: '2' });
  await expect(shownTitleBar(programmeTab(page, 'Showing'))).toHaveText(cinemaNames.mengoHill);
  await selectProgrammeTab(page, 'Coming Soon');
  await expect(shownTitleBar(programmeTab(page, 'Coming Soon'))).toHaveText(cinemaNames.mengoHill);
  await expect(filmItems(programmeTab(page, 'Coming Soon')).first()).toBeVisible();
});

// The const assertion keeps the method names as literal types instead of plain strings.
for (const [refused, what] of [
  ['getItem', 'read'],
  ['setItem', 'write'],
] as const) {
  test(`with the phone's store refusing every ${what}, the programme is the cinema just tapped`, async ({
    page,
  }) => {
    const errors = recordPageErrors(page);
    // The store already names cinema 1, so a programme that relied on it would ask for '1' when
    // writes fail. Asking for '2' shows that the tapped cinema arrives without the store's help.
    await storeBeforeStart(page, {
      temp_cinema: { cinema_id: '1', cinema_name: cinemaNames.nileStar },
    });
    await refuseStore(page, refused);
    const programme = sentBodies(page, 'cinema-now-showing');
    await openCinemas(page);
    await openProgramme(page, cinemaNames.mengoHill);
    await expect(shownTitleBar(programmeTab(page, 'Showing'))).toHaveText(cinemaNames.mengoHill);
    // The whole list is compared, so one request for cinema 2 passes, while an earlier request for
    // cinema 1 followed by a right one does not.
    await expect.poll(() => programme.map((body) => body['cinema'])).toEqual(['2']);
    expect(errors).toEqual([]);
  });
}

test('the back arrow on either tab opens the side menu and stays on the programme', async ({
  page,
}) => {
  await openCinemas(page);
  await openProgramme(page, cinemaNames.nileStar);
  for (const title of ['Showing', 'Coming Soon'] as const) {
    await selectProgrammeTab(page, title);
    await tapBack(programmeTab(page, title));
    await expect(sideMenu(page)).toBeVisible();
    // The menu is closed before the next round, so that the other tab can be selected and its own
    // arrow tried.
    await closeMenuBesideIt(page);
  }
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(shownTitleBar(programmeTab(page, 'Coming Soon'))).toHaveText(cinemaNames.nileStar);
});

test('"Showing" with nothing showing shows the server\'s alert over an empty list', async ({
  page,
}) => {
  await openCinemas(page);
  await openProgramme(page, cinemaNames.kisementi);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveAccessibleName('Nothing Showing');
  await expect(alert).toHaveAccessibleDescription(
    `${cinemaNames.kisementi} has no films showing right now. Please check Coming Soon.`,
  );
  await expect(alert.getByRole('button')).toHaveText(['Okay']);
  await expect(shownTitleBar(programmeTab(page, 'Showing'))).toHaveText(cinemaNames.kisementi);
  // An empty list means something only now: the alert has shown that the answer arrived, whereas
  // before it the list would be empty anyway.
  await expect(filmItems(programmeTab(page, 'Showing'))).toHaveCount(0);
  // "Coming Soon" takes its own list and says nothing.
  await alert.getByRole('button').click();
  await selectProgrammeTab(page, 'Coming Soon');
  await expect(filmItems(programmeTab(page, 'Coming Soon'))).toHaveCount(2);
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
  // Both scripts answer with the same film, so any difference in the text comes from the tab.
  // Month '7' becomes "July" with the country in brackets on one, and stays "7" with the bare
  // country on the other.
  await page.route(/cinema-(now-showing|coming-soon)\.php$/, (route) =>
    route.fulfill({ json: { success: '1', showings: [film] } }),
  );
  await openCinemas(page);
  await openProgramme(page, cinemaNames.nileStar);
  await expect(programmeTab(page, 'Showing').getByText(/^Release:/)).toHaveText(
    'Release: July 2027 (Kenya)',
  );
  await selectProgrammeTab(page, 'Coming Soon');
  await expect(programmeTab(page, 'Coming Soon').getByText(/^Release:/)).toHaveText(
    'Release: 7 2027 Kenya',
  );
});

test('a logo that cannot be loaded shows the default picture; a tab poster gets none', async ({
  page,
}) => {
  await page.route('**/media/logos/1.svg', (route) => route.fulfill({ status: 404 }));
  await openCinemas(page);
  // Logos and posters are bare pictures beside the names, so they have no names of their own.
  const logo = cinemaItem(page, cinemaNames.nileStar).locator('img');
  await expect(logo).toHaveAttribute('src', 'assets/images/default.png');

  await openProgramme(page, cinemaNames.nileStar);
  // "The Lost Reel" has a poster address that answers 404.
  const poster = filmItem(programmeTab(page, 'Showing'), 'The Lost Reel').locator('img');
  await expect(poster).toHaveAttribute('src', /missing\/poster-30/);
  // An image counts as complete once its loading has ended, even in failure. Only after that does
  // the unchanged address, checked again below, show that no default picture was put in its place.
  await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  await expect(poster).toHaveAttribute('src', /missing\/poster-30/);
});

/*
 * Drives a film's details screen along its two ways in, from a tab of a cinema's programme and
 * from home, and checks what differs between them: the information block, the tab bar's position
 * and where "BOOK NOW" leads. Further tests put hostile markup, odd field values, broken pictures
 * and a lost connection in front of the same screen. Replies that a test replaces are routed
 * before the navigation that asks for them. Tests that start on a tab look things up inside that
 * tab's panel, since the other tabs and the page around it may hold similar elements.
 */
import { Locator, Page, expect, test } from './support/test';
import {
  closeMenuBesideIt,
  historyTitleBars,
  nextReply,
  onPhonesTurnedSideways,
  shownTitleBar,
  sideMenu,
  tapBack,
} from './support/app';
import {
  cinemaNames,
  filmItem,
  homeStripShowsTestScreenFilms,
  openCinemas,
  openFilmFromHome,
  openFilmOnShowingTab,
  openProgramme,
  programmeTab,
  routeNowShowing,
  selectProgrammeTab,
  xssFlag,
} from './support/catalogue';

const informationLabels = ['Description:', 'IMDB Review:', 'Rotten Tomato Review:', 'Actors:'];
/**
 * The computed form of a plain move: no scaling or turning, 0 pixels sideways and 56 pixels down.
 * Browsers report a transform as a matrix, so the test has to compare with this text.
 */
const shiftedDown = 'matrix(1, 0, 0, 1, 0, 56)';

/**
 * The scope is the whole page for a film opened from home, or one tab's panel for a film opened
 * there.
 */
function bookNow(scope: Page | Locator) {
  return scope.getByRole('button', { name: 'BOOK NOW', exact: true });
}

/** The details' heading: the film's name and its year in parentheses. */
function filmHeading(scope: Page | Locator) {
  return scope.getByRole('heading', { name: /\(\d{4}\)$/ });
}

test('a film opened from a tab hides the information block; "BOOK NOW" stays in the tab', async ({
  page,
}) => {
  const showing = await openFilmOnShowingTab(page, cinemaNames.nileStar, 'Love & Matooke');
  await expect(filmHeading(showing)).toContainText('Love & Matooke');
  for (const label of informationLabels) {
    // A count of zero asks for the labels to be absent from the panel, not merely out of sight.
    await expect(showing.getByText(label, { exact: true })).toHaveCount(0);
  }
  await expect(page.getByRole('tablist')).toHaveCSS('transform', shiftedDown);

  // The showtimes screen comes on the tab's own stack, in the cinema's programme. It takes the tab
  // buttons away, and with them the name of the tab.
  await bookNow(showing).click();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(historyTitleBars(page.getByRole('tabpanel'))).toHaveText([
    cinemaNames.nileStar,
    'Love & Matooke',
    'Show Times',
  ]);
  // The bar itself stays although its buttons are gone, so the empty tab list must still be
  // visible.
  await expect(page.getByRole('tablist')).toBeVisible();
});

test("back from a tab's film returns to the tab's list and puts the tab bar back", async ({
  page,
}) => {
  const showing = await openFilmOnShowingTab(page, cinemaNames.nileStar, 'Love & Matooke');
  await tapBack(showing);
  await expect(historyTitleBars(showing)).toHaveText([cinemaNames.nileStar]);
  await expect(page.getByRole('tablist')).toHaveCSS('transform', 'none');
  // The same arrow opens the side menu when a tab is at its first screen. A hidden menu shows that
  // this tap was spent on closing the film.
  await expect(sideMenu(page)).toBeHidden();
});

test("switching away from a tab's film puts the tab bar back; returning moves it again", async ({
  page,
}) => {
  const tabBar = page.getByRole('tablist');
  await openFilmOnShowingTab(page, cinemaNames.nileStar, 'Love & Matooke');
  await expect(tabBar).toHaveCSS('transform', shiftedDown);

  await selectProgrammeTab(page, 'Coming Soon');
  await expect(tabBar).toHaveCSS('transform', 'none');
  // The tab's own title bar is not hidden under the tab bar.
  await tapBack(programmeTab(page, 'Coming Soon'));
  await expect(sideMenu(page)).toBeVisible();
  // The menu has to be gone before the next tab can be chosen.
  await closeMenuBesideIt(page);

  await selectProgrammeTab(page, 'Showing');
  await expect(tabBar).toHaveCSS('transform', shiftedDown);
  // The film is still on the first tab's stack, so leaving the tab hid it without closing it.
  await expect(historyTitleBars(programmeTab(page, 'Showing'))).toHaveText([
    cinemaNames.nileStar,
    'Love & Matooke',
  ]);
});

test('a film opened from home shows description, reviews and cast; "BOOK NOW" opens the showtimes over it', async ({
  page,
}) => {
  // Set up before the page is opened, so that the reply cannot arrive unnoticed. The body is read
  // further down, once the film is on the screen.
  const cast = await nextReply<{ actors: { actor_role: string }[] }>(page, 'movie-actors');
  await page.goto('/');
  await openFilmFromHome(page, 'Love & Matooke');
  for (const label of informationLabels) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  // Actors' names are also talents' names on home, so the part each plays is what is looked for.
  const { actors } = await cast.body;
  // With an empty cast the loop below would check nothing and still pass.
  expect(actors.length).toBeGreaterThan(0);
  for (const { actor_role } of actors) {
    await expect(page.getByText(actor_role, { exact: true })).toBeVisible();
  }
  await bookNow(page).click();
  await expect(historyTitleBars(page)).toHaveText(['Zembro', 'Love & Matooke', 'Show Times']);
});

test('a film name with an ampersand entity shows the ampersand in the title bar and heading', async ({
  page,
}) => {
  const showing = await openFilmOnShowingTab(page, cinemaNames.nileStar, 'Love & Matooke');
  await expect(shownTitleBar(showing)).toHaveText('Love & Matooke');
  // The pattern is anchored at both ends, so a leftover entity such as "&amp;" in place of the
  // ampersand would fail it. The year may be any four digits.
  await expect(filmHeading(showing)).toHaveText(/^\s*Love & Matooke \(\d{4}\)\s*$/);
});

// Event handlers and script addresses have no name a user could give; what is checked is that the
// sanitiser left none of them on the screen.
const runnableMarkup = 'script, [onerror], [onclick], a[href^="javascript"]';

test('a release month sent as a number shows no month name', async ({ page }) => {
  // The month is the number 9 while the year is the text "2021", so just the month departs from
  // text.
  await routeNowShowing(page, [
    {
      movie_id: '1',
      movie_name: 'Numbered Month',
      movie_release_month: 9,
      movie_release_year: '2021',
      movie_country: 'Uganda',
    },
  ]);
  await page.goto('/');
  await openFilmFromHome(page, 'Numbered Month');
  // The text lookup accepts a longer line that contains "2021 (Uganda)". The anchored pattern then
  // demands the whole line, so a month name or a stray "9" before the year fails.
  await expect(page.getByText('2021 (Uganda)')).toHaveText(/^\s*2021 \(Uganda\)\s*$/);
});

test('hostile markup in film texts runs nothing, on a tab and on the details', async ({ page }) => {
  await openCinemas(page);
  await openProgramme(page, cinemaNames.testScreen);
  const showing = programmeTab(page, 'Showing');
  await expect(filmItem(showing, 'Broken Image')).toBeVisible();
  await expect(filmItem(showing, 'Script')).toBeVisible();
  // Each round goes back to the list, because the next film's item can be tapped only from there.
  for (const name of ['Broken Image', 'Script']) {
    await filmItem(showing, name).click();
    await expect(filmHeading(showing)).toContainText(name);
    await expect(page.getByRole('main').locator(runnableMarkup)).toHaveCount(0);
    await tapBack(showing);
    await expect(historyTitleBars(showing)).toHaveText([cinemaNames.testScreen]);
  }
  // Read after both films have been opened and closed, so one check covers the list and the two
  // details screens.
  expect(await xssFlag(page)).toBeUndefined();
});

test('hostile markup in the description, reviews and cast runs nothing', async ({ page }) => {
  // Has to come before the page is opened, as home loads its strip on arrival.
  await homeStripShowsTestScreenFilms(page);
  await page.goto('/');
  await openFilmFromHome(page, 'Broken Image');
  // Playwright folds runs of white space when it compares with a string, so the two spaces here
  // match one as well.
  await expect(shownTitleBar(page)).toHaveText('Broken Image  Night');
  await expect(page.getByText('Actor', { exact: true })).toBeVisible();
  await expect(page.getByText('Second Actor', { exact: true })).toBeVisible();
  await expect(page.getByText('A film whose texts try to run code')).toBeVisible();
  // The markup is kept, its handlers and script addresses are not.
  await expect(page.getByRole('main').locator(runnableMarkup)).toHaveCount(0);
  // The link's text survives the cleaning, so it can be clicked. A script address left on it would
  // run now, before the flag is read.
  await page.getByRole('link', { name: 'link', exact: true }).click();
  expect(await xssFlag(page)).toBeUndefined();
});

test('a poster and a play icon that cannot be loaded show the default picture', async ({
  page,
}) => {
  // Fails the icon's own request, so the button has to fall back just as the poster does.
  await page.route('**/assets/images/play.png', (route) => route.fulfill({ status: 404 }));
  const showing = await openFilmOnShowingTab(page, cinemaNames.nileStar, 'The Lost Reel');
  await expect(showing.getByAltText('Poster')).toHaveAttribute('src', 'assets/images/default.png');
  // The play icon is the bare picture inside the named button.
  await expect(
    showing.getByRole('button', { name: 'Play trailer' }).locator('img'),
  ).toHaveAttribute('src', 'assets/images/default.png');
});

test("the trailer's play icon opens the video player for the cleaned id", async ({ page }) => {
  // Answers the player's address with an empty page, which keeps the test independent of the
  // public video service.
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ body: '<html></html>', contentType: 'text/html' }),
  );
  const showing = await openFilmOnShowingTab(page, cinemaNames.nileStar, 'Love & Matooke');
  await showing.getByRole('button', { name: 'Play trailer' }).click();
  const player = page.getByTitle('Video');
  // At least one letter, digit or underscore must follow "embed/" directly, so an empty id or one
  // starting with a space or a quote fails.
  await expect(player).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/\w+/);
});

onPhonesTurnedSideways((screen) => {
  // The player's own controls lie along the frame's bottom edge.
  test('the whole trailer fits the screen', async ({ page }) => {
    await page.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ body: '<html></html>', contentType: 'text/html' }),
    );
    await page.goto('/');
    await openFilmFromHome(page, 'Love & Matooke');
    await page.getByRole('button', { name: 'Play trailer' }).click();
    const video = page.getByTitle('Video');
    await expect(video).toBeVisible();
    // Polled because the frame may still be moving or growing when it first becomes visible. A
    // frame at y 20 that is 300 high has its bottom edge at 320, which must not exceed the
    // screen's height. Without a box the value is infinite, so the poll goes on.
    await expect
      .poll(async () => {
        const box = await video.boundingBox();
        return box ? box.y + box.height : Number.POSITIVE_INFINITY;
      })
      .toBeLessThanOrEqual(screen.height);
  });
});

test('without a connection the trailer says it cannot be played, and plays once it is back', async ({
  page,
  context,
}) => {
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ body: '<html></html>', contentType: 'text/html' }),
  );
  const showing = await openFilmOnShowingTab(page, cinemaNames.nileStar, 'Love & Matooke');
  // The connection is cut only after the film has opened, since the programme and the details have
  // to load first.
  await context.setOffline(true);
  await showing.getByRole('button', { name: 'Play trailer' }).click();
  // The modal's content sits in its own tree beside the dialog element, so it is looked up on the
  // page.
  await expect(page.getByRole('dialog', { name: 'Video' })).toBeVisible();
  const notice = page.getByText('This video cannot be played without an internet connection.');
  await expect(notice).toBeVisible();
  await expect(page.getByTitle('Video')).toHaveCount(0);

  // The dialog is left open, so the player must take the notice's place without a second tap on
  // the icon.
  await context.setOffline(false);
  await expect(page.getByTitle('Video')).toBeVisible();
  await expect(notice).toHaveCount(0);
  await page.getByRole('button', { name: 'Close video' }).click();
  await expect(page.getByRole('dialog', { name: 'Video' })).toHaveCount(0);
});

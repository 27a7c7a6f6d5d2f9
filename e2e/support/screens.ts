/*
 * Holds a table pairing screen names with functions that drive a page there, and most of those
 * functions. The paths build on one another: a deeper screen awaits the function of the screen
 * before it, then adds its own taps. The functions declared here finish on a wait for something
 * visible on the target, either their own or a helper's, so a caller can inspect the screen once
 * the promise resolves. Stored values and replaced replies are set up before the step that starts
 * the app or sends the request. The table can name functions declared below it because function
 * declarations are hoisted.
 */
import { Page, expect } from '@playwright/test';
import { freshPhone, openSignIn, signUpThroughForm, storedMember, typeInto } from './accounts';
import {
  button,
  openMenuFromHome,
  shownAlert,
  shownTitleBar,
  sideMenu,
  storeBeforeStart,
  tapAlertButton,
  tapMenuEntry,
} from './app';
import { listedFilmNames, openFromMenu, openReviews, searchFor } from './browse';
import {
  cinemaNames,
  homeSection,
  openCinemas,
  openFilmFromHome,
  openProgramme,
  programmeTab,
  selectProgrammeTab,
  startWithoutConnection,
  toasts,
} from './catalogue';
import { openDayPicker, openSeatSelection, openShowtimesFromHome, openCart } from './booking';
import { expectArticle, openLocalNews, openNews } from './community';
import { signedInRecord, startSignedIn } from './tickets';

/**
 * Every built screen, and how a person reaches it. A new screen joins with one line; the
 * accessibility check and the shipped build's tests open each.
 */
export const screens: { name: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'home', reach: openHome },
  { name: 'side menu, signed out', reach: openMenu },
  { name: 'side menu, signed in', reach: openMenuSignedIn },
  { name: 'logout confirmation', reach: openLogoutConfirmation },
  { name: 'home without a connection', reach: openHomeOffline },
  { name: 'film details', reach: openFilmDetails },
  { name: 'trailer', reach: openTrailer },
  { name: 'cinemas', reach: openCinemas },
  { name: 'programme, Showing', reach: (page) => openProgrammeTab(page, 'Showing') },
  { name: 'programme, Coming Soon', reach: (page) => openProgrammeTab(page, 'Coming Soon') },
  { name: 'now-showing grid', reach: openNowShowing },
  { name: 'sign in', reach: openSignIn },
  { name: 'sign up', reach: openSignUp },
  { name: 'activation', reach: (page) => signUpThroughForm(page, freshPhone(), 'first-pass-1') },
  { name: 'forgot password', reach: openForgotPassword },
  { name: 'reset password', reach: openResetPassword },
  { name: 'news', reach: openNewsList },
  { name: 'local news', reach: openLocalNewsList },
  { name: 'article', reach: openArticle },
  { name: 'article longer than the screen', reach: openLongArticle },
  { name: 'interviews', reach: openInterviews },
  { name: 'Our Talent, signed out', reach: (page) => openOurTalent(page, 'View Talents') },
  { name: 'Our Talent, signed in', reach: openOurTalentSignedIn },
  { name: 'talents', reach: openTalents },
  { name: 'talent form', reach: openTalentForm },
  { name: 'My Tickets, Paid', reach: (page) => openTickets(page, 'Paid') },
  { name: 'My Tickets, Others', reach: (page) => openTickets(page, 'Others') },
  { name: 'enlarged ticket code', reach: openEnlargedTicketCode },
  { name: 'wallet', reach: openWallet },
  { name: 'statement', reach: openStatement },
  { name: 'statement longer than the screen', reach: openLongStatement },
  { name: 'Movies & TV', reach: (page) => openCategoryScreen(page, 'Movies & TV') },
  { name: 'Made In UG', reach: (page) => openCategoryScreen(page, 'Made In UG') },
  { name: 'search with results', reach: openSearchResults },
  { name: 'reviews', reach: (page) => openReviews(page, 'matooke', 'Love &amp; Matooke') },
  { name: 'review form', reach: openReviewForm },
  { name: 'showtimes', reach: openShowtimesFromHome },
  { name: 'day picker', reach: openDayPicker },
  { name: 'seat selection, seat map', reach: (page) => openSeatSelection(page, 'seated') },
  { name: 'seat selection, count mode', reach: (page) => openSeatSelection(page, 'counted') },
  { name: 'cart', reach: openCart },
];

/**
 * Waits for both kinds of button, since one being drawn does not show that the other is. `first()`
 * is needed because an expectation on a locator matching several elements fails in strict mode.
 */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Book Now' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Read More' }).first()).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  await page.goto('/');
  await openMenuFromHome(page);
}

async function openMenuSignedIn(page: Page): Promise<void> {
  // Has to precede `openMenu`: an init script runs only on navigations after it is added, and
  // `openMenu` does the `goto`. Set later, the record would be absent when the app starts and the
  // heading wait would time out.
  await storeBeforeStart(page, { user_data: storedMember });
  await openMenu(page);
  await expect(sideMenu(page).getByRole('heading')).toHaveText('Aisha');
}

async function openLogoutConfirmation(page: Page): Promise<void> {
  await openMenuSignedIn(page);
  await sideMenu(page).getByRole('button', { name: 'Logout' }).click();
  // An alert's title is its accessible name, so this checks that the logout question is the one on
  // top. The alert is left unanswered.
  await expect(shownAlert(page)).toHaveAccessibleName('LOGOUT');
}

async function openHomeOffline(page: Page): Promise<void> {
  // Overrides only `navigator.onLine`; the network itself still works, which is why the `goto`
  // after it can load the app.
  await startWithoutConnection(page);
  await page.goto('/');
  await expect(toasts(page).first()).toBeVisible();
}

async function openFilmDetails(page: Page): Promise<void> {
  await page.goto('/');
  await openFilmFromHome(page, 'Love & Matooke');
  await expect(page.getByRole('group', { name: 'Actors' })).toBeVisible();
}

async function openTrailer(page: Page): Promise<void> {
  // Answers the player's requests locally, so opening the trailer does not depend on the outside
  // service. The route must exist before the trailer is played. The stub carries a language and a
  // title, which accessibility checks ask of a document.
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({
      body: '<html lang="en"><title>Player</title></html>',
      contentType: 'text/html',
    }),
  );
  await openFilmDetails(page);
  await page.getByRole('button', { name: 'Play trailer' }).click();
  // Looks for a `title` attribute in the app's own page; the stub's `<title>` of "Player" sits
  // inside the frame and plays no part.
  await expect(page.getByTitle('Video')).toBeVisible();
}

export async function openProgrammeTab(page: Page, tab: 'Showing' | 'Coming Soon'): Promise<void> {
  await openCinemas(page);
  await openProgramme(page, cinemaNames.nileStar);
  await selectProgrammeTab(page, tab);
  // Searching within the tab's panel keeps rows of the cinemas list, which are list items too,
  // from satisfying the wait.
  await expect(programmeTab(page, tab).getByRole('listitem').first()).toBeVisible();
}

async function openNowShowing(page: Page): Promise<void> {
  await page.goto('/');
  await homeSection(page, 'In Cinemas').getByRole('button', { name: 'View All' }).click();
  // Home's card of the same film is in sight until the grid has slid in.
  await expect(homeSection(page, 'In Cinemas')).toBeHidden();
  // Home being hidden does not prove that the grid has its films, so this waits for one. The exact
  // name rules out a button whose longer name merely contains the title.
  await expect(page.getByRole('button', { name: 'Love & Matooke', exact: true })).toBeVisible();
}

async function openSignUp(page: Page): Promise<void> {
  await openSignIn(page);
  await button(page, 'Create Account').click();
  await expect(button(page, 'Already have an account? Sign In')).toBeVisible();
}

async function openForgotPassword(page: Page): Promise<void> {
  await openSignIn(page);
  await button(page, 'Forgot Password').click();
  await expect(button(page, 'Request Reset Code')).toBeVisible();
}

export async function openResetPassword(page: Page): Promise<void> {
  await openForgotPassword(page);
  await typeInto(page, 'Phone Number *', freshPhone());
  await button(page, 'Request Reset Code').click();
  // The click itself waits for the alert to appear, so no separate wait for the service's reply is
  // needed. The reset screen is expected only after the alert is answered.
  await tapAlertButton(page, 'Okay');
  await expect(button(page, 'Reset Password')).toBeVisible();
}

async function openNewsList(page: Page): Promise<void> {
  await openNews(page);
  // The title bar alone would pass before the list has arrived.
  await expect(page.getByRole('article').first()).toBeVisible();
}

async function openLocalNewsList(page: Page): Promise<void> {
  await openLocalNews(page);
  // Made In UG's films, under the news during the push, are list items too; only news has "View".
  await expect(button(page, 'View').first()).toBeVisible();
}

async function openArticle(page: Page): Promise<void> {
  await openNews(page);
  // A fragment of the headline picks the card, and "Read More" is then sought inside it, as other
  // cards can have the same button. The fragment must match a single card, and the full headline
  // below must belong to that article.
  const card = page.getByRole('article').filter({ hasText: 'Rwenzori Rising opens' });
  await button(card, 'Read More').click();
  await expectArticle(page, 'Rwenzori Rising opens to full houses across Kampala');
}

/** An article whose text holds no link and runs far below the screen. */
async function openLongArticle(page: Page): Promise<void> {
  // Registered before `openArticle`, whose navigation leads to the news request. The real reply is
  // fetched and altered, so the other articles stay as served.
  await page.route('**/app/test/news.php', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { news: Record<string, string>[] };
    // Only the first item is lengthened, to 60 copies of the paragraph, so the article
    // `openArticle` picks by headline has to come first in the reply.
    reply.news[0]['article_content'] = '<p>The premiere sold out across Kampala.</p>'.repeat(60);
    await route.fulfill({ response, json: reply });
  });
  await openArticle(page);
}

async function openInterviews(page: Page): Promise<void> {
  await openFromMenu(page, 'Interviews');
  await expect(page.getByRole('article').first()).toBeVisible();
}

/**
 * The caller names the button to wait for, because what is offered depends on the sign-in state:
 * "View Talents" is awaited signed out, "Register As Talent" signed in.
 */
async function openOurTalent(page: Page, offered: string): Promise<void> {
  await openFromMenu(page, 'Our Talent');
  await expect(button(page, offered)).toBeVisible();
}

async function openOurTalentSignedIn(page: Page): Promise<void> {
  // Comes before `openOurTalent`, which loads the app through `openFromMenu`.
  await startSignedIn(page, await signedInRecord(page.request));
  await openOurTalent(page, 'Register As Talent');
}

async function openTalents(page: Page): Promise<void> {
  await openOurTalent(page, 'View Talents');
  await button(page, 'View Talents').click();
  // The directory is a separate document in an iframe, and page locators do not reach into frames,
  // so its heading is sought through a frame locator.
  const directory = page.frameLocator('iframe[title="Talents directory"]');
  await expect(directory.getByRole('heading', { name: 'Our Talent' })).toBeVisible();
}

async function openTalentForm(page: Page): Promise<void> {
  await openOurTalentSignedIn(page);
  await button(page, 'Register As Talent').click();
  await expect(page.getByRole('heading', { name: 'Talent Registration' })).toBeVisible();
}

/** The demo account's tickets, on one tab; ends once a booking of that tab shows. */
async function openTickets(page: Page, tab: 'Paid' | 'Others'): Promise<void> {
  await startSignedIn(page, await signedInRecord(page.request));
  await openFromMenu(page, 'My Tickets');
  await page.getByRole('tab', { name: tab, exact: true }).click();
  const panel = page.getByRole('tabpanel', { name: tab, exact: true });
  // The anchored pattern accepts an element whose whole text is a booking code: "CN1042" passes,
  // "Booking CN1042" does not.
  await expect(panel.getByText(/^CN\d+$/).first()).toBeVisible();
}

async function openEnlargedTicketCode(page: Page): Promise<void> {
  await openTickets(page, 'Paid');
  await page
    .getByRole('button', { name: /^Ticket code of booking CN/ })
    .first()
    .click();
  // The enlarged view shares its name pattern with the button that opens it; only the role tells
  // them apart.
  await expect(page.getByRole('dialog', { name: /^Ticket code of booking CN/ })).toBeVisible();
}

async function openWallet(page: Page): Promise<void> {
  await startSignedIn(page, await signedInRecord(page.request));
  await page.goto('/');
  // The steps are spelled out because the entry is called "Account" while the screen's title is
  // "Wallet"; `openFromMenu` waits for a title containing the entry's name and would time out.
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'Account');
  await expect(shownTitleBar(page)).toHaveText('Wallet');
  // The final dot demands at least one character after the label, so a label with no value yet
  // does not pass.
  await expect(page.getByText(/^Last check: ./)).toBeVisible();
}

async function openStatement(page: Page): Promise<void> {
  await openWallet(page);
  await button(page, 'Statement').click();
  await expect(shownTitleBar(page)).toHaveText('Statement');
  await expect(page.getByText(/^Amount: /).first()).toBeVisible();
}

async function openLongStatement(page: Page): Promise<void> {
  // Twenty rows, `TX-0` to `TX-19`, make the list long whatever the account's real statement
  // holds.
  const txns = Array.from({ length: 20 }, (_, i) => ({
    txn_reference: `TX-${i}`,
    txn_reason: 'Top Up',
    txn_amount: '5000',
    txn_date: '2026-12-01 10:00:00',
  }));
  // Must be in place before `openStatement` taps through to the screen, or the request could get
  // the service's own reply.
  await page.route('**/app/test/statement.php', (route) =>
    route.fulfill({ json: { success: '1', txns } }),
  );
  await openStatement(page);
}

async function openCategoryScreen(page: Page, entry: 'Movies & TV' | 'Made In UG'): Promise<void> {
  await openFromMenu(page, entry);
  await expect(listedFilmNames(page).first()).toBeVisible();
}

async function openSearchResults(page: Page): Promise<void> {
  // `searchFor` returns once the text is typed, without waiting for results, so the expectation
  // below is what holds the function until they show.
  await searchFor(page, 'matooke');
  // The whole list, not its first name: during the push the category list under the search
  // screen is still on show, and its names would pass for results that have not come yet.
  await expect(listedFilmNames(page)).toHaveText(['Love &amp; Matooke']);
}

async function openReviewForm(page: Page): Promise<void> {
  // Signing in comes first because `openReviews` starts the app on its way to the search screen.
  await startSignedIn(page, await signedInRecord(page.request));
  await openReviews(page, 'pearl', 'The Pearl Runners');
  // Sought in the top screen's title bar, after `openReviews` has waited for the reviews reply.
  await shownTitleBar(page).getByRole('button', { name: 'Add Review' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter Review' })).toBeVisible();
}

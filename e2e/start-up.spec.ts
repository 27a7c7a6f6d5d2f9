/*
 * Checks how home starts when its lists or code arrive late, repeat an id or cannot be fetched,
 * and that its slides move only while seen. Tests step between the app and its server with routes,
 * set before the page is opened so that the first request is caught. Two helpers hand back a
 * function that ends what they set up, holdHomeReplies by letting the held replies go and
 * withholdScript by removing the routes; the test calls it between its two looks at the page.
 */
import { Locator, Page, Route, expect, test } from './support/test';
import {
  closeMenuBesideIt,
  historyTitleBars,
  openMenuFromHome,
  recordPageErrors,
  shownTitleBar,
  sideMenu,
  storeBeforeStart,
  tapBack,
} from './support/app';
import { homeSection } from './support/catalogue';

const HOME_LISTS = '**/app/test/{ads,now-showing,talents,interviews}.php';
const SECTIONS = ['In Cinemas', 'Our Talent', 'Interviews'];

/** Holds the home lists' replies until the returned function lets them go. */
async function holdHomeReplies(page: Page): Promise<() => void> {
  // The promise's executor runs at once and puts its resolve here, so the function returned below
  // is that resolve and not the empty one, which is only a starting value.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(HOME_LISTS, async (route) => {
    // Fetched at once and held only afterwards, so on release the replies are ready to go. A
    // request made after the release is not held, since the promise stays resolved.
    const reply = await route.fetch();
    await released;
    await route.fulfill({ response: reply });
  });
  return release;
}

/** The first interview's card on home, which plays its video when tapped. */
function firstInterview(page: Page): Locator {
  return homeSection(page, 'Interviews').getByRole('button', {
    name: 'Aisha Namuli on Love & Matooke',
  });
}

/** Top and height, in whole pixels, of the slides and of each home section. */
function homeLayout(page: Page): Promise<number[][]> {
  // The function runs in the page and cannot see this module's constants, so the names go in as an
  // argument.
  return page.evaluate((names) => {
    const slides = document.querySelector('app-slides');
    const sections = names.map((name) => document.querySelector(`section[aria-label="${name}"]`));
    // The slides come first, then the sections in the order of SECTIONS. An element that is not
    // there reads as [-1, -1], and rounding turns a top of 100.4 into 100.
    return [slides, ...sections].map((element) => {
      const box = element?.getBoundingClientRect();
      return [Math.round(box?.top ?? -1), Math.round(box?.height ?? -1)];
    });
  }, SECTIONS);
}

/** The properties that the running animations of the slides change. */
function slideAnimations(page: Page): Promise<string[][]> {
  // Gives one inner list per running animation, so [['transform']] means exactly one, changing
  // that property alone. Keyframes also carry offset, easing and the like, which are no properties
  // of the element and are filtered out.
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => animation.effect as KeyframeEffect)
      .filter((effect) => effect.target?.closest('app-slides'))
      .map((effect) =>
        [...new Set(effect.getKeyframes().flatMap((frame) => Object.keys(frame)))].filter(
          (key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
        ),
      ),
  );
}

/**
 * Acts as if the page were hidden or shown again: changes what visibilityState reads and sends the
 * event that goes with it. document.hidden keeps its real value, so code that reads that instead
 * would not notice.
 */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    // The property must stay configurable, as the slides test defines it twice on one page and the
    // second call would throw otherwise.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Both themes at the phone the tests use and at the smallest phone the app is drawn for. */
const SCREENS = [
  { name: 'the test phone', viewport: undefined },
  { name: '360x640', viewport: { width: 360, height: 640 } },
];
for (const { name, viewport } of SCREENS) {
  for (const theme of ['theme-light', 'theme-dark']) {
    test.describe(`${theme} on ${name}`, () => {
      // Without a viewport the project's own stays in force.
      if (viewport) test.use({ viewport });

      test('nothing on home moves when the lists arrive: each section kept its room', async ({
        page,
      }) => {
        await storeBeforeStart(page, { activeTheme: theme });
        const release = await holdHomeReplies(page);
        await page.goto('/');
        await expect(homeSection(page, 'Interviews')).toBeVisible();
        const waiting = await homeLayout(page);

        release();
        await expect(page.getByRole('button', { name: 'Advertisement' }).first()).toBeVisible();
        // One control of each list must show before the second measurement; taken sooner, it could
        // match only because nothing had arrived yet.
        for (const [section, control] of [
          ['In Cinemas', 'Book Now'],
          ['Our Talent', 'Read More'],
        ]) {
          await expect(
            homeSection(page, section).getByRole('button', { name: control }).first(),
          ).toBeVisible();
        }
        await expect(homeSection(page, 'Interviews').getByRole('button').first()).toBeVisible();
        expect(await homeLayout(page)).toEqual(waiting);
      });
    });
  }
}

test('the slides glide by transform only, and stand still while unseen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Advertisement' }).first()).toBeVisible();
  await expect.poll(() => slideAnimations(page), { timeout: 5_000 }).toEqual([['transform']]);

  // Under a film's details, home is not drawn.
  await homeSection(page, 'In Cinemas').getByRole('article').first().click();
  await expect(historyTitleBars(page)).toHaveCount(2);
  await expect.poll(() => slideAnimations(page)).toEqual([]);
  await tapBack(page);
  await expect.poll(() => slideAnimations(page), { timeout: 7_000 }).toEqual([['transform']]);

  await setPageHidden(page, true);
  await expect.poll(() => slideAnimations(page)).toEqual([]);
  await setPageHidden(page, false);
  await expect.poll(() => slideAnimations(page), { timeout: 7_000 }).toEqual([['transform']]);
});

test('films sent twice under one id are each drawn, and nothing is logged as an error', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // The first two films share id 7 and the third has none, so a list keyed by id alone would meet
  // a repeated key and a missing one.
  await page.route('**/app/test/now-showing.php', (route) =>
    route.fulfill({
      json: {
        success: '1',
        showings: [
          { movie_id: '7', movie_name: 'Twice Told' },
          { movie_id: '7', movie_name: 'Twice Told' },
          { movie_name: 'Without An Id' },
        ],
      },
    }),
  );
  await page.goto('/');
  const films = homeSection(page, 'In Cinemas');
  await expect(films.getByText('Twice Told', { exact: true })).toHaveCount(2);
  await expect(films.getByText('Without An Id', { exact: true })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('once start-up has settled, notices and the player still show when the connection goes', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const interviewCard = firstInterview(page);
  await expect(interviewCard).toBeVisible();
  // The notices' and the player's code is fetched once start-up is idle, before the page is quiet.
  await page.waitForLoadState('networkidle');
  // Must come after the quiet: going offline sooner could cut off the code that the steps below
  // rely on having.
  await context.setOffline(true);

  // The showtimes screen's files cannot be fetched now: the connection toast says so.
  await homeSection(page, 'In Cinemas').getByRole('button', { name: 'Book Now' }).first().click();
  await expect(page.getByRole('status')).toHaveText('Connection Error.');

  await interviewCard.click();
  await expect(page.getByRole('dialog', { name: 'Video' })).toBeVisible();
  await expect(
    page.getByText('This video cannot be played without an internet connection.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Close video' }).click();
  await expect(page.getByRole('dialog', { name: 'Video' })).toHaveCount(0);
});

/**
 * Answers every script but the one holding `text`, as when the phone went offline before it came.
 * Gives the function that lets every script through again, once the answers under way are given:
 * the page's routes end there, and none of these tests has another.
 */
async function withholdScript(page: Page, text: string): Promise<() => Promise<void>> {
  // Scripts are told apart by their content, not their file name, so each has to be fetched and
  // read first. Every script that contains the text is refused, so a text found in several would
  // hold back more than one.
  const withoutIt = async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(text)) await route.abort('internetdisconnected');
    else await route.fulfill({ response, body });
  };
  await page.route('**/*.js', withoutIt);
  return () => page.unrouteAll({ behavior: 'wait' });
}

test("the side menu's icons, when their code cannot be fetched, come as the drawer opens again", async ({
  page,
}) => {
  const errors = recordPageErrors(page);
  const giveBack = await withholdScript(page, 'assets/icon/made-in-ug.svg');
  await page.goto('/');
  await openMenuFromHome(page);
  const icons = sideMenu(page).locator('ion-icon');
  // The drawer's text shows first, so the zero count below is not just a drawer still undrawn.
  await expect(sideMenu(page).getByText('Cinemas')).toBeVisible();
  await expect(icons).toHaveCount(0);
  await closeMenuBesideIt(page);

  await giveBack();
  await openMenuFromHome(page);
  await expect(icons.first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a screen change whose transition code cannot be fetched still opens the screen, with no error', async ({
  page,
}) => {
  const errors = recordPageErrors(page);
  const giveBack = await withholdScript(page, 'as mdTransitionAnimation');
  await page.goto('/');
  await homeSection(page, 'In Cinemas').getByRole('button', { name: 'Book Now' }).first().click();
  await expect(shownTitleBar(page)).toContainText('Show Times');
  // Scripts can be fetched again before the way back, so the two screen changes cover both cases.
  await giveBack();
  await tapBack(page);
  await expect(shownTitleBar(page)).toHaveText('Zembro');
  expect(errors).toEqual([]);
});

// Each file is told by a text only it holds: the player's close button, the dialog's grab handle.
for (const [code, heldBack] of [
  ["the player's", 'Close video'],
  ["the dialogs'", 'modal-handle'],
] as const) {
  test(`a player when ${code} code cannot be fetched says so, and opens once it can be`, async ({
    page,
  }) => {
    const giveBack = await withholdScript(page, heldBack);
    await page.goto('/');
    const interviewCard = firstInterview(page);
    await interviewCard.click();
    await expect(page.getByRole('status')).toHaveText('Connection Error.');
    await expect(page.getByRole('dialog', { name: 'Video' })).toHaveCount(0);

    await giveBack();
    // The same card on the same page: the failed fetch must not be remembered, as no reload comes
    // between.
    await interviewCard.click();
    await expect(page.getByRole('dialog', { name: 'Video' })).toBeVisible();
  });
}

/*
 * Checks each listed screen in the light and the dark theme: first by an accessibility scan and a
 * measure of control sizes, then by contrast ratios on chosen texts, borders, icons and focus
 * rings. The theme is stored before the app starts, so every test opens already themed.
 * Measurements depend on the page being at rest, which is why the helpers at the end wait for
 * transitions before a colour or size is read.
 */
import { Locator, Page, expect, test } from './support/test';
import {
  ContrastPart,
  contrastRatio,
  seriousViolations,
  smallTargets,
} from './support/accessibility';
import { openSignIn } from './support/accounts';
import { button, nextReply, storeBeforeStart } from './support/app';
import { homeSection, openFilmFromHome } from './support/catalogue';
import { openHome, openProgrammeTab, openResetPassword, screens } from './support/screens';

const themes = ['theme-light', 'theme-dark'] as const;

test.use({ viewport: { width: 360, height: 640 } });

for (const theme of themes) {
  test.describe(theme, () => {
    test.beforeEach(({ page }) => storeBeforeStart(page, { activeTheme: theme }));

    for (const { name, reach } of screens) {
      test(`${name}: nothing serious for assistive technology, every control finger-sized`, async ({
        page,
      }) => {
        await reach(page);
        await settled(page);
        // A soft expectation records its failure and lets the test go on, so one run reports the
        // small controls as well.
        expect.soft(await seriousViolations(page)).toEqual([]);
        expect(await smallTargets(page)).toEqual([]);
      });
    }

    test('contrast: talent card button, film year, tab label and actor names', async ({ page }) => {
      // The listener is set before any navigation so the reply cannot slip past. Its body is
      // awaited after the film is opened, and supplies the actor name to look for on the cards.
      const cast = await nextReply<{ actors: { actor_name: string }[] }>(page, 'movie-actors');
      await openHome(page);
      const readMore = homeSection(page, 'Our Talent')
        .getByRole('button', { name: 'Read More' })
        .first();
      const year = homeSection(page, 'In Cinemas')
        .getByText(/^\d{4}$/)
        .first();
      // Text is held to 4.5:1 and borders and icons to 3:1, the WCAG AA minimums for normal text
      // and for non-text parts.
      await expectContrast(readMore, 'text', 4.5);
      await expectContrast(readMore, 'border', 3);
      await expectContrast(year, 'text', 4.5);

      await openFilmFromHome(page, 'Love & Matooke');
      const { actors } = await cast.body;
      const cards = page.getByRole('group', { name: 'Actors' });
      await expectContrast(cards.getByText(actors[0].actor_name, { exact: true }), 'text', 4.5);

      await openProgrammeTab(page, 'Showing');
      await expectContrast(page.getByRole('tablist').getByText('Coming Soon'), 'text', 4.5);
    });

    test('the keyboard focus shows a ring on the title bar and on the page', async ({ page }) => {
      await openHome(page);
      await tabTo(page.getByRole('button', { name: 'Menu' }));
      await openSignIn(page);
      await tabTo(button(page, 'Close'));
    });

    test('contrast: account card instructions and the eyes on the cards', async ({ page }) => {
      await openResetPassword(page);
      await expectContrast(page.getByText('Enter the reset code you received via'), 'text', 4.5);
      for (const eye of ['Show or hide the new password', 'Show or hide the confirmation']) {
        await expectContrast(button(page, eye), 'icon', 3);
      }
      await openSignIn(page);
      await expectContrast(button(page, 'Show or hide the password'), 'icon', 3);
    });
  });
}

async function expectContrast(target: Locator, part: ContrastPart, least: number): Promise<void> {
  // The wait follows the scroll, so a transition that scrolling sets off is over before the
  // colours are read.
  await target.scrollIntoViewIfNeeded();
  await settled(target.page());
  expect(await contrastRatio(target, part)).toBeGreaterThanOrEqual(least);
}

/** Moves the keyboard's focus on until the control shows a ring that stands out at 3:1. */
async function tabTo(control: Locator): Promise<void> {
  // Each retry runs the whole block again, so a failed measurement costs one more Tab press; a
  // control that is not reached fails after five seconds.
  await expect(async () => {
    await control.page().keyboard.press('Tab');
    expect(await contrastRatio(control, 'focus-ring')).toBeGreaterThanOrEqual(3);
  }).toPass({ timeout: 5_000 });
}

/**
 * Transitions and fades end before colours and sizes are measured; the slides and spinners move
 * for as long as they are shown. A pushed screen can be found before its transition has begun,
 * while the toolkit still holds it transparent: it would be measured before anyone can see it.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('.ion-page-invisible') &&
      document.getAnimations().every((animation) => {
        // An animation may have no effect or no target element. While it runs, such a one keeps
        // the wait going, since only a target inside the slides or a spinner is excused.
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return animation.playState !== 'running' || target?.closest('app-slides, ion-spinner');
      }),
  );
}

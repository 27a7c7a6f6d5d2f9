import { Locator, Page, expect } from '@playwright/test';
import { openMenuFromHome, shownTitleBar, tapMenuEntry } from './app';

/** Seeded cinemas the catalogue tests name. */
export const cinemaNames = {
  nileStar: 'Nile Star Cinema',
  mengoHill: 'Mengo Hill Picturehouse',
  kisementi: 'Kisementi Film House',
  testScreen: 'Test Screen',
} as const;

export type ProgrammeTabTitle = 'Showing' | 'Coming Soon';

/** Set by the seeded hostile film texts if any of their markup ever runs. */
export async function xssFlag(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss);
}

/** A cinema's row on the cinemas screen. */
export function cinemaItem(page: Page, cinemaName: string): Locator {
  return page.getByRole('listitem').filter({ hasText: cinemaName });
}

export async function openCinemas(page: Page): Promise<void> {
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'Cinemas');
  await expect(shownTitleBar(page)).toHaveText('Cinemas');
  await expect(page.getByRole('listitem').first()).toBeVisible();
}

export async function openProgramme(page: Page, cinemaName: string): Promise<void> {
  await cinemaItem(page, cinemaName).click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The selected programme tab's panel; the other tab's panel is hidden from the user. */
export function programmeTab(page: Page, title: ProgrammeTabTitle): Locator {
  return page.getByRole('tabpanel', { name: title, exact: true });
}

export async function selectProgrammeTab(page: Page, title: ProgrammeTabTitle): Promise<void> {
  await page.getByRole('tab', { name: title, exact: true }).click();
}

/** The films of a list screen, in order. */
export function filmItems(scope: Locator): Locator {
  return scope.getByRole('listitem');
}

export function filmItem(scope: Locator, name: string | RegExp): Locator {
  return filmItems(scope).filter({ hasText: name });
}

/** Opens a cinema's programme and a film on its "Showing" tab; gives that tab's panel. */
export async function openFilmOnShowingTab(
  page: Page,
  cinemaName: string,
  filmName: string,
): Promise<Locator> {
  await openCinemas(page);
  await openProgramme(page, cinemaName);
  const showing = programmeTab(page, 'Showing');
  await filmItem(showing, filmName).click();
  await expect(shownTitleBar(showing)).toHaveText(filmName);
  return showing;
}

/** A home section ("In Cinemas", "Our Talent", "Interviews") with its strip of cards. */
export function homeSection(page: Page, heading: string): Locator {
  return page.getByRole('region', { name: heading });
}

/** Taps a film's card in the home strip, by its name; ends on the film's details. */
export async function openFilmFromHome(page: Page, filmName: string | RegExp): Promise<void> {
  await homeSection(page, 'In Cinemas').getByText(filmName).click();
  await expect(page.getByRole('button', { name: 'BOOK NOW', exact: true })).toBeVisible();
}

/** Replaces the home strip's films with the Test Screen's programme, hostile texts included. */
export async function homeStripShowsTestScreenFilms(page: Page): Promise<void> {
  await page.route('**/app/test/now-showing.php', async (route) => {
    const { api_key } = route.request().postDataJSON() as { api_key: string };
    const programme = await page.request.post('/app/test/cinema-now-showing.php', {
      data: { api_key, cinema: '7' },
    });
    await route.fulfill({ json: await programme.json() });
  });
}

/** Answers every "now-showing" request with these films; gives the bodies the app sent. */
export async function routeNowShowing(
  page: Page,
  showings: Record<string, unknown>[],
): Promise<Record<string, unknown>[]> {
  const bodies: Record<string, unknown>[] = [];
  await page.route('**/app/test/now-showing.php', async (route) => {
    bodies.push(route.request().postDataJSON() as Record<string, unknown>);
    await route.fulfill({ json: { success: '1', title: '', message: '', showings } });
  });
  return bodies;
}

/** The toasts on screen. */
export function toasts(page: Page): Locator {
  return page.getByRole('status');
}

/** The browser reports no connection from the first script on, so the app starts offline. */
export async function startWithoutConnection(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
}

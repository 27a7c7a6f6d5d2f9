import { Locator, Page, expect } from '@playwright/test';
import { openMenuFromHome, tapMenuEntry } from './app';

/** Seeded cinemas the catalogue tests name. */
export const cinemaNames = {
  nileStar: 'Nile Star Cinema',
  mengoHill: 'Mengo Hill Picturehouse',
  kisementi: 'Kisementi Film House',
  testScreen: 'Test Screen',
} as const;

/** Set by the seeded hostile film texts if any of their markup ever runs. */
export async function xssFlag(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss);
}

export async function openCinemas(page: Page): Promise<void> {
  await page.goto('/');
  await openMenuFromHome(page);
  await tapMenuEntry(page, 'Cinemas');
  await expect(page.locator('page-cinemas ion-item').first()).toBeVisible();
}

export async function openProgramme(page: Page, cinemaName: string): Promise<void> {
  await page.locator('page-cinemas ion-item', { hasText: cinemaName }).click();
  await expect(page.locator('page-cinema-movies ion-tab-bar')).toBeVisible();
}

export function programmeTab(page: Page, tab: 'showing' | 'coming-soon'): Locator {
  return page.locator(`page-cinema-movies ion-tab[aria-labelledby="tab-button-${tab}"]`);
}

export async function selectProgrammeTab(page: Page, title: string): Promise<void> {
  await page.locator('page-cinema-movies ion-tab-button', { hasText: title }).click();
}

/** The pages on a programme tab's own stack, in order. */
export function tabStackPages(page: Page, tab: 'showing' | 'coming-soon'): Locator {
  return programmeTab(page, tab).locator('ion-nav > .ion-page');
}

export function filmItem(scope: Locator, name: string | RegExp): Locator {
  return scope.locator('app-film-list-item', { hasText: name });
}

/** Opens a cinema's programme and a film on its "Showing" tab; gives that tab's details page. */
export async function openFilmOnShowingTab(
  page: Page,
  cinemaName: string,
  filmName: string,
): Promise<Locator> {
  await openCinemas(page);
  await openProgramme(page, cinemaName);
  await filmItem(programmeTab(page, 'showing'), filmName).click();
  return programmeTab(page, 'showing').locator('page-movie-details');
}

/** The home strip's first film card opens its details without a cinema. */
export async function openFirstFilmFromHome(page: Page): Promise<void> {
  await page.locator('page-home ion-card.film-card .poster').first().click();
  await expect(page.locator('page-movie-details')).toBeVisible();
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

/** A property of the Angular component on the first element matching the selector. */
export async function componentInput(page: Page, selector: string, name: string): Promise<unknown> {
  return page.evaluate(
    ([sel, input]) => {
      const ng = (
        window as unknown as { ng: { getComponent(e: Element): Record<string, () => unknown> } }
      ).ng;
      const element = document.querySelector(sel);
      return element === null ? 'no such page' : ng.getComponent(element)[input]();
    },
    [selector, name],
  );
}

/** The home screen's cards of one strip. */
export function homeCards(page: Page, strip: 'film' | 'talent' | 'interview'): Locator {
  return page.locator(`page-home .${strip}-card`);
}

/** Answers every "now-showing" request with these films; gives the bodies the app sent. */
export async function routeNowShowing(
  page: Page,
  showings: Record<string, string>[],
): Promise<Record<string, unknown>[]> {
  const bodies: Record<string, unknown>[] = [];
  await page.route('**/app/test/now-showing.php', async (route) => {
    bodies.push(route.request().postDataJSON() as Record<string, unknown>);
    await route.fulfill({ json: { success: '1', title: '', message: '', showings } });
  });
  return bodies;
}

/** The messages of the toasts on screen. */
export function toastMessages(page: Page): Promise<string[]> {
  return page
    .locator('ion-toast')
    .evaluateAll((toasts) =>
      toasts.map((toast) => ('message' in toast ? String(toast.message) : '')),
    );
}

/** The browser reports no connection from the first script on, so the app starts offline. */
export async function startWithoutConnection(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
}

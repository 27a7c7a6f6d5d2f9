import { Locator, Page, expect } from '@playwright/test';
import { button, shownTitleBar } from './app';

/** The first film card's "Book Now" on the home screen; ends on its showtimes. */
export async function openShowtimesFromHome(page: Page): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await button(page, 'Book Now').first().click();
  await expect(shownTitleBar(page)).toContainText('Show Times');
  await expect(page.getByRole('heading', { level: 3 }).first()).toBeVisible();
}

/** The first ticket button of that kind, at the first cinema and date that offer it. */
export function ticketButton(page: Page, kind: string): Locator {
  const name = kind.replace(/[()]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${name} \\d`) }).first();
}

export function seatMap(page: Page): Locator {
  return page.getByRole('group', { name: 'Seat map' });
}

/** A seat by row and number, whatever its state; its state ends the name. */
export function seat(page: Page, row: string, number: number): Locator {
  return seatMap(page).getByRole('button', { name: new RegExp(`^Row ${row} seat ${number},`) });
}

/** Opens seat selection from the showtimes screen for the first showing of that ticket kind. */
export async function openSeats(page: Page, kind: string): Promise<void> {
  await ticketButton(page, kind).click();
  await expect(shownTitleBar(page)).toContainText('Select Seats');
}

/** The showtimes' calendar button; ends once its days can be tapped. */
export async function openDayPicker(page: Page): Promise<void> {
  await openShowtimesFromHome(page);
  await button(page, 'Pick a day').click();
  await expect(button(page, 'Proceed')).toBeVisible();
}

const driveIn = { cinema: 'Muyenga Starlight Drive-In', film: 'Mama Rolex', counted: 'Walk-in' };

/** Seat selection of a seated showing from the home screen, or of the drive-in's counted one. */
export async function openSeatSelection(page: Page, mode: 'seated' | 'counted'): Promise<void> {
  if (mode === 'seated') {
    await openShowtimesFromHome(page);
    await openSeats(page, 'Regular');
    await expect(seatMap(page).getByRole('button').first()).toBeVisible();
  } else {
    await openShowtimesThroughCinema(page, driveIn.cinema, driveIn.film);
    await openSeats(page, driveIn.counted);
  }
}

/** The cart holding one open seat. */
export async function openCart(page: Page): Promise<void> {
  await openSeatSelection(page, 'seated');
  await seatMap(page)
    .getByRole('button', { name: /, available$/ })
    .first()
    .click();
  await button(page, 'Book Tickets').click();
  await expect(page.getByText('Payment Option')).toBeVisible();
}

/** Cinemas, a cinema's "Showing" tab, a film there, and its "BOOK NOW"; ends on the showtimes. */
export async function openShowtimesThroughCinema(
  page: Page,
  cinemaName: string,
  filmName: string,
): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await button(page, 'Menu').click();
  await button(page.getByRole('navigation', { name: 'menu' }), 'Cinemas').click();
  await page.getByRole('listitem').filter({ hasText: cinemaName }).click();
  const showing = page.getByRole('tabpanel', { name: 'Showing', exact: true });
  await showing.getByRole('listitem').filter({ hasText: filmName }).click();
  await button(showing, 'BOOK NOW').click();
  // The showtimes screen takes the tab buttons away, and with them the tab's name.
  await expect(page.getByRole('heading', { level: 3 }).first()).toBeVisible();
}

import { Page, expect, test } from './support/test';
import { button, onPhonesTurnedSideways, pullDown, sentBodies, shownTitleBar } from './support/app';
import { openDayPicker, openShowtimesFromHome } from './support/booking';

const longDate = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});

/** By name: the list's loading indicator is a dialog too, and may still be fading out. */
function calendar(page: Page) {
  return page.getByRole('dialog', { name: 'Pick a day' });
}

function dateHeadings(page: Page) {
  return page.getByRole('heading', { level: 3 });
}

async function openCalendar(page: Page) {
  await button(page, 'Pick a day').click();
  await expect(calendar(page)).toBeVisible();
}

/** Picks in the calendar the day a date heading names, and proceeds. */
async function pickShownDay(page: Page, day: Date) {
  // The modal's content is slotted into its dialog, so its buttons are found from the page.
  await openCalendar(page);
  const shownMonth = await page.evaluate(() => new Date().getMonth());
  if (day.getMonth() !== shownMonth) await button(page, 'Next month').click();
  const monthAndDay = day.toLocaleDateString('en-US', { month: 'long', day: 'numeric' });
  const dayButton = page.getByRole('button', { name: new RegExp(`${monthAndDay}$`) });
  // The calendar slides months sideways, snapping to whole months. A person taps the day where it
  // shows; a tap retried while the modal still slides in would first scroll the day to the
  // calendar's edge, and the snap would then carry the calendar to the next month.
  await expect(dayButton).toBeInViewport({ ratio: 1 });
  await dayButton.click({ scroll: 'none' });
  await button(page, 'Proceed').click();
  await expect(calendar(page)).toBeHidden();
}

test('the calendar narrows the list to the picked day; closed without a pick it asks for every day', async ({
  page,
}) => {
  const bodies = sentBodies(page, 'cinema-showtimes');
  await openShowtimesFromHome(page);
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).not.toHaveProperty('date');
  expect(bodies[0]).not.toHaveProperty('cinema');

  // A day that has showings, as its heading names it.
  const headings = await dateHeadings(page).allTextContents();
  expect(new Set(headings).size).toBeGreaterThan(1);
  const day = new Date(Date.parse(`${headings[1]} 12:00`));
  expect(longDate.format(day)).toBe(headings[1]);

  await pickShownDay(page, day);

  await expect.poll(() => bodies.length).toBe(2);
  expect(bodies[1]['date']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await expect
    .poll(async () => [...new Set(await dateHeadings(page).allTextContents())])
    .toEqual([headings[1]]);

  await openCalendar(page);
  await button(page, 'Close').click();
  await expect.poll(() => bodies.length).toBe(3);
  expect(bodies[2]).not.toHaveProperty('date');
  await expect
    .poll(async () => new Set(await dateHeadings(page).allTextContents()).size)
    .toBeGreaterThan(1);
});

test.describe('on a phone set to Hawaii, ten hours behind UTC', () => {
  test.use({ timezoneId: 'Pacific/Honolulu' });

  test('the calendar narrows the list to the picked day, not the next', async ({ page }) => {
    const bodies = sentBodies(page, 'cinema-showtimes');
    await openShowtimesFromHome(page);
    // Past the first heading: late in Hawaii's day, the calendar starts at UTC's next date.
    const headings = [...new Set(await dateHeadings(page).allTextContents())];
    await pickShownDay(page, new Date(Date.parse(`${headings[2]} 12:00`)));
    await expect.poll(() => bodies.length).toBe(2);
    await expect
      .poll(async () => [...new Set(await dateHeadings(page).allTextContents())])
      .toEqual([headings[2]]);
  });
});

test('a pull to refresh asks for every day with an empty date', async ({ page }) => {
  const bodies = sentBodies(page, 'cinema-showtimes');
  await openShowtimesFromHome(page);
  await expect(shownTitleBar(page)).toContainText('Show Times');
  // The first load's indicator takes the touches until it has faded out.
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);

  await pullDown(page, page.getByRole('heading', { level: 3 }).first());

  // Every load the gesture started asks for every day with the empty text.
  await expect.poll(() => bodies.length).toBeGreaterThan(1);
  expect(bodies.slice(1).map((body) => body['date'])).toEqual(bodies.slice(1).map(() => ''));
});

/** The day buttons of the month the calendar shows, the empty places before its first day included. */
function shownMonthDays(page: Page) {
  return page.locator('ion-datetime .calendar-month:not([aria-hidden="true"]) button.calendar-day');
}

/** How far the shown month's last day lies below the bottom of the calendar, in pixels. */
function lastDayBelowCalendar(page: Page): Promise<number> {
  return shownMonthDays(page).evaluateAll((days) => {
    const picker = document.querySelector('ion-datetime');
    const lastDay = days.at(-1);
    if (!picker || !lastDay) return Number.POSITIVE_INFINITY;
    return lastDay.getBoundingClientRect().bottom - picker.getBoundingClientRect().bottom;
  });
}

onPhonesTurnedSideways(() => {
  // A finger cannot scroll the month itself: a day cut off there cannot be picked.
  test('the day picker shows the whole month', async ({ page }) => {
    await openDayPicker(page);
    await expect.poll(() => lastDayBelowCalendar(page)).toBeLessThanOrEqual(0);
  });
});

/** How far the widest day of the shown month runs past its own column of the week, in pixels. */
function widestDayPastItsColumn(page: Page): Promise<number> {
  return shownMonthDays(page).evaluateAll((buttons) => {
    // The empty places before the first day are no one's target.
    const days = buttons.filter((day) => day.getAttribute('aria-hidden') !== 'true');
    if (days.length === 0) return Number.POSITIVE_INFINITY;
    return Math.max(
      ...days.map((day) => {
        const column = day.parentElement?.getBoundingClientRect();
        const box = day.getBoundingClientRect();
        return column ? Math.max(column.left - box.left, box.right - column.right) : Infinity;
      }),
    );
  });
}

test.describe('on a phone 320 pixels wide', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  // A day wider than its column covers the edge of the next, and a tap there picks the wrong day.
  test('each day of the day picker stays within its column', async ({ page }) => {
    await openDayPicker(page);
    await expect.poll(() => widestDayPastItsColumn(page)).toBeLessThanOrEqual(0.5);
  });
});

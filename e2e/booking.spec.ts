/*
 * Drives cinema booking through the browser, from choosing a seat or a number of tickets to the
 * cart and the answer of the booking request. Halls come in two kinds here: one with a seat map,
 * where each seat's state is read from its accessible name, and one where only a count is set.
 * Request recorders and reply waits are started before the tap whose traffic they catch. The last
 * group repeats the choosing step on a narrow screen and measures whether the amounts fit their
 * boxes.
 */
import { Locator, Page, expect, test } from './support/test';
import { signInAsDemo } from './support/accounts';
import {
  button,
  nextReply,
  sentBodies,
  shownAlert,
  shownTitleBar,
  tapAlertButton,
} from './support/app';
import {
  openSeatSelection,
  openSeats,
  openShowtimesFromHome,
  openShowtimesThroughCinema,
  seat,
  seatMap,
} from './support/booking';
import { servicePage } from './support/tickets';

const driveIn = 'Muyenga Starlight Drive-In';
const carParkFilm = 'Mama Rolex';

test('signed in, a seat bought by mobile money becomes a paid ticket with its QR code, then shows booked', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openShowtimesFromHome(page);
  // Recording starts before the seat map is first opened, so that opening is entry one and the
  // reload after the cart is entry two, which makes the later count of 2 exact.
  const seatMaps = sentBodies(page, 'cinema-seats');
  await openSeats(page, 'Regular');
  // The first open seat of row B, so that other runs on the same service find another.
  const open = await seatMap(page)
    .getByRole('button', { name: /^Row B seat \d+, available$/ })
    .first()
    .getAttribute('aria-label');
  // "Row B seat 7, available" gives 7. The number is carried on rather than the locator, because a
  // locator is looked up anew at each use and "first available" would move to another seat once
  // this one is selected.
  const number = Number(/seat (\d+)/.exec(open ?? '')?.[1]);
  const chosen = seat(page, 'B', number);
  await chosen.click();
  await expect(chosen).toHaveAccessibleName(`Row B seat ${number}, selected`);
  // A single ticket makes the cost and the total the same amount, so the text is found twice.
  await expect(page.getByText('UGX 15,000.00')).toHaveCount(2);

  // Back from the cart, the map is loaded again and the choice is kept.
  await button(page, 'Book Tickets').click();
  await expect(shownTitleBar(page)).toContainText("My Tickets' Cart");
  await button(shownTitleBar(page), 'Back').click();
  await expect.poll(() => seatMaps.length).toBe(2);
  await expect(chosen).toHaveAccessibleName(`Row B seat ${number}, selected`);

  await button(page, 'Book Tickets').click();
  await expect(page.getByText('Cinema: Nile Star Cinema')).toBeVisible();
  // Without the exact match, "No. 1" would also be found inside "No. 12".
  await expect(page.getByText(`No. ${number}`, { exact: true })).toBeVisible();
  await expect(page.getByText('TOTAL: UGX 15,000.00')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Mobile Money' })).toBeChecked();
  // Two steps: this await sets up the wait before the tap, so a fast reply cannot be missed, and
  // the body is awaited only after "Book Now".
  const answered = await nextReply<{ success: string; reference: string }>(page, 'booking');
  await button(page, 'Book Now').click();
  const reply = await answered.body;
  expect(reply.success).toBe('1');
  // The buyer approves the payment on the phone, as the development service's page stands in for.
  const approved = await page.request.post(servicePage(`/dev/payments/${reply.reference}/approve`));
  expect(approved.ok()).toBe(true);
  await expect(shownAlert(page)).toHaveAccessibleName('Approve Payment');
  await tapAlertButton(page, 'Okay');

  await expect(page.getByRole('tab', { name: 'Paid', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const ticket = page
    .getByRole('tabpanel', { name: 'Paid', exact: true })
    .getByRole('listitem')
    .filter({ hasText: 'Nile Star Cinema' })
    .filter({ has: page.getByText(`B${number}`, { exact: true }) })
    .first();
  await expect(
    ticket.getByRole('button', { name: /^Ticket code of booking CN\d+$/ }),
  ).toBeVisible();

  // The same showing's map, opened anew, shows the seat as booked and not to be taken.
  await page.goto('/');
  await openShowtimesFromHome(page);
  await openSeats(page, 'Regular');
  // The locator made before the page was loaded anew still works, since it finds the seat by row
  // and number whatever state its name ends with.
  await expect(chosen).toHaveAccessibleName(`Row B seat ${number}, booked`);
  await expect(chosen).toHaveAttribute('aria-disabled', 'true');
});

test('"Book Now" tapped three times while the booking is out sends one booking', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openShowtimesFromHome(page);
  await openSeats(page, 'Regular');
  await seat(page, 'C', 3).click();
  await button(page, 'Book Tickets').click();

  let bookings = 0;
  // The promise below runs its function at once, so this placeholder is already replaced by the
  // real resolver when the route is set up.
  let answer = (): void => undefined;
  const answerGiven = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/app/test/booking.php', async (route) => {
    // Counted before the wait, so a second request would show in the count even while its answer
    // is held back.
    bookings++;
    await answerGiven;
    await route.fulfill({ json: { success: '1', title: 'Booking Successful', message: 'Paid.' } });
  });
  // One call sends all three clicks without waiting for the button to be ready in between, so they
  // land while the first request is still unanswered.
  await button(page, 'Book Now').click({ clickCount: 3 });
  await expect(page.getByText('Please wait...')).toBeVisible();
  answer();
  await expect(shownAlert(page)).toHaveAccessibleName('Booking Successful');
  expect(bookings).toBe(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
});

test('a count-mode hall: tickets by number, exact totals, and "Book Now" signed out opens the sign-in', async ({
  page,
}) => {
  const showtimes = sentBodies(page, 'cinema-showtimes');
  const seatMaps = sentBodies(page, 'cinema-seats');
  await openShowtimesThroughCinema(page, driveIn, carParkFilm);
  expect(showtimes[0]).toMatchObject({ cinema: '5' });
  await openSeats(page, 'Walk-in');

  const count = page.getByRole('spinbutton', { name: 'Tickets' });
  await expect(count).toHaveValue('0');
  // At zero the button must leave the count alone, not take it to -1.
  await button(page, 'One ticket fewer').click();
  await expect(count).toHaveValue('0');
  for (let tap = 0; tap < 3; tap++) await button(page, 'One ticket more').click();
  await expect(count).toHaveValue('3');
  await expect(page.getByText('UGX 1,500.10')).toBeVisible();
  // Three tickets at 1,500.10 make 4,500.30, a sum that is wrong as soon as the cents are dropped
  // or rounded. No seat map may have been asked for on the way.
  await expect(page.getByText('UGX 4,500.30')).toBeVisible();
  expect(seatMaps).toHaveLength(0);

  await button(page, 'Book Tickets').click();
  await expect(page.getByText('Any', { exact: true })).toHaveCount(3);
  await expect(page.getByText(`Cinema: ${driveIn}`)).toHaveCount(3);
  await expect(page.getByText('TOTAL: UGX 4,500.30')).toBeVisible();
  // Takes the second of three rows, leaving two tickets: 2 × 1,500.10 = 3,000.20.
  await button(page, 'Remove a ticket').nth(1).click();
  await expect(page.getByText('2 Ticket(s)')).toBeVisible();
  await expect(page.getByText('TOTAL: UGX 3,000.20')).toBeVisible();

  const bookings = sentBodies(page, 'booking');
  await button(page, 'Book Now').click();
  await expect(page.getByLabel('Phone Number')).toBeVisible();
  // The sign-in field checked just above shows that the tap has been handled; an empty list before
  // that would prove nothing.
  expect(bookings).toHaveLength(0);
});

test('"Book Tickets" tapped twice with no ticket says "Please buy a ticket" once', async ({
  page,
}) => {
  await openShowtimesThroughCinema(page, driveIn, carParkFilm);
  await openSeats(page, 'Walk-in');
  await button(page, 'Book Tickets').dblclick();
  await expect(shownAlert(page)).toHaveAccessibleDescription('Please buy a ticket');
  await tapAlertButton(page, 'Okay');
  // One "Okay" must leave no alert at all; a second one from the second tap would still be there.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Payment Option')).toHaveCount(0);
});

test('a wallet too short for the tickets offers "Top Up", which opens the wallet', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openShowtimesThroughCinema(page, driveIn, carParkFilm);
  await openSeats(page, 'Car Pass (per person)');
  // Each pass costs 20,000, so three come to 60,000. The test rests on the demo account's wallet
  // holding less than that.
  for (let tap = 0; tap < 3; tap++) await button(page, 'One ticket more').click();
  await expect(page.getByText('UGX 60,000.00')).toBeVisible();
  await button(page, 'Book Tickets').click();

  await page.getByRole('radio', { name: 'Zembro Wallet' }).click();
  await button(page, 'Book Now').click();
  await expect(shownAlert(page)).toHaveAccessibleName('Insufficient Balance');
  await tapAlertButton(page, 'Top Up');
  await expect(shownTitleBar(page)).toContainText('Wallet');
});

/** Whether the element's text runs past its own box, where nobody can read it. */
function runsPastItsBox(text: Locator): Promise<boolean> {
  return text.evaluate((element) => {
    // A range around the contents measures the text as laid out, while the element's own rectangle
    // can be smaller. One pixel is allowed for fractions: text ending at 300.6 in a box ending at
    // 300 fits, at 301.5 it does not.
    const range = document.createRange();
    range.selectNodeContents(element);
    const laidOut = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return laidOut.bottom > box.bottom + 1 || laidOut.right > box.right + 1;
  });
}

test.describe('on a phone 320 pixels wide', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  const choices: { chosen: string; choose: (page: Page) => Promise<void> }[] = [
    {
      chosen: 'a seat',
      choose: async (page) => {
        await openSeatSelection(page, 'seated');
        await seatMap(page)
          .getByRole('button', { name: /, available$/ })
          .first()
          .click();
      },
    },
    {
      chosen: 'five car passes',
      choose: async (page) => {
        await openShowtimesThroughCinema(page, driveIn, carParkFilm);
        await openSeats(page, 'Car Pass (per person)');
        for (let tap = 0; tap < 5; tap++) await button(page, 'One ticket more').click();
        await expect(page.getByText('UGX 100,000.00')).toBeVisible();
      },
    },
  ];
  for (const { chosen, choose } of choices) {
    test(`with ${chosen}, the cost and the total show their amounts in full`, async ({ page }) => {
      await choose(page);
      // The pattern must match the whole text, so a line such as "TOTAL: UGX 15,000.00" is left
      // out.
      const amounts = page.getByText(/^UGX [\d,.]+$/);
      // Waits for both amounts first, because all() takes whatever is there at that moment and the
      // loop could otherwise run over nothing.
      await expect(amounts).toHaveCount(2);
      for (const amount of await amounts.all()) {
        expect(await runsPastItsBox(amount), await amount.innerText()).toBe(false);
      }
    });
  }
});

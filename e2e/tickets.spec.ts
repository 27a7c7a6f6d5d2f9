/*
 * Checks the tickets screen from both ends: which requests it sends to the bookings script, and
 * what it then shows. Two tests compare a live list of request bodies with the tab that was
 * opened, first from the menu and then after a booking through a cinema's programme. The last
 * takes a paid booking from the service and reads its QR code back out of screenshots, once per
 * theme. The test object comes from support, so an error the app leaves uncaught fails these tests
 * too.
 */
import { Page, expect, test } from './support/test';
import { signInAsDemo } from './support/accounts';
import {
  button,
  closeMenuBesideIt,
  shownAlert,
  sideMenu,
  storeBeforeStart,
  tapAlertButton,
  tapBack,
} from './support/app';
import { openSeats, openShowtimesThroughCinema } from './support/booking';
import { callScript, codeIn, openFromMenu, signedInRecord, startSignedIn } from './support/tickets';

/** The fields of every tickets request the app sends from now on, without the API key. */
function ticketRequests(page: Page): Record<string, unknown>[] {
  // The array is returned while still empty and the listener keeps filling it, so callers must
  // poll it or read it after something visible has happened.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/app/test/bookings.php')) return;
    const fields = request.postDataJSON() as Record<string, unknown>;
    // Without the key the bodies compare exactly: `{ user }` equals a request for "Others" just
    // because no status was sent.
    delete fields['api_key'];
    bodies.push(fields);
  });
  return bodies;
}

function tab(page: Page, name: 'Paid' | 'Others') {
  return page.getByRole('tab', { name, exact: true });
}

test('"Paid" loads with status "paid" and "Others" without it, at every selection', async ({
  page,
}) => {
  await signInAsDemo(page);
  // Recording starts after the sign-in, so the list begins with what opening the tickets sends.
  const bodies = ticketRequests(page);
  const user = ((await signedInRecord(page.request)) as { uid: string }).uid;
  const paid = { user, status: 'paid' };

  await openFromMenu(page, 'My Tickets');
  await expect(tab(page, 'Paid')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(/^CN\d+$/).first()).toBeVisible();
  await expect.poll(() => bodies).toEqual([paid]);

  await tab(page, 'Others').click();
  // The whole history is compared, so a request sent twice at one selection also breaks the
  // comparisons at the later ones.
  await expect.poll(() => bodies).toEqual([paid, { user }]);
  // The demo account's cancelled mobile-money booking has no numbered seat.
  await expect(
    page.getByRole('tabpanel', { name: 'Others' }).getByText('Any').first(),
  ).toBeVisible();

  await tab(page, 'Paid').click();
  await expect.poll(() => bodies).toEqual([paid, { user }, paid]);
  await tab(page, 'Others').click();
  await expect.poll(() => bodies).toEqual([paid, { user }, paid, { user }]);
});

test('reached from a booking made through a cinema\'s programme, only "Paid" loads and back opens the side menu', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openShowtimesThroughCinema(page, 'Muyenga Starlight Drive-In', 'Mama Rolex');
  await openSeats(page, 'Walk-in');
  await button(page, 'One ticket more').click();
  await button(page, 'Book Tickets').click();
  // The stub answers in the service's place, so no booking is stored and the paid tickets that
  // appear are those already there.
  await page.route('**/app/test/booking.php', (route) =>
    route.fulfill({ json: { success: '1', title: 'Booking Successful', message: 'Paid.' } }),
  );
  await button(page, 'Book Now').click();
  await expect(shownAlert(page)).toHaveAccessibleName('Booking Successful');
  const bodies = ticketRequests(page);
  await tapAlertButton(page, 'Okay');

  await expect(tab(page, 'Paid')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(/^CN\d+$/).first()).toBeVisible();
  // Read once, without polling: a ticket is on screen by now, so the "paid" request has gone out,
  // and one for "Others" beside it would show as a second entry.
  expect(bodies.map((fields) => fields['status'])).toEqual(['paid']);

  // The tickets sit on the programme's tab; their own tab is the one back acts on, and it is at
  // its first page: back must not return to the paid cart.
  await tapBack(page.getByRole('tabpanel', { name: 'Paid', exact: true }));
  await expect(sideMenu(page)).toBeVisible();
  await closeMenuBesideIt(page);
  await expect(tab(page, 'Paid')).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'Book Now')).toBeHidden();
});

for (const theme of ['theme-light', 'theme-dark']) {
  test(`a paid ticket's QR code reads as its booking number in ${theme}`, async ({ page }) => {
    const record = await signedInRecord(page.request);
    const reply = await callScript(page.request, 'bookings', {
      user: record['uid'],
      status: 'paid',
    });
    const paidIds = (reply['bookings'] as { booking_booking_id: string }[]).map(
      (booking) => booking.booking_booking_id,
    );
    expect(paidIds.length).toBeGreaterThan(0);
    await startSignedIn(page, record);
    await storeBeforeStart(page, { activeTheme: theme });
    await page.goto('/');
    await openFromMenu(page, 'My Tickets');

    const [id] = paidIds;
    const code = page.getByRole('button', { name: `Ticket code of booking CN${id}` });
    // The label carries the prefix "CN" but the code holds the bare number: booking 12 is labelled
    // CN12 and must read as "12".
    expect(await codeIn(code)).toBe(id);

    await code.click();
    const enlarged = page.getByRole('dialog', { name: `Ticket code of booking CN${id}` });
    await expect(enlarged).toBeVisible();
    // The dialog's frame lies in the toolkit's shadow tree, its content beside it.
    const picture = page.getByRole('img', { name: `Ticket code of booking CN${id}` });
    expect(await codeIn(picture)).toBe(id);
    // As wide as the phone allows, and drawn with one image pixel per screen pixel.
    expect((await picture.boundingBox())?.width).toBeGreaterThan(300);
    // Zero means one image pixel per device pixel. A picture 321 wide at a ratio of 2.5 covers
    // 802.5 pixels, rounded up to 803, so its natural width must be 803.
    const unsharpPixels = () =>
      picture.evaluate(
        (image: HTMLImageElement) =>
          image.naturalWidth - Math.ceil(image.clientWidth * devicePixelRatio),
      );
    await expect.poll(unsharpPixels).toBe(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(enlarged).toBeHidden();
  });
}

/*
 * Mounts the cart page with chosen inputs and checks the booking bodies it sends, the cards and
 * totals it draws, and the alerts and pages that follow. `open` signs a user in unless told not
 * to, creates the page and waits for it to render. `book` starts a submission and returns the
 * captured request, which the test then has to flush itself. Page changes go to a spy that records
 * their names in `pushed`, so no other page is built.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation.service';
import { CurrentUser } from '../../providers/api/current-user';
import { CartEntry, ShowtimeRecord, TicketKindRecord } from '../../providers/api/records/booking';
import { settle, shownAlerts } from '../../testing/overlays';
import {
  sentRequest,
  setUpServiceTestBed,
  tearDownServiceTestBed,
} from '../../testing/service-test-bed';
import { CartPage } from './cart.page';

const cinema = { cinema_name: 'Nile Star Cinema' };
const seated: ShowtimeRecord = {
  showtime_id: 501,
  showtime_date: '2022-01-03',
  showtime_time: '6:30 PM',
  showtime_room_name: 'Screen 1',
  showtime_room_screen: '2D',
  showtime_room_arrangement: 'True',
};
/**
 * Differs from `seated` in the arrangement alone, which is enough to switch the page to counting
 * tickets.
 */
const counted: ShowtimeRecord = { ...seated, showtime_room_arrangement: 'False' };
/**
 * The price is text with a trailing zero, so a body carrying `1500.10` can be told from one where
 * it became the number 1500.1.
 */
const walkIn: TicketKindRecord = { showtime_ticket_id: '31', showtime_ticket_price: '1500.10' };

/** A chosen seat as the seat page hands it on, with a field of the service's own. */
const entry = (id: string, number: string): CartEntry => ({
  showtime_room_row_seat_id: id,
  showtime_room_row_seat_no: number,
  showtime_room_row_seat_status: 'Available',
  zone: 'Stalls',
  price: 1500.1,
  ticket: '31',
  charge: 0,
  seat_id: id,
  seat_no: number,
});
const threeSeats = [entry('11', '1'), entry('12', '2'), entry('13', '3')];

describe('CartPage', () => {
  let apiKey: string;
  let url: string;
  let pushed: string[];

  // The bed is set up before `TestBed.inject`, because the first injection creates the test module
  // and closes it to further configuration.
  beforeEach(async () => {
    const bed = setUpServiceTestBed();
    apiKey = bed.apiKey;
    url = bed.scriptUrl('booking');
    pushed = [];
    vi.spyOn(TestBed.inject(Navigation), 'push').mockImplementation(async (page) => {
      pushed.push(page);
    });
  });

  afterEach(tearDownServiceTestBed);

  // `count` stays 0 for a seated cart. The default total multiplies 1500.1 by the larger of the
  // two quantities, since a test fills only one of them: three seats or three counted tickets both
  // come to 4,500.30.
  async function open(
    showtime: ShowtimeRecord,
    cart: CartEntry[],
    count = 0,
    options: { total?: number; signedIn?: boolean } = {},
  ): Promise<ComponentFixture<CartPage>> {
    if (options.signedIn ?? true) await TestBed.inject(CurrentUser).signIn({ uid: 'u-7' });
    const fixture = TestBed.createComponent(CartPage);
    const inputs = {
      cinema,
      showtime,
      ticket: walkIn,
      cart,
      no_of_tickets: count,
      total: options.total ?? 1500.1 * Math.max(cart.length, count),
    };
    // All inputs of the page are required, and reading a required input before it is set throws,
    // so they are set before the wait that lets the page render.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    return fixture;
  }

  // Gives the trimmed texts in document order, and an empty list when nothing matches, so
  // comparing with a full list also checks how many elements there are.
  function texts(fixture: ComponentFixture<CartPage>, selector: string): string[] {
    return [...fixture.nativeElement.querySelectorAll(selector)].map(
      (element) => (element as HTMLElement).textContent?.trim() ?? '',
    );
  }

  // The submission is deliberately not awaited: it ends only after the reply, and the reply is
  // flushed by the caller once this function has returned the request.
  async function book(fixture: ComponentFixture<CartPage>) {
    void fixture.componentInstance.submitInfo();
    return sentRequest(url);
  }

  it('sends a seated booking with the cart text as compact JSON, seat fields first', async () => {
    const fixture = await open(seated, threeSeats.slice(0, 2));
    const request = await book(fixture);
    request.flush({ success: '1', title: 'Booking Successful', message: 'Paid.' });
    const cart =
      '{"tickets":[' +
      '{"showtime_room_row_seat_id":"11","showtime_room_row_seat_no":"1","showtime_room_row_seat_status":"Available","zone":"Stalls","price":1500.1,"ticket":"31","charge":0,"seat_id":"11","seat_no":"1"},' +
      '{"showtime_room_row_seat_id":"12","showtime_room_row_seat_no":"2","showtime_room_row_seat_status":"Available","zone":"Stalls","price":1500.1,"ticket":"31","charge":0,"seat_id":"12","seat_no":"2"}' +
      ']}';
    // Both sides are compared as JSON text because `toEqual` on objects would ignore the order of
    // the keys. The `cart` field is itself a string of JSON inside the body, so its spacing and
    // field order count too. The amount is 2 × 1500.1 = 3000.2.
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        api_key: apiKey,
        user: 'u-7',
        amount: 3000.2,
        payment: 'mobile_money',
        arrangement: 'True',
        cart,
      }),
    );
  });

  // Three tickets make 3 × 150010 = 450030 cents, which leave as 4500.3. A counted body has the
  // count, ticket id and price text in place of the arrangement and cart.
  it('sends a counted booking with the price as received and the amount without float noise', async () => {
    const fixture = await open(counted, [], 3);
    fixture.componentInstance.payment_method.set('wallet');
    const request = await book(fixture);
    request.flush({ success: '1' });
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        api_key: apiKey,
        user: 'u-7',
        amount: 4500.3,
        payment: 'wallet',
        no_of_tickets: 3,
        ticket_id: '31',
        price: '1500.10',
      }),
    );
  });

  // Positions refer to the list as it stands. Removing position 1 drops No. 2, after which
  // position 1 means No. 3, and position 0 is the last seat left. In cents the total runs 450030,
  // 300020, 150010 and ends at exactly 0.
  it('drops seats from any card and ends at "Cart is empty"', async () => {
    const fixture = await open(seated, threeSeats);
    expect(texts(fixture, '.total')).toEqual(['TOTAL: UGX 4,500.30']);
    fixture.componentInstance.removeFromCart(1);
    await fixture.whenStable();
    expect(texts(fixture, '.columns div:last-child p:last-child')).toEqual(['No. 1', 'No. 3']);
    expect(texts(fixture, '.checkout p')).toEqual(['2 Ticket(s)', 'TOTAL: UGX 3,000.20']);
    fixture.componentInstance.removeFromCart(1);
    fixture.componentInstance.removeFromCart(0);
    await fixture.whenStable();
    expect(texts(fixture, '.empty')).toEqual(['Cart is empty']);
    expect(fixture.nativeElement.querySelector('ion-footer')).toBeNull();
    expect(fixture.componentInstance.total_amount()).toBe(0);
  });

  it('drops one counted ticket whichever card is tapped', async () => {
    const fixture = await open(counted, [], 3);
    expect(texts(fixture, '.columns div:last-child p:last-child')).toEqual(['Any', 'Any', 'Any']);
    const trash = fixture.nativeElement.querySelectorAll('.cinema-line ion-button');
    // The third button is used to show that position plays no part here: the count falls from 3 to
    // 2 and the total becomes 2 × 1,500.10.
    (trash[2] as HTMLElement).click();
    await fixture.whenStable();
    expect(texts(fixture, '.checkout p')).toEqual(['2 Ticket(s)', 'TOTAL: UGX 3,000.20']);
  });

  // The QR value comes from the showtime id alone, so two different seats carry the same image.
  it('shows every card with the QR code of the showing', async () => {
    const fixture = await open(seated, threeSeats.slice(0, 2));
    await settle();
    await fixture.whenStable();
    expect(
      [...fixture.nativeElement.querySelectorAll('app-qr-code img')].map((image) =>
        (image as HTMLImageElement).getAttribute('src'),
      ),
    ).toEqual(['data:text/plain,qr-H:501', 'data:text/plain,qr-H:501']);
  });

  // Columns: test name, showing, cart, count, whether a user is signed in, and the single page
  // name or alert message expected.
  it.each<[string, ShowtimeRecord, CartEntry[], number, boolean, string]>([
    ['nobody signed in: the sign-in screen', seated, threeSeats, 0, false, 'SignupPage'],
    [
      'a seated total of 0: "Please select a seat"',
      seated,
      threeSeats,
      0,
      true,
      'Please select a seat',
    ],
    ['a counted total of 0: "Please buy a ticket"', counted, [], 2, true, 'Please buy a ticket'],
  ])('sends nothing for %s', async (_, showtime, cart, count, signedIn, shown) => {
    // The signed-out row has a payable total, so only the missing user can stop it. The signed-in
    // rows pass 0, which `open` keeps because `??` replaces only null and undefined.
    const fixture = await open(showtime, cart, count, { total: signedIn ? 0 : 4500.3, signedIn });
    // Awaiting the submission works here because these paths return before a request is made.
    await fixture.componentInstance.submitInfo();
    await settle();
    // Pages and alert messages are merged into one list, so the check below also fails if a second
    // reaction appears.
    const seen = [...pushed, ...shownAlerts().map((a) => a.message)];
    expect(seen).toEqual([shown]);
  });

  // Columns: test name, server reply, button tapped, all buttons expected, and the page opened, or
  // undefined when the user stays on the cart.
  it.each<[string, object, string, string[], string | undefined]>([
    [
      '"1": "Okay" opens the tickets',
      { success: '1', title: 'Booking Successful', message: 'Paid.' },
      'Okay',
      ['Okay'],
      'TicketsPage',
    ],
    [
      '"2": "Top Up" opens the wallet',
      { success: '2', title: 'Insufficient Balance', message: 'Top up.' },
      'Top Up',
      ['Close', 'Top Up'],
      'AccountPage',
    ],
    [
      '"2": "Close" stays',
      { success: '2', title: 'Insufficient Balance', message: 'Top up.' },
      'Close',
      ['Close', 'Top Up'],
      undefined,
    ],
    [
      'a refusal: "Okay" stays',
      { success: '0', title: 'Seats Taken', message: 'Seat A1 has gone.' },
      'Okay',
      ['Okay'],
      undefined,
    ],
  ])('%s', async (_, reply, tapped, buttons, opened) => {
    const fixture = await open(seated, threeSeats);
    (await book(fixture)).flush(reply);
    await settle();
    expect(shownAlerts().map((alert) => alert.buttons)).toEqual([buttons]);
    const alert = document.querySelector('ion-alert');
    const button = alert?.buttons?.find((b) => typeof b !== 'string' && b.text === tapped);
    // The handler is called directly instead of clicking through the overlay. A button without one
    // is passed over by `?.`, and `pushed` then stays empty.
    if (typeof button === 'object') await button.handler?.(undefined);
    expect(pushed).toEqual(opened ? [opened] : []);
  });

  // The two extra submissions are awaited while the first reply is still outstanding, so they have
  // to finish without one of their own.
  it('sends one booking while one is out, and a lost answer is reported, never resent', async () => {
    const fixture = await open(seated, threeSeats);
    const request = await book(fixture);
    await fixture.componentInstance.submitInfo();
    await fixture.componentInstance.submitInfo();
    request.flush('', { status: 502 });
    await settle();
    expect(shownAlerts()).toEqual([
      {
        header: '',
        message:
          'We could not confirm this payment. Please check My Tickets or your wallet before trying again.',
        buttons: ['Okay'],
      },
    ]);
    // A lost answer leaves the cart as it was.
    expect(fixture.componentInstance.seats()).toHaveLength(3);
  });
});

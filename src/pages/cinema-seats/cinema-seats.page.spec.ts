/*
 * Drives the seat page through both of its modes: choosing numbered seats on a map, and counting
 * tickets. `open` creates the page and triggers the entry hook, which requests a map for a seated
 * showing; `enterWithMap` then answers that request and waits for the drawing. The helpers read
 * the result from the rendered page as seat labels and summary values, so the tests check what a
 * user would see.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation.service';
import { ShowtimeRecord, TicketKindRecord } from '../../providers/api/records/booking';
import { settle, shownAlerts } from '../../testing/overlays';
import {
  sentRequest,
  setUpServiceTestBed,
  tearDownServiceTestBed,
} from '../../testing/service-test-bed';
import { FakeTransport } from '../../testing/fake-transport';
import { CinemaSeatsPage } from './cinema-seats.page';

const film = { movie_id: '14' };
const cinema = { cinema_name: 'Nile Star Cinema' };
const seated: ShowtimeRecord = { showtime_id: '501', showtime_room_arrangement: 'True' };
/**
 * With two tickets on sale, choosing two seats uses them up, which lets a test show that a third
 * is turned away.
 */
const regular: TicketKindRecord = {
  showtime_ticket_id: '31',
  showtime_ticket_price: '1500.10',
  showtime_ticket_seats_available: 2,
};

const seat = (id: string, number: string, status = 'Available') => ({
  showtime_room_row_seat_id: id,
  showtime_room_row_seat_no: number,
  showtime_room_row_seat_status: status,
});
/**
 * Row A has a place with empty id and number, which is drawn as a gap, and a booked seat. The
 * status of B2 can be changed to imitate a seat taken between two loads.
 */
const seatMap = (b2Status = 'Available') => ({
  success: '1',
  showtime_ticket_name: 'Regular',
  showtime_room_rows: [
    {
      showtime_room_row_name: 'A',
      showtime_room_row_seats: [seat('11', '1'), seat('', ''), seat('12', '2', 'Booked')],
    },
    {
      showtime_room_row_name: 'B',
      showtime_room_row_seats: [seat('21', '1'), seat('22', '2', b2Status), seat('23', '3')],
    },
  ],
});

describe('CinemaSeatsPage', () => {
  let http: FakeTransport;
  let url: string;

  beforeEach(() => {
    const bed = setUpServiceTestBed();
    http = bed.http;
    url = bed.scriptUrl('cinema-seats');
  });

  afterEach(tearDownServiceTestBed);

  // The entry hook is called by hand, since no Ionic outlet is there to fire it. It comes after
  // the inputs are set because it reads the showing's arrangement.
  async function open(
    showtime: ShowtimeRecord,
    ticket = regular,
  ): Promise<ComponentFixture<CinemaSeatsPage>> {
    const fixture = TestBed.createComponent(CinemaSeatsPage);
    for (const [name, value] of Object.entries({ movie: film, cinema, showtime, ticket })) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    fixture.componentInstance.ionViewDidEnter();
    return fixture;
  }

  // Answers the map request that an entry has already started; without such an entry there is
  // nothing to flush.
  async function enterWithMap(fixture: ComponentFixture<CinemaSeatsPage>, reply: object | string) {
    (await sentRequest(url)).flush(reply);
    await settle();
    await fixture.whenStable();
  }

  // Gives one line per row with the seats' accessible labels joined by bars. A place without a
  // button reads "gap", so the positions stay comparable.
  function seats(fixture: ComponentFixture<CinemaSeatsPage>): string[] {
    return [...fixture.nativeElement.querySelectorAll('[role="group"] .row')].map((row) =>
      [...(row as HTMLElement).children]
        .map((place) => place.querySelector('button')?.getAttribute('aria-label') ?? 'gap')
        .join(' | '),
    );
  }

  // Finds a seat by its visible text, such as "B2". A label that is not on the map makes the click
  // throw, so a mistyped one cannot pass unnoticed.
  function tap(fixture: ComponentFixture<CinemaSeatsPage>, label: string): void {
    const button = [...fixture.nativeElement.querySelectorAll('app-seat button')].find(
      (element) => (element as HTMLElement).textContent?.trim() === label,
    ) as HTMLElement;
    button.click();
  }

  // The values come in the order tickets left, price, total.
  function summary(fixture: ComponentFixture<CinemaSeatsPage>): string[] {
    return [...fixture.nativeElement.querySelectorAll('.summary .value')].map(
      (value) => (value as HTMLElement).textContent?.trim() ?? '',
    );
  }

  // Only the exact text "True" gives a seat map; the lower-case row shows that the comparison
  // respects case.
  it.each<[string, string | undefined]>([
    ['"False"', 'False'],
    ['"true"', 'true'],
    ['the empty text', ''],
    ['no arrangement', undefined],
  ])('%s gives count mode without a seat map', async (_, arrangement) => {
    const fixture = await open({ showtime_room_arrangement: arrangement });
    await settle();
    // Checked after settling, so that a request started with a delay would be caught too.
    http.expectNone(url);
    expect(fixture.nativeElement.querySelector('ion-input')).not.toBeNull();
  });

  it('draws the map, follows taps and keeps the choice through a reload', async () => {
    const fixture = await open(seated);
    const request = await sentRequest(url);
    expect(request.request.body).toEqual({ api_key: expect.any(String), ticket: '31' });
    request.flush(seatMap());
    await settle();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.ticket-name')?.textContent).toBe('Regular');
    expect(seats(fixture)).toEqual([
      'Row A seat 1, available | gap | Row A seat 2, booked',
      'Row B seat 1, available | Row B seat 2, available | Row B seat 3, available',
    ]);

    // A2 is booked, so its tap changes nothing. B2 and A1 use up both tickets, and B3 is then
    // refused. That leaves 2 − 2 = 0 tickets and a total of 2 × 1,500.10 = 3,000.20.
    for (const label of ['A2', 'B2', 'A1', 'B3']) tap(fixture, label);
    await fixture.whenStable();
    expect(seats(fixture)).toEqual([
      'Row A seat 1, selected | gap | Row A seat 2, booked',
      'Row B seat 1, available | Row B seat 2, selected | Row B seat 3, available',
    ]);
    expect(summary(fixture)).toEqual(['0', 'UGX 1,500.10', 'UGX 3,000.20']);

    // B2 was reserved meanwhile: it shows so and stays in the choice and the total.
    fixture.componentInstance.ionViewDidEnter();
    await enterWithMap(fixture, seatMap('Reserved'));
    expect(seats(fixture)[1]).toBe(
      'Row B seat 1, available | Row B seat 2, reserved | Row B seat 3, available',
    );
    // A tap on the seat that is now reserved does not remove it from the choice either.
    tap(fixture, 'B2');
    await fixture.whenStable();
    expect(summary(fixture)).toEqual(['0', 'UGX 1,500.10', 'UGX 3,000.20']);
  });

  it('hands the cart its copy of the choice in seat-map order, or asks for a ticket', async () => {
    const push = vi.spyOn(TestBed.inject(Navigation), 'push').mockResolvedValue();
    const fixture = await open(seated);
    await enterWithMap(fixture, seatMap());
    fixture.componentInstance.goToTicketCart();
    await settle();
    expect(shownAlerts()).toEqual([
      { header: '', message: 'Please buy a ticket', buttons: ['Okay'] },
    ]);
    expect(push).not.toHaveBeenCalled();

    // Tapped in the reverse of map order on purpose: the cart below still lists A1 before B3.
    tap(fixture, 'B3');
    tap(fixture, 'A1');
    fixture.componentInstance.goToTicketCart();
    // Each entry keeps the server's seat fields and adds the price as a number, the ticket id, a
    // charge and second copies of the seat's id and number.
    const entry = (id: string, number: string) => ({
      ...seat(id, number),
      price: 1500.1,
      ticket: '31',
      charge: 0,
      seat_id: id,
      seat_no: number,
    });
    // The count is 0 for a seated showing, and the total is an amount, not cents: 300020 becomes
    // 3000.2.
    expect(push).toHaveBeenCalledWith('CartPage', {
      cinema,
      showtime: seated,
      ticket: regular,
      cart: [entry('11', '1'), entry('23', '3')],
      no_of_tickets: 0,
      total: 3000.2,
    });
  });

  // The price may come as text or as a number, and one that cannot be read counts as 0. With 40 on
  // sale, also given as text, three tickets leave 37; at 1,500.10 each they cost 4,500.30.
  it.each<[string, string | number, string[]]>([
    ['1500.10', '1500.10', ['37', 'UGX 1,500.10', 'UGX 4,500.30']],
    ['5000', 5000, ['37', 'UGX 5,000.00', 'UGX 15,000.00']],
    ['a price that is not a number', 'free', ['37', 'UGX 0.00', 'UGX 0.00']],
  ])('three counted tickets at %s', async (_, price, texts) => {
    const ticket = {
      ...regular,
      showtime_ticket_price: price,
      showtime_ticket_seats_available: '40',
    };
    const fixture = await open({ showtime_room_arrangement: 'False' }, ticket);
    for (let tap = 0; tap < 3; tap++) fixture.componentInstance.addTicket();
    await fixture.whenStable();
    expect(summary(fixture)).toEqual(texts);
  });

  // The refusal's own message, "Count.", must not reach the alert. A reply that is not JSON ends
  // in the connection alert, and in both cases no seats are drawn.
  it.each<[string, object | string, { header: string; message: string; buttons: string[] }]>([
    [
      'a refusal shows its title alone',
      { success: '0', title: 'No Seat Map', message: 'Count.' },
      { header: 'No Seat Map', message: '', buttons: ['Okay'] },
    ],
    [
      'a lost reply shows the connection alert',
      'not json',
      { header: '', message: 'Please check your internet connection', buttons: ['Okay'] },
    ],
  ])('%s', async (_, reply, alert) => {
    const fixture = await open(seated);
    await enterWithMap(fixture, reply);
    expect(shownAlerts()).toEqual([alert]);
    expect(seats(fixture)).toEqual([]);
  });
});

/*
 * Runs the same tests over both ticket tabs, which differ only in the page class and in the
 * `status` field they send. Each test enters the tab, catches the bookings request, flushes a
 * reply and then checks the drawn cards, alerts or toasts. The offline test instead checks that no
 * request goes out.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CurrentUser } from '../../providers/api/current-user';
import { settle, shownAlerts, shownToasts } from '../../testing/overlays';
import { PlatformFakes } from '../../testing/platform-fakes';
import {
  ServiceTestBed,
  sentRequest,
  setUpServiceTestBed,
  tearDownServiceTestBed,
} from '../../testing/service-test-bed';
import { TabCanceledPage } from '../tab-canceled/tab-canceled.page';
import { TabNextPage } from './tab-next.page';

type TicketsTab = TabNextPage | TabCanceledPage;

/**
 * The amount keeps its decimals here, "UGX 12,500.50", unlike on the statement page. The empty
 * seat fields are for the "Any" case.
 */
const ticket = {
  booking_booking_id: '482913570216',
  booking_movie_name: 'Kampala Nights',
  booking_movie_year: '2021',
  booking_amount: '12500.50',
  booking_seat_row: '',
  booking_seat_no: '',
};

// The third entry is spread into the expected request body, so the empty object for "Others"
// asserts that `status` is absent.
describe.each<[string, Type<TicketsTab>, { status?: string }]>([
  ['Paid', TabNextPage, { status: 'paid' }],
  ['Others', TabCanceledPage, {}],
])('the "%s" tab', (_, tabPage, status) => {
  let bed: ServiceTestBed;
  let fakes: PlatformFakes;

  beforeEach(() => {
    bed = setUpServiceTestBed();
    fakes = bed.fakes;
  });

  afterEach(tearDownServiceTestBed);

  // Calls the entry hook by hand, as no navigation runs here. Without an argument it creates a new
  // page; given a fixture it enters the same page again.
  async function enter(fixture = TestBed.createComponent(tabPage)) {
    void fixture.componentInstance.ionViewDidEnter();
    return fixture;
  }

  async function drawn(fixture: Awaited<ReturnType<typeof enter>>): Promise<HTMLElement> {
    await settle(10);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  it('asks for its tickets at every entry and draws a card with the QR code of each', async () => {
    await TestBed.inject(CurrentUser).signIn({ uid: 'u-1', first_name: 'Amina' });
    const fixture = await enter();
    const first = await sentRequest(bed.scriptUrl('bookings'));
    expect(first.request.body).toEqual({ api_key: bed.apiKey, user: 'u-1', ...status });
    // The string among the bookings must be dropped without spoiling the valid ticket, hence
    // exactly one card below.
    first.flush({ success: '1', bookings: [ticket, 'not a record'] });
    const element = await drawn(fixture);

    expect(element.querySelectorAll('ion-card').length).toBe(1);
    expect(element.querySelector('ion-card-title')?.textContent).toBe('Kampala Nights (2021)');
    expect(element.textContent).toContain('CN482913570216');
    expect(element.textContent).toContain('UGX 12,500.50');
    expect(element.querySelector('.ticket div:last-child dd')?.textContent).toBe('Any');
    expect(element.querySelector('app-qr-code img')?.getAttribute('src')).toBe(
      'data:text/plain,qr-H:482913570216',
    );

    // Second entry on the same page: a new request must go out, and its empty list must replace
    // the card already drawn.
    await enter(fixture);
    (await sentRequest(bed.scriptUrl('bookings'))).flush({ success: '1', bookings: [] });
    expect((await drawn(fixture)).querySelectorAll('ion-card').length).toBe(0);
  });

  it('signed out, leaves out the user and shows the refusal, keeping the list', async () => {
    const fixture = await enter();
    const request = await sentRequest(bed.scriptUrl('bookings'));
    // No user is signed in, so the `user` key has to be missing altogether.
    expect(request.request.body).toEqual({ api_key: bed.apiKey, ...status });
    request.flush({ success: '0', title: 'Please Sign In', message: 'Sign in to see tickets.' });
    await drawn(fixture);
    expect(shownAlerts()).toEqual([
      { header: 'Please Sign In', message: 'Sign in to see tickets.', buttons: ['Okay'] },
    ]);
    expect(fixture.componentInstance.bookings()).toEqual([]);
  });

  it('offline, sends nothing and says "Connection Error."', async () => {
    fakes.device.platform = 'android';
    fakes.network.type = 'none';
    // Waiting for the page to settle first gives a stray request time to appear; checking at once
    // could pass too early.
    await drawn(await enter());
    bed.http.expectNone(bed.scriptUrl('bookings'));
    expect(shownToasts().map((toast) => toast.message)).toEqual(['Connection Error.']);
  });
});

/*
 * Drives the showtimes page through its rendered cards, the bodies of its requests and its calls
 * to navigation. A test opens the page, which sends the first request on init, then answers that
 * request and looks at the result. Later loads are started without awaiting them, because their
 * promise can settle only after the test has replied. The two-cinema reply is shared, and its
 * dates are deliberately out of order in the second block.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation.service';
import { CinemaShowtimesRecord } from '../../providers/api/records/booking';
import { CinemaRecord, MovieRecord } from '../../providers/api/records/catalogue';
import { settle, shownAlerts } from '../../testing/overlays';
import {
  sentRequest,
  setUpServiceTestBed,
  tearDownServiceTestBed,
} from '../../testing/service-test-bed';
import { CinemaShowtimesPage } from './cinema-showtimes.page';
import { showtimeDates } from './showtime-cards';

const film: MovieRecord = { movie_id: '14', movie_name: 'Love &amp; Matooke' };
const nileStar: CinemaRecord = { cinema_id: '1', cinema_name: 'Nile Star Cinema' };

const regular = { showtime_ticket_id: '31', showtime_ticket_name: 'Regular' };
const vip = { showtime_ticket_id: '32', showtime_ticket_name: 'VIP' };

/** Nile Star on the 3rd and 4th; Mengo Hill on the 5th and the 3rd. */
const showtimes: CinemaShowtimesRecord[] = [
  {
    showtime_cinema_name: 'Nile Star Cinema',
    cinema_showtimes: [
      { showtime_date: '2022-01-03', showtime_time: '6:30 PM', showtime_tickets: [regular, vip] },
      { showtime_date: '2022-01-04', showtime_time: '1:00 PM', showtime_tickets: [regular] },
    ],
  },
  {
    showtime_cinema_name: 'Mengo Hill Picturehouse',
    cinema_showtimes: [
      { showtime_date: '2022-01-05', showtime_time: '9:00 PM', showtime_tickets: [regular] },
      { showtime_date: '2022-01-03', showtime_time: '4:00 PM', showtime_tickets: [vip] },
    ],
  },
];

describe('showtimeDates', () => {
  // A block may lack cinema_showtimes altogether; it then adds no date instead of failing.
  it.each<[string, CinemaShowtimesRecord[], string[]]>([
    [
      'each date once, in order of first appearance',
      showtimes,
      ['2022-01-03', '2022-01-04', '2022-01-05'],
    ],
    ['nothing from blocks without showings', [{ showtime_cinema_name: 'Empty' }], []],
  ])('%s', (_, reply, dates) => {
    expect(showtimeDates(reply)).toEqual(dates);
  });
});

describe('CinemaShowtimesPage', () => {
  let url: string;

  beforeEach(() => {
    url = setUpServiceTestBed().scriptUrl('cinema-showtimes');
  });

  afterEach(tearDownServiceTestBed);

  // Returns with the first request still unanswered, so a test has to call answer before it
  // expects any cards.
  async function open(
    cinema?: CinemaRecord | null,
  ): Promise<ComponentFixture<CinemaShowtimesPage>> {
    const fixture = TestBed.createComponent(CinemaShowtimesPage);
    fixture.componentRef.setInput('movie', film);
    // Undefined leaves the input unset, whereas null is really bound, so the two cases reach the
    // page differently.
    if (cinema !== undefined) fixture.componentRef.setInput('cinema', cinema);
    await fixture.whenStable();
    return fixture;
  }

  // Replies to the request the page has sent and hands back its body, so one call both feeds the
  // page and shows what was asked for.
  async function answer(reply: object): Promise<unknown> {
    const request = await sentRequest(url);
    request.flush(reply);
    await settle();
    return request.request.body;
  }

  // Reads the cards back from the DOM. A date's buttons are taken from the element right after its
  // h3, so a button drawn under another date shows up in the wrong group. The spans of a button
  // are joined by a blank, as in 'Regular 6:30 PM'.
  function cards(fixture: ComponentFixture<CinemaShowtimesPage>) {
    return [...fixture.nativeElement.querySelectorAll('ion-card')].map((card: HTMLElement) => ({
      cinema: card.querySelector('ion-card-title')?.textContent?.trim(),
      groups: [...card.querySelectorAll('h3')].map((heading) => ({
        heading: heading.textContent?.trim(),
        buttons: [...(heading.nextElementSibling?.querySelectorAll('ion-button') ?? [])].map(
          (button) =>
            [...button.querySelectorAll('.ticket-lines > span')]
              .map((line) => line.textContent?.trim())
              .join(' '),
        ),
      })),
    }));
  }

  it('draws a card per cinema with a heading for every date and the buttons under their own', async () => {
    const fixture = await open();
    await answer({ success: '1', showtimes });
    await fixture.whenStable();
    const days = [
      'Monday, January 3, 2022',
      'Tuesday, January 4, 2022',
      'Wednesday, January 5, 2022',
    ];
    // Both cards carry all three dates, with no buttons where the cinema has no showing. Mengo
    // Hill lists the 5th before the 3rd, yet its 3rd comes first because Nile Star's block
    // introduced that date earlier.
    expect(cards(fixture)).toEqual([
      {
        cinema: 'Nile Star Cinema',
        groups: [
          { heading: days[0], buttons: ['Regular 6:30 PM', 'VIP 6:30 PM'] },
          { heading: days[1], buttons: ['Regular 1:00 PM'] },
          { heading: days[2], buttons: [] },
        ],
      },
      {
        cinema: 'Mengo Hill Picturehouse',
        groups: [
          { heading: days[0], buttons: ['VIP 4:00 PM'] },
          { heading: days[1], buttons: [] },
          { heading: days[2], buttons: ['Regular 9:00 PM'] },
        ],
      },
    ]);
  });

  // Null and an empty record count as no cinema given, so these rows expect the same fields as the
  // unset input.
  it.each<[string, CinemaRecord | null | undefined, object]>([
    ['no cinema', undefined, { movie: '14' }],
    ['a null cinema', null, { movie: '14' }],
    ['an empty cinema record', {}, { movie: '14' }],
    ['a cinema', nileStar, { movie: '14', cinema: '1' }],
  ])('with %s, the first load asks for every day without a date', async (_, cinema, fields) => {
    await open(cinema);
    expect(await answer({ success: '1', showtimes: [] })).toEqual({
      api_key: expect.any(String),
      ...fields,
    });
  });

  it('sends the date as none, empty after a refresh, and the pick after the calendar', async () => {
    // One entry is used up per opening of the calendar: a pick, a close with a result but no date,
    // and a dismissal without data.
    const closing: { data?: unknown }[] = [
      { data: { selected_date: '2022-01-04 09:00:00' } },
      { data: { selected_date: undefined } },
      {},
    ];
    vi.spyOn(TestBed.inject(Navigation), 'openModal').mockImplementation(async () => {
      const result = closing.shift();
      // The page uses only onDidDismiss of the modal, so a bare object with that method is enough.
      return { onDidDismiss: async () => result } as unknown as HTMLIonModalElement;
    });
    const fixture = await open(nileStar);
    const page = fixture.componentInstance;
    const dates: unknown[] = [];
    const lastDate = async () => {
      const body = (await answer({ success: '1', showtimes })) as Record<string, unknown>;
      // Object.hasOwn separates a field left out of the body from one sent as empty text; these
      // mean different things to the page.
      dates.push(Object.hasOwn(body, 'date') ? body['date'] : 'absent');
    };
    await lastDate();
    const refresher = { complete: vi.fn() };
    // Not awaited: the load waits for the reply that lastDate gives next, so awaiting it here
    // would block the test.
    void page.loadOnlineShowtimes(refresher);
    await lastDate();
    expect(refresher.complete).toHaveBeenCalled();
    void page.openCalendarModal();
    await lastDate();
    void page.openCalendarModal();
    await lastDate();
    // Dismissed without a result (the system back): nothing is loaded.
    await page.openCalendarModal();
    // The second calendar opening resets the day to undefined, which removes the field again
    // instead of repeating the earlier pick.
    expect(dates).toEqual(['absent', '', '2022-01-04 09:00:00', 'absent']);
  });

  it('a refusal after a list empties it and shows the alert; a lost reply keeps the list', async () => {
    const fixture = await open();
    await answer({ success: '1', showtimes });
    void fixture.componentInstance.loadOnlineShowtimes({ complete: () => undefined });
    // A 500 is neither a success nor a refusal to the page, so neither branch touches the list.
    (await sentRequest(url)).flush('', { status: 500 });
    await settle();
    expect(fixture.componentInstance.showtimes()).toEqual(showtimes);
    void fixture.componentInstance.loadOnlineShowtimes({ complete: () => undefined });
    // A '0' reply is a refusal and does clear the list. The load before it must have kept the list
    // filled, or this step would prove nothing.
    await answer({ success: '0', title: 'No Showtimes', message: 'None this week.' });
    expect(fixture.componentInstance.showtimes()).toEqual([]);
    expect(shownAlerts()).toEqual([
      { header: 'No Showtimes', message: 'None this week.', buttons: ['Okay'] },
    ]);
  });

  it.each<[string, CinemaRecord | undefined, CinemaRecord]>([
    [
      'no cinema: a record of the card name alone',
      undefined,
      { cinema_name: 'Mengo Hill Picturehouse' },
    ],
    ['the given cinema, unchanged', nileStar, nileStar],
  ])('a ticket button hands on %s', async (_, given, handedOn) => {
    // Push is replaced so that the click only records its arguments and no seats page opens.
    const push = vi.spyOn(TestBed.inject(Navigation), 'push').mockResolvedValue();
    const fixture = await open(given);
    await answer({ success: '1', showtimes });
    await fixture.whenStable();
    // The last card is Mengo Hill. Its first button stands under the 3rd, the 4:00 PM VIP showing,
    // which is second in the reply; hence index 1 in the expected showtime.
    const buttons = fixture.nativeElement.querySelectorAll('ion-card:last-child ion-button');
    (buttons[0] as HTMLElement).click();
    expect(push).toHaveBeenCalledWith('CinemaSeatsPage', {
      movie: film,
      cinema: handedOn,
      showtime: showtimes[1].cinema_showtimes?.[1],
      ticket: vip,
    });
  });
});

/*
 * Tests the date rules behind the calendar and then the page that uses them. The first group
 * checks the offered range and that a picked day stays the same date in local time, UTC and
 * Kampala. The second makes the page class without rendering it, feeds it picks and checks what
 * closing hands back.
 */
import { TestBed } from '@angular/core/testing';
import { DatetimeCustomEvent } from '@ionic/angular';
import { Modals } from '../../platform/modals/modals';
import { setUpServiceTestBed, tearDownServiceTestBed } from '../../testing/service-test-bed';
import { calendarDay, offeredRange, pickedUtcText } from './calendar-dates';
import { ModalCalendarPage } from './modal-calendar.page';

/** The day in Kampala (UTC+3, no daylight saving) of a "YYYY-MM-DD HH:MM:SS" UTC text. */
function kampalaDay(utcText: string): string {
  // Shifts the instant by three hours and reads it as UTC: "2024-03-05 22:00:00" becomes 01:00 on
  // 2024-03-06.
  const instant = Date.parse(`${utcText.replace(' ', 'T')}Z`) + 3 * 60 * 60 * 1000;
  return new Date(instant).toISOString().slice(0, 10);
}

describe('calendar dates', () => {
  it('offers the UTC date of opening and the 14 days after it', () => {
    // Late in the UTC day on purpose: in Kampala it is already 6 March, yet the range starts on 5
    // March.
    const range = offeredRange(new Date('2024-03-05T23:30:00Z'));
    expect(range).toEqual({ start: '2024-03-05 23:30:00', end: '2024-03-19 23:30:00' });
    expect([calendarDay(range.start), calendarDay(range.end)]).toEqual([
      '2024-03-05',
      '2024-03-19',
    ]);
  });

  // Covers both ends of a day, a date without a time, and the last day of a year.
  it.each(['2024-03-05T00:05:00', '2024-03-05T23:59:00', '2024-03-05', '2024-12-31T12:00:00'])(
    'a pick of %s is sent as an instant of that local day, on that date in UTC and in Kampala',
    (picked) => {
      // A pick wrongly turned down becomes an empty text and fails the pattern below.
      const sent = pickedUtcText(picked) ?? '';
      expect(sent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      const instant = new Date(`${sent.replace(' ', 'T')}Z`);
      // These getters use the time zone of the machine running the test, so the local date checked
      // depends on it.
      const localDate = [instant.getFullYear(), instant.getMonth() + 1, instant.getDate()]
        .map((part) => String(part).padStart(2, '0'))
        .join('-');
      expect([localDate, sent.slice(0, 10), kampalaDay(sent)]).toEqual(
        Array(3).fill(picked.slice(0, 10)),
      );
    },
  );

  // 30 February has the right shape, but the date rolls over to 1 March and the month no longer
  // matches. The last case is an array holding a valid date; its extra brackets keep it from being
  // unpacked into a plain text.
  it.each([['2024-02-30'], ['tomorrow'], [42], [undefined], [['2024-03-05']]])(
    '%j is no pick',
    (picked) => {
      expect(pickedUtcText(picked)).toBeUndefined();
    },
  );
});

describe('ModalCalendarPage', () => {
  beforeEach(() => setUpServiceTestBed());
  afterEach(tearDownServiceTestBed);

  it.each<[string, string[], object]>([
    ['no pick: none', [], { selected_date: undefined }],
    [
      'the last of two picks',
      ['2024-03-05T10:00:00', '2024-03-07T18:20:00'],
      { selected_date: pickedUtcText('2024-03-07') },
    ],
  ])('closing hands back %s', (_, picks, result) => {
    const dismiss = vi.spyOn(TestBed.inject(Modals), 'dismiss').mockResolvedValue(true);
    // The class alone: jsdom cannot draw the date picker.
    const page = TestBed.runInInjectionContext(() => new ModalCalendarPage());
    const pick = (value: string) => ({ detail: { value } }) as DatetimeCustomEvent;
    // Bracket access reaches the protected method that the template would call.
    for (const value of picks) page['dateSelected'](pick(value));
    page.close();
    expect(dismiss).toHaveBeenCalledWith(result);
  });
});

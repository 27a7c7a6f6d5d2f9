/*
 * Checks how one booking record becomes the texts of its card, first with a filled record and then
 * with records that each lack or alter one thing. Only the fields named in an expectation are
 * compared.
 */
import { BookingRecord } from '../../providers/api/records/tickets';
import { bookingCard } from './booking-card';

describe('bookingCard', () => {
  const paid: BookingRecord = {
    booking_booking_id: '482913570216',
    booking_date: '2026-03-14 18:02:11',
    booking_movie_name: 'Kampala Nights',
    booking_movie_year: 2021,
    booking_movie_banner: 'https://example.test/banner.jpg',
    booking_amount: 5000,
    booking_seat_row: 'B',
    booking_seat_no: '12',
  };

  it('writes the title with its year, the number after "CN", the price and the seat', () => {
    // The showing, cinema and screen fields are absent from this record and stay unchecked here.
    expect(bookingCard(paid)).toMatchObject({
      title: 'Kampala Nights (2021)',
      number: 'CN482913570216',
      code: '482913570216',
      price: 'UGX 5,000.00',
      seat: 'B12',
      picture: 'https://example.test/banner.jpg',
    });
  });

  // Each row gives the test's name, the booking and the fields expected. The seat number alone
  // decides on "Any", while an id of 77 is turned into text before it serves as code and after
  // "CN".
  it.each<[string, BookingRecord, Partial<ReturnType<typeof bookingCard>>]>([
    ['an unnumbered seat', { booking_seat_row: '', booking_seat_no: '' }, { seat: 'Any' }],
    ['no seat fields', {}, { seat: 'Any' }],
    ['no year', { booking_movie_name: 'Sanyu' }, { title: 'Sanyu' }],
    ['a number id', { booking_booking_id: 77 }, { number: 'CN77', code: '77' }],
    ['no id', {}, { number: 'CN', code: undefined }],
    ['no picture', {}, { picture: 'assets/images/default.png' }],
    ['an unreadable amount', { booking_amount: 'n/a' }, { price: 'UGX 0.00' }],
  ])('%s', (_, booking, expected) => {
    expect(bookingCard(booking)).toMatchObject(expected);
  });
});

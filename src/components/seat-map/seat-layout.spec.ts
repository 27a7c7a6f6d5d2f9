/*
 * Checks how seat records become tiles and gaps, and which look follows from a status and the
 * selection. The layout is flattened to short strings, one per place, so a whole hall compares in
 * a single expectation.
 */
import { SeatRowRecord } from '../../providers/api/records/booking';
import { SeatLook, lookOf, seatLayout, seatStatus } from './seat-layout';

const seat = (id: string | number, number: string | number, status = 'Available') => ({
  showtime_room_row_seat_id: id,
  showtime_room_row_seat_no: number,
  showtime_room_row_seat_status: status,
});
/**
 * Both the identifier and the number are empty here, and either one alone would make the place a
 * gap.
 */
const aisle = seat('', '', '');

describe('seatLayout', () => {
  it('draws rows top to bottom, places left to right, and every place without a usable seat as a gap', () => {
    const rows: SeatRowRecord[] = [
      { showtime_room_row_name: 'A', showtime_room_row_seats: [seat(1, 1), aisle, seat(2, '2')] },
      {
        showtime_room_row_name: 'C',
        showtime_room_row_seats: [
          { showtime_room_row_seat_id: 3 },
          seat('', 4),
          seat(2, 5),
          seat(7, 7, 'Booked'),
        ],
      },
      { showtime_room_row_seats: [seat(8, 1)] },
    ];
    // Keys are strings, so the numeric identifier 2 matches '2'. Row C repeats that identifier
    // under seat number 5 and becomes a gap, because duplicates are tracked across the whole map,
    // not per row.
    const layout = seatLayout(rows, (key) => key === '2');
    expect(
      layout.map((row) =>
        row.places.map((place) =>
          place.seat ? `${place.label} ${place.description} ${place.selected()}` : 'gap',
        ),
      ),
    ).toEqual([
      ['A1 Row A seat 1 false', 'gap', 'A2 Row A seat 2 true'],
      // No number, no identifier, an identifier already drawn.
      ['gap', 'gap', 'gap', 'C7 Row C seat 7 false'],
      ['1 Seat 1 false'],
    ]);
  });
});

describe('seat looks', () => {
  // Only an available seat can look selected, so "Booked" stays booked even in the selection. The
  // match is exact: "Out of order" and lower-case "booked" both count as available.
  it.each<[string | undefined, boolean, SeatLook]>([
    ['Available', false, 'available'],
    ['Available', true, 'selected'],
    ['Booked', true, 'booked'],
    ['Reserved', false, 'reserved'],
    ['Out of order', true, 'selected'],
    ['booked', false, 'available'],
    [undefined, false, 'available'],
  ])('status %j, in the selection %s: %s', (status, selected, look) => {
    expect(lookOf(seatStatus(status), selected)).toBe(look);
  });
});

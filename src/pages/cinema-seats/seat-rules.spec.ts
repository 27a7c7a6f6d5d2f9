/*
 * Checks the seat-choosing rules as plain functions, on a fixed layout of two rows and without a
 * page. Seat labels are looked up among the tiles and folded through afterTap from an empty
 * selection, so a table row reads as a run of taps and the seat numbers left at the end. The later
 * suites pass plain values straight to cartEntryFor and to the count rules. The layout and the
 * tile map are shared and only read.
 */
import { seatLayout, seatsInOrder } from '../../components/seat-map/seat-layout';
import { TicketKindRecord } from '../../providers/api/records/booking';
import {
  Selection,
  afterTap,
  cartEntryFor,
  countAfterAdd,
  countAfterRemove,
  inMapOrder,
  ticketsOnSale,
} from './seat-rules';

const seat = (id: string, number: string, status = 'Available') => ({
  showtime_room_row_seat_id: id,
  showtime_room_row_seat_no: number,
  showtime_room_row_seat_status: status,
});

// A1 A2 _ A3(booked) / B1(reserved) B2(status unknown) B3
const layout = seatLayout(
  [
    {
      showtime_room_row_name: 'A',
      showtime_room_row_seats: [
        seat('11', '1'),
        seat('12', '2'),
        seat('', ''),
        seat('13', '3', 'Booked'),
      ],
    },
    {
      showtime_room_row_name: 'B',
      showtime_room_row_seats: [
        seat('21', '1', 'Reserved'),
        seat('22', '2', 'Broken'),
        seat('23', '3'),
      ],
    },
  ],
  () => false,
);
/**
 * Taps name a tile by label because a seat number repeats across rows: A2 and B2 both have number
 * 2. The selection itself is keyed by tile.key.
 */
const tiles = new Map(seatsInOrder(layout).map((tile) => [tile.label, tile]));

function tapAll(labels: string[], seatsAvailable: string | number): Selection {
  const ticket: TicketKindRecord = {
    showtime_ticket_id: '31',
    showtime_ticket_seats_available: seatsAvailable,
  };
  // The tickets available stay the same through the whole run, since afterTap subtracts the
  // selection's size itself. With 2 available, A1 and A2 leave 2 - 2 = 0 and B3 changes nothing.
  return labels.reduce((selection, label) => {
    const tile = tiles.get(label);
    // A mistyped label fails here by name instead of reaching afterTap as undefined.
    if (tile === undefined) throw new Error(`no seat ${label}`);
    return afterTap(selection, tile, ticket, 150010);
  }, new Map() as Selection);
}

const chosen = (selection: Selection) => [...selection.values()].map((entry) => entry.seat_no);

describe('tapping seats', () => {
  // In the freed-ticket row the text '2' counts as 2: A1 and A2 use both, the second tap on A1
  // leaves 2 - 1 = 1, and B3 takes it. B2 shows that an unknown status can still be tapped.
  it.each<[string, string[], string | number, string[]]>([
    ['the same position in two rows: both', ['A2', 'B2'], 5, ['2', '2']],
    ['a seat tapped again is dropped', ['A1', 'B3', 'A1'], 5, ['3']],
    ['no ticket left: nothing', ['A1', 'A2', 'B3'], 2, ['1', '2']],
    ['a freed ticket can be taken again', ['A1', 'A2', 'A1', 'B3'], '2', ['2', '3']],
    ['booked and reserved: nothing', ['A3', 'B1'], 5, []],
    ['nothing on sale: nothing', ['A1'], 'many', []],
  ])('%s', (_, taps, seatsAvailable, seatNumbers) => {
    expect(chosen(tapAll(taps, seatsAvailable))).toEqual(seatNumbers);
  });

  it('hands the selection on in seat-map order, whatever the order of the taps', () => {
    // The taps insert B3, A2, B2, A1. With row A cut from the layout, B2 and B3 come first by
    // position, then A2 before A1 as they were tapped.
    const selection = tapAll(['B3', 'A2', 'B2', 'A1'], 5);
    expect(inMapOrder(selection, layout).map((entry) => entry.seat_no)).toEqual([
      '1',
      '2',
      '2',
      '3',
    ]);
    // A seat the latest map no longer holds stays in the selection, after the rest.
    expect(inMapOrder(selection, layout.slice(1)).map((entry) => entry.seat_id)).toEqual([
      '22',
      '23',
      '12',
      '11',
    ]);
  });
});

describe('a chosen seat as a cart entry', () => {
  it("keeps the seat's own fields in order, then price, ticket, charge, seat_id and seat_no", () => {
    // The seat brings a price of its own, which must give way to the computed one and must not
    // hold its early place among the keys.
    const entry = cartEntryFor(
      {
        showtime_room_row_seat_id: 7,
        price: 'theirs',
        showtime_room_row_seat_no: '7',
        zone: 'Balcony',
      },
      { showtime_ticket_id: 31 },
      150010,
    );
    // The JSON text is compared because toEqual ignores key order. 150010 cents become 1500.1, and
    // the numeric ids stay numbers.
    expect(JSON.stringify(entry)).toBe(
      '{"showtime_room_row_seat_id":7,"showtime_room_row_seat_no":"7","zone":"Balcony",' +
        '"price":1500.1,"ticket":31,"charge":0,"seat_id":7,"seat_no":"7"}',
    );
  });
});

describe('count mode', () => {
  it.each<[string, (count: number, onSale: number) => number, number, number, number]>([
    ['plus adds one while tickets are left', countAfterAdd, 2, 3, 3],
    ['plus stops when none is left', countAfterAdd, 3, 3, 3],
    ['minus takes one off', countAfterRemove, 3, 3, 2],
    ['minus stops at none', countAfterRemove, 0, 3, 0],
  ])('%s', (_, rule, count, onSale, after) => {
    expect(rule(count, onSale)).toBe(after);
  });

  // Blanks around digits are accepted, so ' 3 ' gives 3. '2.5' and '' fail the digits pattern,
  // stay texts and give 0, while the number 2.5 fails the whole-number test.
  it.each<[unknown, number]>([
    [40, 40],
    ['12', 12],
    [' 3 ', 3],
    [0, 0],
    [-2, 0],
    [2.5, 0],
    ['2.5', 0],
    ['', 0],
    [null, 0],
  ])('%j tickets on sale allow %d', (value, count) => {
    expect(ticketsOnSale(value)).toBe(count);
  });
});

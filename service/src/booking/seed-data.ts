/** A row's places from left to right: "x" a seat, "_" an aisle. */
type RowPattern = string;

/**
 * A kind that sells numbered seats. Its size is not stated but follows from the layout: rows
 * 'ABCDEF' with 'xxxx_xxxxxx_xxxx' give 6 rows of 14 seats, 84 in all.
 */
export interface SeatedKindSeed {
  /**
   * Must differ from the other kinds of the room, since ticket_kinds is unique on room and name.
   */
  name: string;
  /**
   * In shillings, with cents as a fraction; insertRoom stores it as whole cents, so 12_500.5
   * becomes 1250050.
   */
  price: number;
  /** Row labels, front to back, each laid out as `pattern`. */
  rows: string;
  /**
   * Every row of the kind shares this layout. The index of a character is stored as the seat's
   * place, so an extra "_" moves all seats to its right.
   */
  pattern: RowPattern;
}

/**
 * A kind sold by number alone. insertRoom tells the two sorts apart by whether `capacity` or
 * `rows` is present, so these property names matter at run time too.
 */
export interface CountedKindSeed {
  name: string;
  price: number;
  /**
   * The limit for one showing, not for a day; the table requires it to be above zero.
   */
  capacity: number;
}

interface RoomBase {
  /**
   * Must be the id of a row in cinemas, which rooms.cinema_id references.
   */
  cinemaId: number;
  /**
   * Unique within its cinema, though two cinemas may use the same name.
   */
  name: string;
  screen: string;
  /**
   * 24-hour 'HH:MM' texts, each used once per room because schedule_slots is unique on room and
   * start time. Keep them earliest first: seedTimetable hands out films by index in this list and
   * does not sort.
   */
  times: readonly string[];
}

/**
 * The literal `seated` ties a room to one sort of kind, so numbered seats and counted tickets
 * cannot be mixed in a room.
 */
export type RoomSeed =
  | (RoomBase & { seated: true; kinds: readonly SeatedKindSeed[] })
  | (RoomBase & { seated: false; kinds: readonly CountedKindSeed[] });

/**
 * Shared by both rooms that name it, so a change here moves the slots of Screen 1 and Screen 2
 * together.
 */
const EVENING = ['10:30', '13:15', '16:00', '18:45', '21:30'];

// Prices with cents (12,500.50, 7,500.50, 1,500.10) keep the app's money arithmetic honest.
export const roomSeeds: readonly RoomSeed[] = [
  {
    cinemaId: 1,
    name: 'Screen 1',
    screen: '2D Digital',
    times: EVENING,
    seated: true,
    kinds: [
      { name: 'Regular', price: 15_000, rows: 'ABCDEF', pattern: 'xxxx_xxxxxx_xxxx' },
      { name: 'VIP Recliner', price: 25_000, rows: 'GH', pattern: 'xx_xxxxxx_xx' },
    ],
  },
  {
    cinemaId: 1,
    name: 'Screen 2',
    screen: '3D',
    times: EVENING,
    seated: true,
    kinds: [
      { name: '3D Standard', price: 20_000, rows: 'ABCDE', pattern: 'xxx_xxxxxxxx_xxx' },
      { name: 'Student 3D', price: 12_500.5, rows: 'FG', pattern: 'xxx_xxxxxxxx_xxx' },
    ],
  },
  {
    cinemaId: 1,
    name: 'Screen 3',
    screen: 'IMAX',
    times: ['12:00', '15:30', '19:00', '22:15'],
    seated: true,
    kinds: [{ name: 'IMAX', price: 30_000, rows: 'ABCDEFGH', pattern: 'xxxxx_xxxxxxxxxx_xxxxx' }],
  },
  {
    cinemaId: 2,
    name: 'Grand Screen',
    screen: '2D Digital',
    times: ['13:00', '16:30', '20:00'],
    seated: true,
    kinds: [
      { name: 'Stalls', price: 12_000, rows: 'ABCDEFGHIJ', pattern: 'xxxxxx_xxxxxxxx_xxxxxx' },
      { name: 'Royal Box', price: 35_000, rows: 'K', pattern: 'xx_xx_xx' },
    ],
  },
  {
    cinemaId: 2,
    name: 'Studio',
    screen: '2D Digital',
    times: ['11:00', '15:00', '18:00', '21:00'],
    seated: false,
    kinds: [{ name: 'Open Seating', price: 8_000, capacity: 40 }],
  },
  {
    cinemaId: 3,
    name: 'Cinema 1',
    screen: '3D',
    times: ['11:00', '14:00', '17:00', '20:00'],
    seated: true,
    kinds: [
      { name: 'Adult 3D', price: 18_000, rows: 'ABCDEF', pattern: 'xxxx_xxxxxxx_xxxx' },
      { name: 'Child (under 12)', price: 7_500.5, rows: 'GH', pattern: 'xxxx_xxxxxxx_xxxx' },
    ],
  },
  {
    cinemaId: 3,
    name: 'Cinema 2',
    screen: '2D Digital',
    times: ['12:00', '16:00', '19:30'],
    seated: true,
    kinds: [{ name: 'Standard', price: 14_000, rows: 'ABCDEF', pattern: 'xxxxx_xxxxx' }],
  },
  {
    cinemaId: 3,
    name: 'Kids Corner',
    screen: '2D Digital',
    times: ['10:00', '12:30', '15:00'],
    seated: false,
    kinds: [
      { name: 'Family', price: 6_000, capacity: 40 },
      { name: 'Lap Child', price: 2_000, capacity: 10 },
    ],
  },
  {
    cinemaId: 4,
    name: 'Lakeside Hall',
    screen: '2D Digital',
    times: ['12:30', '15:30', '18:30', '21:30'],
    seated: true,
    kinds: [
      { name: 'Regular', price: 14_000, rows: 'ABCDEFG', pattern: 'xxxxxx_xxxxxx' },
      { name: 'Couple Sofa', price: 30_000, rows: 'H', pattern: 'xx_xx_xx_xx' },
    ],
  },
  {
    cinemaId: 4,
    name: 'Terrace Screen',
    screen: 'Open Air',
    times: ['19:00', '21:45'],
    seated: false,
    kinds: [{ name: 'Terrace', price: 10_000, capacity: 50 }],
  },
  {
    cinemaId: 5,
    name: 'Car Park',
    screen: 'Big Screen',
    times: ['19:00', '21:30'],
    seated: false,
    kinds: [
      { name: 'Car Pass (per person)', price: 20_000, capacity: 120 },
      { name: 'Walk-in', price: 1_500.1, capacity: 80 },
    ],
  },
  {
    cinemaId: 5,
    name: 'Lawn',
    screen: 'Open Air',
    times: ['18:00', '20:30', '22:45'],
    seated: false,
    kinds: [
      { name: 'Lawn Chair', price: 10_000, capacity: 80 },
      { name: 'Picnic Blanket for Two', price: 25_000, capacity: 30 },
    ],
  },
  {
    cinemaId: 7,
    name: 'Screening Room',
    screen: 'Digital Preview',
    times: ['10:00', '14:00', '16:00'],
    seated: true,
    kinds: [{ name: 'Press', price: 5_000, rows: 'ABC', pattern: 'xxx_xxx' }],
  },
];

/** The first films of a cinema's programme play daily; the rest from Thursday to Sunday. */
export const DAILY_FILMS_PER_CINEMA = 6;
/**
 * All seven bits set make 127, the highest value the weekdays check accepts.
 */
export const EVERY_DAY = 0b1111111;
/**
 * Bit 0 is Sunday and bits 4 to 6 are Thursday to Saturday: 1 + 16 + 32 + 64 = 113. ensureShowings
 * tests one bit per day, so Wednesday (8) finds nothing here and Thursday (16) does.
 */
export const THURSDAY_TO_SUNDAY = 0b1110001;

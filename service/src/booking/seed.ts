/*
 * Fills the booking tables with starting data: rooms with their kinds and seats, a weekly
 * timetable, the showings that follow from it, and bookings for the demo customer. The order
 * matters, since each step reads what an earlier one wrote: slots need room ids, showings need
 * slots, and the demo bookings need tickets on sale. The cinemas and their programmes in
 * cinema_now_showing have to be there beforehand. Rooms and timetable are committed together;
 * showings and bookings follow outside that transaction.
 */
import type Database from 'better-sqlite3';
import { DEMO_ACCOUNT } from '../accounts/demo-account.js';
import { findUserByPhone } from '../accounts/users.js';
import type { ServiceDeps } from '../app.js';
import type { Reply } from '../envelope.js';
import { addDays, DAY_MS, localDate } from '../payments/local-time.js';
import type { PaymentProvider } from '../payments/provider.js';
import { placeBooking } from './book.js';
import { ensureShowings } from './schedule.js';
import {
  DAILY_FILMS_PER_CINEMA,
  EVERY_DAY,
  roomSeeds,
  THURSDAY_TO_SUNDAY,
  type RoomSeed,
} from './seed-data.js';

type Db = Database.Database;

function insertRoom(db: Db, room: RoomSeed): number {
  // better-sqlite3 types lastInsertRowid as number or bigint, hence the conversion.
  const roomId = Number(
    db
      .prepare('INSERT INTO rooms (cinema_id, room_name, room_screen, seated) VALUES (?, ?, ?, ?)')
      .run(room.cinemaId, room.name, room.screen, room.seated ? 1 : 0).lastInsertRowid,
  );
  const insertKind = db.prepare(
    `INSERT INTO ticket_kinds (room_id, kind_name, kind_position, price_cents, capacity)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const insertSeat = db.prepare(
    `INSERT INTO room_seats (kind_id, row_name, row_position, place, seat_no)
     VALUES (?, ?, ?, ?, ?)`,
  );
  // Counts on across the kinds of a room instead of restarting: on Screen 1, Regular takes rows 0
  // to 5 and VIP Recliner rows 6 and 7.
  let rowPosition = 0;
  room.kinds.forEach((kind, position) => {
    // Null for a seated kind, whose limit is the number of its room_seats rows.
    const capacity = 'capacity' in kind ? kind.capacity : null;
    // Binary fractions such as 1500.1 are not exact, so the product is rounded to the whole number
    // that the column's typeof check asks for.
    const priceCents = Math.round(kind.price * 100);
    const kindId = insertKind.run(
      roomId,
      kind.name,
      position,
      priceCents,
      capacity,
    ).lastInsertRowid;
    if (!('rows' in kind)) return;
    for (const rowName of kind.rows) {
      let seatNo = 0;
      [...kind.pattern].forEach((place, index) => {
        // The index moves on over an aisle but the seat number does not: 'xx_xx' gives seats 1 to
        // 4 at places 0, 1, 3 and 4.
        if (place === 'x') insertSeat.run(kindId, rowName, rowPosition, index, String(++seatNo));
      });
      rowPosition += 1;
    }
  });
  return roomId;
}

/**
 * Each cinema's programme in its rooms' time slots, earliest times first across the rooms. The
 * first films play daily, the others Thursday to Sunday; slots left over repeat the first films.
 */
function seedTimetable(db: Db, rooms: readonly { id: number; seed: RoomSeed }[]): void {
  const insertSlot = db.prepare(
    'INSERT INTO schedule_slots (room_id, movie_id, start_time, weekdays) VALUES (?, ?, ?, ?)',
  );
  // The set gives one pass per cinema, however many rooms it has.
  for (const cinemaId of new Set(rooms.map((room) => room.seed.cinemaId))) {
    const cinemaRooms = rooms.filter((room) => room.seed.cinemaId === cinemaId);
    const programme = (
      db
        .prepare(
          'SELECT movie_id FROM cinema_now_showing WHERE cinema_id = ? ORDER BY programme_position',
        )
        .all(cinemaId) as { movie_id: number }[]
    ).map((row) => row.movie_id);
    // Without films the modulo below would be NaN and the slot would have no movie.
    if (programme.length === 0) continue;
    // Rooms differ in how many times they have, so the longest list sets the number of rounds.
    const slotCount = Math.max(...cinemaRooms.map((room) => room.seed.times.length));
    // Goes by slot number first and room second. Cinema 2 gives Grand Screen 13:00, Studio 11:00,
    // Grand Screen 16:30, Studio 15:00 and so on; in the fourth round only Studio has a time left.
    const cells = Array.from({ length: slotCount }, (_, slot) =>
      cinemaRooms.flatMap((room) => {
        const time = room.seed.times[slot];
        return time === undefined ? [] : [{ roomId: room.id, time }];
      }),
    ).flat();
    cells.forEach((cell, index) => {
      const movieId = programme[index % programme.length];
      // With 14 cells and 8 films, cells 0 to 5 are daily, cells 6 and 7 run Thursday to Sunday,
      // and cells 8 to 13 wrap round to films 0 to 5, daily again.
      const daily = index < DAILY_FILMS_PER_CINEMA || index >= programme.length;
      insertSlot.run(cell.roomId, movieId, cell.time, daily ? EVERY_DAY : THURSDAY_TO_SUNDAY);
    });
  }
}

interface DemoShowing {
  ticket_id: number;
  kind_id: number;
  price_cents: number;
}

/**
 * Takes the first kind of the earliest matching showing that day. The cast assumes there is one,
 * so the day must be within the bookable days and the cinema must have a room of that sort
 * playing.
 */
function firstShowing(db: Db, cinemaId: number, day: string, seated: boolean): DemoShowing {
  return db
    .prepare(
      `SELECT st.ticket_id, st.kind_id, st.price_cents
       FROM showing_tickets st
       JOIN ticket_kinds k ON k.kind_id = st.kind_id
       JOIN showings sh ON sh.showing_id = st.showing_id
       JOIN schedule_slots sl ON sl.slot_id = sh.slot_id
       JOIN rooms r ON r.room_id = sl.room_id
       WHERE r.cinema_id = ? AND sh.showing_date = ? AND r.seated = ? AND k.kind_position = 0
       ORDER BY sh.starts_at LIMIT 1`,
    )
    .get(cinemaId, day, seated ? 1 : 0) as DemoShowing;
}

/** Two seats side by side in the middle of the kind's middle row. */
function middleSeats(db: Db, kindId: number): number[] {
  // Ordering by place mixes the rows together, but once one row is filtered out its seats stand
  // from left to right.
  const seats = db
    .prepare('SELECT seat_id, row_position FROM room_seats WHERE kind_id = ? ORDER BY place')
    .all(kindId) as { seat_id: number; row_position: number }[];
  const rowPositions = [...new Set(seats.map((seat) => seat.row_position))].sort((a, b) => a - b);
  // Six rows give index 3, the fourth row: D for Screen 1's Regular.
  const middleRow = rowPositions[Math.floor(rowPositions.length / 2)];
  const row = seats.filter((seat) => seat.row_position === middleRow);
  const middle = Math.floor(row.length / 2);
  // Fourteen seats give middle 7, so indexes 6 and 7, the seats numbered 7 and 8. The row needs at
  // least two seats.
  return [row[middle - 1].seat_id, row[middle].seat_id];
}

/**
 * Turns a refusal into an exception, so seeding stops with the reason instead of carrying on
 * without the booking.
 */
function booked(reply: Reply): Reply {
  if (reply.success !== '1') throw new Error(`demo booking refused: ${reply.message}`);
  return reply;
}

/** Paid tickets from the wallet, and a mobile-money booking the demo customer declined. */
function seedDemoBookings({ db, clock }: ServiceDeps, provider: PaymentProvider): void {
  const demo = findUserByPhone(db, DEMO_ACCOUNT.phone);
  // Without the demo account there is nobody to book for, and the rest of the seeding still
  // stands.
  if (!demo) return;
  const now = clock();
  const today = localDate(now);

  // Two days ahead lies within the days ensureShowings has just filled, so the tickets exist by
  // now.
  const seated = firstShowing(db, 1, addDays(today, 2), true);
  const seatIds = middleSeats(db, seated.kind_id);
  booked(
    placeBooking(
      db,
      provider,
      {
        accountId: demo.id,
        ticketId: seated.ticket_id,
        payment: 'wallet',
        amountCents: seated.price_cents * seatIds.length,
        seated: true,
        seatIds,
      },
      now - DAY_MS,
    ),
  );

  const counted = firstShowing(db, 5, addDays(today, 3), false);
  // The booking and the answer to its payment both use this moment, so no time passes between
  // them.
  const bookedAt = now - 2 * DAY_MS;
  const held = booked(
    placeBooking(
      db,
      provider,
      {
        accountId: demo.id,
        ticketId: counted.ticket_id,
        payment: 'mobile_money',
        amountCents: counted.price_cents * 2,
        seated: false,
        count: 2,
        priceCents: counted.price_cents,
      },
      bookedAt,
    ),
  );
  // The reference in the reply links the answer to the payment just requested; `false` declines
  // it.
  provider.answer(db, String(held['reference']), false, bookedAt);
}

/**
 * Meant for tables without these rooms: a second run breaks the unique room name within a cinema,
 * and the transaction then rolls back.
 */
export function seedBooking(deps: ServiceDeps, provider: PaymentProvider): void {
  const { db, clock } = deps;
  db.transaction(() => {
    const rooms = roomSeeds.map((seed) => ({ id: insertRoom(db, seed), seed }));
    seedTimetable(db, rooms);
  })();
  ensureShowings(db, clock());
  seedDemoBookings(deps, provider);
}

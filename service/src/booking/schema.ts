/**
 * Defines the booking tables and keeps the selling rules in the database itself. Every statement
 * says IF NOT EXISTS, so running it again leaves existing tables unchanged, even if a definition
 * here has been edited. A ticket is live while released_at is null; setting it frees the seat
 * under the partial unique index and lowers the count the capacity trigger compares. With a
 * capacity of 40, an insert passes at 39 live tickets and aborts at 40. A booking goes in before
 * its tickets, since the trigger finds the kind through it, and has a payment_id exactly when paid
 * by mobile money.
 */
export const bookingSchema = `
CREATE TABLE IF NOT EXISTS rooms (
  room_id INTEGER PRIMARY KEY,
  cinema_id INTEGER NOT NULL REFERENCES cinemas (cinema_id) ON DELETE CASCADE,
  room_name TEXT NOT NULL,
  room_screen TEXT NOT NULL,
  seated INTEGER NOT NULL CHECK (seated IN (0, 1)),
  UNIQUE (cinema_id, room_name)
);

-- A seated room's kinds each sell their own rows of seats; an unseated room's sell up to a
-- capacity.
CREATE TABLE IF NOT EXISTS ticket_kinds (
  kind_id INTEGER PRIMARY KEY,
  room_id INTEGER NOT NULL REFERENCES rooms (room_id) ON DELETE CASCADE,
  kind_name TEXT NOT NULL,
  kind_position INTEGER NOT NULL,
  price_cents INTEGER NOT NULL CHECK (typeof(price_cents) = 'integer' AND price_cents > 0),
  capacity INTEGER CHECK (capacity > 0),
  UNIQUE (room_id, kind_name),
  UNIQUE (room_id, kind_position)
);

-- Places of a row without a seat are aisles: the positions the row skips.
CREATE TABLE IF NOT EXISTS room_seats (
  seat_id INTEGER PRIMARY KEY,
  kind_id INTEGER NOT NULL REFERENCES ticket_kinds (kind_id) ON DELETE CASCADE,
  row_name TEXT NOT NULL,
  row_position INTEGER NOT NULL,
  place INTEGER NOT NULL,
  seat_no TEXT NOT NULL,
  UNIQUE (kind_id, row_position, place),
  UNIQUE (kind_id, row_name, seat_no)
);

-- The weekly timetable: showings are made from it for the days ahead as they come.
CREATE TABLE IF NOT EXISTS schedule_slots (
  slot_id INTEGER PRIMARY KEY,
  room_id INTEGER NOT NULL REFERENCES rooms (room_id) ON DELETE CASCADE,
  movie_id INTEGER NOT NULL REFERENCES films (movie_id) ON DELETE CASCADE,
  start_time TEXT NOT NULL CHECK (start_time GLOB '[0-2][0-9]:[0-5][0-9]'),
  -- Bit 0 is Sunday, bit 6 Saturday.
  weekdays INTEGER NOT NULL CHECK (weekdays BETWEEN 1 AND 127),
  UNIQUE (room_id, start_time)
);

CREATE TABLE IF NOT EXISTS showings (
  showing_id INTEGER PRIMARY KEY,
  slot_id INTEGER NOT NULL REFERENCES schedule_slots (slot_id) ON DELETE CASCADE,
  showing_date TEXT NOT NULL,
  starts_at INTEGER NOT NULL,
  UNIQUE (slot_id, showing_date)
);
CREATE INDEX IF NOT EXISTS showings_by_date ON showings (showing_date);

CREATE TABLE IF NOT EXISTS showing_tickets (
  ticket_id INTEGER PRIMARY KEY,
  showing_id INTEGER NOT NULL REFERENCES showings (showing_id) ON DELETE CASCADE,
  kind_id INTEGER NOT NULL REFERENCES ticket_kinds (kind_id),
  price_cents INTEGER NOT NULL CHECK (typeof(price_cents) = 'integer' AND price_cents > 0),
  UNIQUE (showing_id, kind_id)
);

CREATE TABLE IF NOT EXISTS bookings (
  booking_id INTEGER PRIMARY KEY,
  reference TEXT NOT NULL UNIQUE,
  account_id TEXT NOT NULL REFERENCES users (id),
  ticket_id INTEGER NOT NULL REFERENCES showing_tickets (ticket_id),
  ticket_count INTEGER NOT NULL CHECK (ticket_count > 0),
  unit_price_cents INTEGER NOT NULL CHECK (unit_price_cents > 0),
  amount_cents INTEGER NOT NULL CHECK (amount_cents = unit_price_cents * ticket_count),
  payment_method TEXT NOT NULL CHECK (payment_method IN ('wallet', 'mobile_money')),
  status TEXT NOT NULL CHECK (status IN ('pending', 'paid', 'expired', 'cancelled')),
  payment_id INTEGER UNIQUE REFERENCES payments (payment_id),
  created_at INTEGER NOT NULL,
  CHECK ((payment_method = 'mobile_money') = (payment_id IS NOT NULL))
);
CREATE INDEX IF NOT EXISTS bookings_by_account ON bookings (account_id, created_at);
CREATE INDEX IF NOT EXISTS bookings_by_ticket ON bookings (ticket_id);

-- One row per ticket: its code is what the QR code at the door carries.
CREATE TABLE IF NOT EXISTS booking_tickets (
  booking_ticket_id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  booking_id INTEGER NOT NULL REFERENCES bookings (booking_id) ON DELETE CASCADE,
  showing_id INTEGER NOT NULL REFERENCES showings (showing_id),
  seat_id INTEGER REFERENCES room_seats (seat_id),
  released_at INTEGER
);
CREATE INDEX IF NOT EXISTS booking_tickets_by_booking ON booking_tickets (booking_id);

-- A seat is never sold twice: a showing has at most one live ticket for each seat.
CREATE UNIQUE INDEX IF NOT EXISTS one_live_ticket_per_seat ON booking_tickets (showing_id, seat_id)
  WHERE seat_id IS NOT NULL AND released_at IS NULL;

-- Unnumbered tickets never exceed what their kind may sell for the showing.
CREATE TRIGGER IF NOT EXISTS counted_tickets_within_capacity
BEFORE INSERT ON booking_tickets
WHEN NEW.seat_id IS NULL AND
  (SELECT count(*) FROM booking_tickets t JOIN bookings b ON b.booking_id = t.booking_id
   WHERE t.released_at IS NULL
     AND b.ticket_id = (SELECT ticket_id FROM bookings WHERE booking_id = NEW.booking_id))
  >= (SELECT coalesce(k.capacity, 0) FROM bookings b
      JOIN showing_tickets st ON st.ticket_id = b.ticket_id
      JOIN ticket_kinds k ON k.kind_id = st.kind_id
      WHERE b.booking_id = NEW.booking_id)
BEGIN
  SELECT RAISE(ABORT, 'no tickets of this kind are left for the showing');
END;
`;

// The benchmark's hall: 40 rows of 60 seats, every seventh booked and every eleventh reserved.
export const ROWS = 40;
export const SEATS_PER_ROW = 60;

function rowName(index) {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  return index < letters.length
    ? letters[index]
    : `${letters[Math.floor(index / letters.length) - 1]}${letters[index % letters.length]}`;
}

function statusOf(id) {
  if (id % 7 === 0) return 'Booked';
  return id % 11 === 0 ? 'Reserved' : 'Available';
}

/** The seat-map reply of that hall, or of a smaller one, as the service would send it. */
export function hallReply(rowCount = ROWS, seatsPerRow = SEATS_PER_ROW) {
  const rows = [];
  for (let row = 0; row < rowCount; row++) {
    const seats = [];
    for (let place = 1; place <= seatsPerRow; place++) {
      const id = row * seatsPerRow + place;
      seats.push({
        showtime_room_row_seat_id: String(id),
        showtime_room_row_seat_no: String(place),
        showtime_room_row_seat_status: statusOf(id),
      });
    }
    rows.push({ showtime_room_row_name: rowName(row), showtime_room_row_seats: seats });
  }
  return {
    success: '1',
    title: '',
    message: '',
    showtime_ticket_name: 'Regular',
    showtime_ticket_seats_available: rowCount * seatsPerRow,
    showtime_room_rows: rows,
  };
}

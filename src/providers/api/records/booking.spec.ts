/*
 * Checks that decodeSeat filters the named seat fields by type and keeps the others in order.
 */
import { decodeSeat } from './booking';

describe('decodeSeat', () => {
  it("keeps the service's further fields in the order sent, and drops mistyped named ones", () => {
    // JSON.parse makes `__proto__` an own field; in an object literal it would set the prototype.
    const sent = JSON.parse(
      '{"zone":"Balcony","showtime_room_row_seat_id":7,"showtime_room_row_seat_no":["7"],' +
        '"showtime_room_row_seat_status":"Available","__proto__":{"polluted":true},"wheelchair":false}',
    );
    const seat = decodeSeat(sent);
    // Compared as text because toEqual ignores key order.
    expect(JSON.stringify(seat)).toBe(
      '{"zone":"Balcony","showtime_room_row_seat_id":7,"showtime_room_row_seat_status":"Available",' +
        '"__proto__":{"polluted":true},"wheelchair":false}',
    );
    expect(Object.getPrototypeOf(seat)).toBe(Object.prototype);
    expect(decodeSeat(['7'])).toBeUndefined();
  });
});

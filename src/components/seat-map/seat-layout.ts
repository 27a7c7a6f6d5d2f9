import { WritableSignal, signal } from '@angular/core';
import { SeatRecord, SeatRowRecord } from '../../providers/api/records/booking';

/** What a seat's status allows; any status text but these two counts as available. */
export type SeatStatus = 'available' | 'reserved' | 'booked';

/** How a seat is drawn: its status, or "selected" for an available seat in the selection. */
export type SeatLook = SeatStatus | 'selected';

export interface SeatTile {
  /** Unique within the map: what the map's loop tracks. */
  readonly track: string;
  /** The seat's identity in the selection. */
  readonly key: string;
  readonly seat: SeatRecord;
  /** Row name and seat number run together, as on the tile: "C7". */
  readonly label: string;
  /** "Row C seat 7", for screen readers. */
  readonly description: string;
  readonly status: SeatStatus;
  /** One signal per seat, so a tap redraws that seat alone. */
  readonly selected: WritableSignal<boolean>;
}

/** An aisle: a place of one seat's width without a seat. */
export interface GapTile {
  readonly track: string;
  readonly seat?: undefined;
}

export type SeatPlace = SeatTile | GapTile;

export interface SeatRowLayout {
  readonly track: string;
  /** Left to right. */
  readonly places: readonly SeatPlace[];
}

export function seatStatus(status: string | undefined): SeatStatus {
  if (status === 'Booked') return 'booked';
  return status === 'Reserved' ? 'reserved' : 'available';
}

export function isTappable(status: SeatStatus): boolean {
  return status === 'available';
}

export function lookOf(status: SeatStatus, selected: boolean): SeatLook {
  return status === 'available' && selected ? 'selected' : status;
}

/** The seat's key in the selection, or undefined when it has no identifier. */
export function seatKey(seat: SeatRecord): string | undefined {
  const id = seat.showtime_room_row_seat_id;
  return id === undefined || id === '' ? undefined : String(id);
}

function hasNumber(seat: SeatRecord): boolean {
  const number = seat.showtime_room_row_seat_no;
  return number !== undefined && number !== '';
}

/**
 * The map as drawn: rows top to bottom, places left to right. A place without a seat number is a
 * gap; so is one without an identifier or repeating one already drawn, as it could not be told
 * apart in the selection.
 */
export function seatLayout(
  rows: readonly SeatRowRecord[],
  isSelected: (key: string) => boolean,
): SeatRowLayout[] {
  const drawn = new Set<string>();
  return rows.map((row, rowIndex) => {
    const rowName = row.showtime_room_row_name ?? '';
    const places = (row.showtime_room_row_seats ?? []).map((seat, placeIndex): SeatPlace => {
      const key = seatKey(seat);
      if (key === undefined || !hasNumber(seat) || drawn.has(key)) {
        return { track: `gap ${rowIndex} ${placeIndex}` };
      }
      drawn.add(key);
      const number = String(seat.showtime_room_row_seat_no);
      return {
        track: `seat ${key}`,
        key,
        seat,
        label: `${rowName}${number}`,
        description: rowName === '' ? `Seat ${number}` : `Row ${rowName} seat ${number}`,
        status: seatStatus(seat.showtime_room_row_seat_status),
        selected: signal(isSelected(key)),
      };
    });
    return { track: `row ${rowIndex}`, places };
  });
}

/** The seats of the layout in drawing order: rows in order, then by position in the row. */
export function seatsInOrder(layout: readonly SeatRowLayout[]): SeatTile[] {
  return layout.flatMap((row) =>
    row.places.filter((place): place is SeatTile => place.seat !== undefined),
  );
}

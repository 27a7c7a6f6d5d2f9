import {
  SeatRowLayout,
  SeatTile,
  isTappable,
  seatsInOrder,
} from '../../components/seat-map/seat-layout';
import {
  CartEntry,
  CartEntryFields,
  SeatRecord,
  TicketKindRecord,
} from '../../providers/api/records/booking';
import { Cents, centsToAmount } from '../../providers/api/money';

/** The chosen seats by key, in the order they were chosen. */
export type Selection = ReadonlyMap<string, CartEntry>;

/** Tickets still on sale: a whole number, or a text of digits; anything else allows none. */
export function ticketsOnSale(value: unknown): number {
  const count = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count > 0 ? count : 0;
}

const addedFields: readonly (keyof CartEntryFields)[] = [
  'price',
  'ticket',
  'charge',
  'seat_id',
  'seat_no',
];

/** The seat's own fields in the order received, then the added fields in theirs. */
export function cartEntryFor(
  seat: SeatRecord,
  ticket: TicketKindRecord,
  priceCents: Cents,
): CartEntry {
  const own = Object.fromEntries(
    Object.entries(seat).filter(([name]) => !(addedFields as readonly string[]).includes(name)),
  );
  return {
    ...own,
    price: centsToAmount(priceCents),
    ticket: ticket.showtime_ticket_id,
    charge: 0,
    seat_id: seat.showtime_room_row_seat_id,
    seat_no: seat.showtime_room_row_seat_no,
  };
}

/**
 * A tap: a chosen seat is taken out; another is added while tickets are left; a booked or
 * reserved seat, or a tap with no ticket left, changes nothing.
 */
export function afterTap(
  selection: Selection,
  tile: SeatTile,
  ticket: TicketKindRecord,
  priceCents: Cents,
): Selection {
  if (!isTappable(tile.status)) return selection;
  const next = new Map(selection);
  if (next.delete(tile.key)) return next;
  if (ticketsOnSale(ticket.showtime_ticket_seats_available) - selection.size <= 0) {
    return selection;
  }
  return next.set(tile.key, cartEntryFor(tile.seat, ticket, priceCents));
}

/**
 * The chosen seats in the map's order, rows in order and by position within a row. A chosen
 * seat that the latest map no longer holds keeps its place in the selection, after the rest.
 */
export function inMapOrder(selection: Selection, layout: readonly SeatRowLayout[]): CartEntry[] {
  const mapped = seatsInOrder(layout).flatMap((tile) => selection.get(tile.key) ?? []);
  const placed = new Set(mapped);
  return [...mapped, ...[...selection.values()].filter((entry) => !placed.has(entry))];
}

/** Plus: one more while tickets are left. */
export function countAfterAdd(count: number, onSale: number): number {
  return count >= 0 && onSale - count > 0 ? count + 1 : count;
}

/** Minus: one fewer down to none. */
export function countAfterRemove(count: number, onSale: number): number {
  return count > 0 && onSale - count >= 0 ? count - 1 : count;
}

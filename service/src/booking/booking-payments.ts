import type { PaymentOutcome } from '../payments/provider.js';

/**
 * A confirmed payment makes its booking paid; a declined or expired one ends the booking and
 * frees its seats and tickets for others.
 */
export const settleBookingPayment: PaymentOutcome = (db, payment) => {
  const booking = db
    .prepare(`SELECT booking_id FROM bookings WHERE payment_id = ? AND status = 'pending'`)
    .get(payment.payment_id) as { booking_id: number } | undefined;
  if (!booking) return;
  if (payment.status === 'confirmed') {
    db.prepare(`UPDATE bookings SET status = 'paid' WHERE booking_id = ?`).run(booking.booking_id);
    return;
  }
  const status = payment.status === 'declined' ? 'cancelled' : 'expired';
  db.prepare('UPDATE bookings SET status = ? WHERE booking_id = ?').run(status, booking.booking_id);
  db.prepare(
    'UPDATE booking_tickets SET released_at = ? WHERE booking_id = ? AND released_at IS NULL',
  ).run(payment.settled_at, booking.booking_id);
};

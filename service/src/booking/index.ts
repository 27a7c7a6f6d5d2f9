/*
 * Assembles the booking module: its schema, its seed and the scripts for showtimes, seats, orders
 * and ticket lists. One provider instance is shared by the seed, the scripts and placeBooking, so
 * the outcome handler registered on it serves the payments that placeBooking starts.
 */
import { accountIdOf } from '../accounts/session.js';
import type { ServiceModule } from '../module.js';
import type { PaymentProvider } from '../payments/provider.js';
import { settlingFirst } from '../payments/settling-scripts.js';
import { placeBooking } from './book.js';
import { settleBookingPayment } from './booking-payments.js';
import { readOrder } from './order-fields.js';
import { SIGN_IN_FOR_TICKETS } from './replies.js';
import { bookingSchema } from './schema.js';
import { seatMap } from './seat-map.js';
import { seedBooking } from './seed.js';
import { listShowtimes } from './showtimes.js';
import { listTickets } from './tickets.js';

export function bookingModule(provider: PaymentProvider): ServiceModule {
  // The name must match the purpose that placeBooking gives its payments, or their outcome would
  // not reach the bookings.
  provider.handle('booking', settleBookingPayment);
  return {
    schema: bookingSchema,
    seed: (deps) => seedBooking(deps, provider),
    scripts: settlingFirst(provider, {
      'cinema-showtimes.php': listShowtimes,
      'cinema-seats.php': seatMap,
      'booking.php': ({ db, body, clock }) => {
        const accountId = accountIdOf(db, body);
        // The account comes from the token in the request, and placeBooking relies on it being an
        // existing, activated one.
        if (!accountId) return SIGN_IN_FOR_TICKETS;
        const order = readOrder(body, accountId);
        return order.ok ? placeBooking(db, provider, order.value, clock()) : order.refusal;
      },
      'bookings.php': listTickets,
    }),
  };
}

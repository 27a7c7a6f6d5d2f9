/*
 * Draws the list that its own `BookingsLoad` holds; entering the tab starts a load, and the
 * template follows the signal.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BookingList } from '../../components/booking-list/booking-list.component';
import { BookingsLoad } from '../../components/booking-list/bookings-load';

/** The "Paid" tab: the paid tickets, loaded again at every entry. */
@Component({
  selector: 'page-tab-next',
  template: '<app-booking-list [bookings]="bookings()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BookingList],
})
export class TabNextPage {
  /**
   * "paid" goes out as the request's `status`; the "Others" tab passes undefined and sends none.
   */
  private readonly tickets = new BookingsLoad('paid');
  readonly bookings = this.tickets.bookings;

  ionViewDidEnter(): void {
    void this.tickets.entered();
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BookingList } from '../../components/booking-list/booking-list.component';
import { BookingsLoad } from '../../components/booking-list/bookings-load';

/** The "Others" tab: every ticket that is not paid, loaded again at every entry. */
@Component({
  selector: 'page-tab-canceled',
  template: '<app-booking-list [bookings]="bookings()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BookingList],
})
export class TabCanceledPage {
  private readonly tickets = new BookingsLoad(undefined);
  readonly bookings = this.tickets.bookings;

  ionViewDidEnter(): void {
    void this.tickets.entered();
  }
}

/*
 * Turns the booking records handed in by the parent into card texts for the template. It loads
 * nothing itself: a new array in the input recomputes the cards, and they reach the template
 * through the progressive wrapper.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent } from '@ionic/angular';
import { PictureFallback } from '../picture/picture-fallback.directive';
import { progressive } from '../progressive/progressive';
import { QrCode } from '../qr-code/qr-code.component';
import { TitleBar } from '../title-bar/title-bar.component';
import { BookingRecord } from '../../providers/api/records/tickets';
import { bookingCard } from './booking-card';

/** A tickets tab's screen: "My Tickets" over one card per ticket, each with its QR code. */
@Component({
  selector: 'app-booking-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBar,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    PictureFallback,
    QrCode,
  ],
  templateUrl: './booking-list.component.html',
  styleUrl: './booking-list.component.scss',
})
export class BookingList {
  readonly bookings = input.required<BookingRecord[]>();

  /**
   * The computed follows the input signal, so a change made inside the same array would not redraw
   * the cards; a new array has to be set.
   */
  protected readonly cards = progressive(computed(() => this.bookings().map(bookingCard)));
}

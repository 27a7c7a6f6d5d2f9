/*
 * Shows the chosen tickets as cards with a total and a payment method, and sends the booking. The
 * inputs seed writable copies that the trash buttons shrink, and the cards and texts are computed
 * from those copies. The showing's arrangement decides whether the seats or the ticket count
 * matter, both on screen and in the request. Money is kept in cents throughout. `submitInfo`
 * checks the sign-in and then the total before sending, and the reply decides which page is
 * offered next.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonIcon,
  IonRadio,
  IonRadioGroup,
  IonToolbar,
  RadioGroupCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward, trashOutline } from 'ionicons/icons';
import { Navigation } from '../../app/navigation.service';
import { QrCode } from '../../components/qr-code/qr-code.component';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { ApiProvider } from '../../providers/api/api.provider';
import { CurrentUser } from '../../providers/api/current-user';
import { text } from '../../providers/api/decode';
import { addCommas, amountText, toCents } from '../../providers/api/money';
import { Notices } from '../../providers/api/notices';
import { CartEntry, ShowtimeRecord, TicketKindRecord } from '../../providers/api/records/booking';
import { CinemaRecord } from '../../providers/api/records/catalogue';
import { bookingRequest } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';
import { PaymentMethod, countedBookingFields, seatedBookingFields } from './booking-fields';

/**
 * Formatted texts of one card. Seated and counted bookings both produce this shape, so `cards` has
 * one result type for the two modes.
 */
interface TicketCard {
  ticketName: string;
  price: string;
  seatNo: string;
  removeLabel: string;
}

@Component({
  selector: 'page-cart',
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBar,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
    IonRadioGroup,
    IonRadio,
    QrCode,
  ],
})
export class CartPage {
  /** The cinema record, or one holding only `cinema_name`. */
  readonly cinema = input.required<CinemaRecord>();
  readonly showtime = input.required<ShowtimeRecord>();
  /**
   * Its price sets what each removal takes off the total and what a counted card shows; a seated
   * card shows the price held in its own entry.
   */
  readonly ticket = input.required<TicketKindRecord>();
  /** The chosen seats in seat-map order; empty for a showing without numbered seats. */
  readonly cart = input.required<readonly CartEntry[]>();
  /** Tickets chosen for a showing without numbered seats; 0 for a seated one. */
  readonly no_of_tickets = input.required<number>();
  /** The amount to pay, as a number. */
  readonly total = input.required<number>();

  private readonly api = inject(ApiProvider);
  private readonly currentUser = inject(CurrentUser);
  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);
  private readonly notices = inject(Notices);

  /** This page's own copies: the trash buttons shrink them, and nothing else changes them. */
  readonly seats = linkedSignal(() => [...this.cart()]);
  /**
   * A linked signal can be written locally, yet starts again from the input if the parent passes a
   * new value, which discards removals made here.
   */
  readonly ticketCount = linkedSignal(() => this.no_of_tickets());
  /**
   * In cents: an input of 4500.3 becomes 450030. If `toCents` yields nothing the total is 0, and
   * `submitInfo` then sends no booking.
   */
  readonly total_amount = linkedSignal(() => toCents(this.total()) ?? 0);
  readonly payment_method = signal<PaymentMethod>('mobile_money');

  /** A seated booking exactly for "True"; any other arrangement is a counted one. */
  private readonly seated = computed(() => this.showtime().showtime_room_arrangement === 'True');
  private readonly priceCents = computed(() => toCents(this.ticket().showtime_ticket_price) ?? 0);
  /**
   * Looks at both quantities without asking for the mode, so it relies on the opener passing an
   * empty cart or a count of 0 for the mode not in use.
   */
  protected readonly empty = computed(() => this.seats().length === 0 && this.ticketCount() <= 0);
  protected readonly cinemaName = computed(() => this.cinema().cinema_name ?? '');
  /**
   * Turns a numeric id into text, 501 into "501", and stays undefined when the showing has no id,
   * so that the word "undefined" is not encoded.
   */
  protected readonly qrValue = computed(() => {
    const id = this.showtime().showtime_id;
    return id === undefined ? undefined : String(id);
  });
  /**
   * Seated mode maps each entry to a card in list order, so a card's index is the position
   * `removeFromCart` expects. Counted mode repeats one identical card `ticketCount` times, and a
   * negative count gives none.
   */
  protected readonly cards = computed((): TicketCard[] =>
    this.seated()
      ? this.seats().map((entry) => ({
          ticketName: text(entry['showtime_ticket_name']) ?? '',
          price: `UGX ${amountText(entry.price)}`,
          seatNo: `No. ${entry.seat_no ?? ''}`,
          removeLabel: `Remove seat No. ${entry.seat_no ?? ''}`,
        }))
      : Array.from({ length: Math.max(0, this.ticketCount()) }, () => ({
          ticketName: 'Ticket Name',
          price: `UGX ${addCommas(this.priceCents())}`,
          seatNo: 'Any',
          removeLabel: 'Remove a ticket',
        })),
  );
  protected readonly ticketsText = computed(
    () => `${this.seated() ? this.seats().length : this.ticketCount()} Ticket(s)`,
  );
  protected readonly totalText = computed(() => `TOTAL: UGX ${addCommas(this.total_amount())}`);
  /**
   * Built once while the page is constructed, so `api` has to be declared above it.
   */
  protected readonly helpLine =
    'For any queries or feedback, you can call or send us a WhatsApp on ' +
    `${this.api.support_phone}. (Tap for options)`;

  constructor() {
    addIcons({ arrowForward, trashOutline });
  }

  /**
   * The event's value is loosely typed, so only the two known methods are accepted; anything else
   * leaves the earlier choice standing.
   */
  protected choosePayment(event: RadioGroupCustomEvent): void {
    const value: unknown = event.detail.value;
    if (value === 'wallet' || value === 'mobile_money') this.payment_method.set(value);
  }

  /**
   * The position matters only for seats, as counted tickets are interchangeable.
   */
  protected remove(position: number): void {
    if (this.seated()) this.removeFromCart(position);
    else this.removeTicket();
  }

  /**
   * A position outside the current list is ignored, so the total cannot fall without a seat going.
   * Each removal subtracts the ticket's price, which means the incoming total must be built from
   * that same price: 450030 − 150010 = 300020.
   */
  removeFromCart(position: number): void {
    if (position < 0 || position >= this.seats().length) return;
    this.seats.update((seats) => seats.filter((_, index) => index !== position));
    this.total_amount.update((total) => total - this.priceCents());
  }

  /** Whichever card's trash button: one ticket fewer. */
  removeTicket(): void {
    if (this.ticketCount() <= 0) return;
    this.ticketCount.update((count) => count - 1);
    // Recomputed from the count, which must already be lowered: 3 tickets become 2, and 2 × 150010
    // = 300020.
    this.total_amount.set(this.ticketCount() * this.priceCents());
  }

  /**
   * The sign-in check comes first, so a signed-out visitor with a total of 0 is sent to sign in
   * and sees no alert about tickets.
   */
  async submitInfo(): Promise<void> {
    const user = this.currentUser.user();
    if (!this.currentUser.signedIn()) {
      void this.navigation.push('SignupPage');
      return;
    }
    const seated = this.seated();
    if (this.total_amount() <= 0) {
      void this.notices.okay({ message: seated ? 'Please select a seat' : 'Please buy a ticket' });
      return;
    }
    // The total is handed over in cents, and the seats and count are this page's copies, so
    // removed tickets are not booked.
    const fields = seated
      ? seatedBookingFields(
          user,
          this.total_amount(),
          this.payment_method(),
          this.showtime(),
          this.seats(),
        )
      : countedBookingFields(
          user,
          this.total_amount(),
          this.payment_method(),
          this.ticketCount(),
          this.ticket(),
        );
    // A refusal is alerted and a lost answer reported by the request itself; neither is resent.
    const outcome = await this.requests.send('booking', fields, bookingRequest);
    if (outcome.kind !== 'success') return;
    const { title, message } = outcome.reply;
    // A reply of "2" also arrives as a success outcome, but it offers a top-up instead of the
    // tickets, so it has to be told apart here.
    if (outcome.reply.success === '2') {
      void this.notices.choice({
        header: title,
        message,
        buttons: [
          { text: 'Close', role: 'cancel' },
          { text: 'Top Up', handler: () => void this.navigation.push('AccountPage') },
        ],
      });
    } else {
      void this.notices.okay({
        header: title,
        message,
        // The tickets open when the alert is acknowledged, so the user can read the message first.
        onOkay: () => void this.navigation.push('TicketsPage'),
      });
    }
  }
}

/*
 * Lets the user choose tickets for a showing, either seats on a map or a plain count, and passes
 * the choice to the cart. The arrangement picks the mode; the number chosen in that mode feeds the
 * tickets left and the total. In seated mode each entry to the page fetches the map again, while
 * the selection is kept apart from it and applied to the new tiles. `goToTicketCart` hands over
 * only the choice of the current mode.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonInput,
  IonToolbar,
  ViewDidEnter,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { Navigation } from '../../app/navigation.service';
import { SeatMapComponent } from '../../components/seat-map/seat-map.component';
import { SeatRowLayout, SeatTile, seatLayout } from '../../components/seat-map/seat-layout';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { addCommas, centsToAmount, toCents } from '../../providers/api/money';
import { Notices } from '../../providers/api/notices';
import {
  SeatMapReply,
  ShowtimeRecord,
  TicketKindRecord,
} from '../../providers/api/records/booking';
import { CinemaRecord, MovieRecord } from '../../providers/api/records/catalogue';
import { seatMapLoad } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';
import {
  Selection,
  afterTap,
  countAfterAdd,
  countAfterRemove,
  inMapOrder,
  ticketsOnSale,
} from './seat-rules';

@Component({
  selector: 'page-cinema-seats',
  templateUrl: './cinema-seats.page.html',
  styleUrl: './cinema-seats.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBar,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    IonInput,
    SeatMapComponent,
  ],
})
export class CinemaSeatsPage implements ViewDidEnter {
  readonly movie = input.required<MovieRecord>();
  /** The cinema record, or one holding only `cinema_name`; handed on to the cart. */
  readonly cinema = input.required<CinemaRecord>();
  readonly showtime = input.required<ShowtimeRecord>();
  readonly ticket = input.required<TicketKindRecord>();

  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);
  private readonly notices = inject(Notices);

  /** Numbered seats only for exactly "True"; any other arrangement is a count of tickets. */
  readonly seated = computed(() => this.showtime().showtime_room_arrangement === 'True');
  private readonly onSale = computed(() =>
    ticketsOnSale(this.ticket().showtime_ticket_seats_available),
  );
  /**
   * A price that gives no cents counts as 0, so "free" is shown as UGX 0.00.
   */
  private readonly priceCents = computed(() => toCents(this.ticket().showtime_ticket_price) ?? 0);

  /** The last seat map that arrived. */
  readonly seat_info = signal<SeatMapReply>({});
  /**
   * Rebuilt from each map that arrives. Its tiles carry their own `selected` signals, and its
   * order is the order in which seats reach the cart.
   */
  readonly layout = signal<SeatRowLayout[]>([]);
  /** Seated mode's choice; it survives every reload of the map. */
  readonly selection = signal<Selection>(new Map());
  /** Count mode's choice. */
  readonly no_of_tickets = signal(0);

  /**
   * The one place that picks between the two choices; the tickets left, the total and the check
   * before the cart all build on it.
   */
  private readonly chosen = computed(() =>
    this.seated() ? this.selection().size : this.no_of_tickets(),
  );
  readonly available_tickets = computed(() => this.onSale() - this.chosen());
  /**
   * Multiplying cents avoids the rounding noise of decimal amounts: 3 × 150010 = 450030, shown as
   * UGX 4,500.30.
   */
  private readonly totalCents = computed(() => this.priceCents() * this.chosen());
  protected readonly costText = computed(() => `UGX ${addCommas(this.priceCents())}`);
  protected readonly totalText = computed(() => `UGX ${addCommas(this.totalCents())}`);

  constructor() {
    addIcons({ add, remove });
  }

  /** Every entry reloads the map, so a return from the cart shows the seats as they are now. */
  ionViewDidEnter(): void {
    if (this.seated()) void this.getTicketSeats();
  }

  /**
   * A successful load replaces the map, and a refusal keeps the previous one and shows an alert.
   * Other outcomes get no handling here. The selection is not written in any of these cases.
   */
  async getTicketSeats(): Promise<void> {
    const outcome = await this.requests.send(
      'cinema-seats',
      { ticket: this.ticket().showtime_ticket_id },
      seatMapLoad,
    );
    if (outcome.kind === 'success') {
      // Read after the wait, so seats tapped while the request was out are marked on the new tiles
      // as well.
      const selection = this.selection();
      this.seat_info.set(outcome.reply);
      // Tiles are marked by key alone, whatever the status, so a chosen seat that has since been
      // reserved still counts as selected.
      this.layout.set(
        seatLayout(outcome.reply.showtime_room_rows ?? [], (key) => selection.has(key)),
      );
    } else if (outcome.kind === 'refused') {
      // Only the title is passed on; the reply's message is left out of the alert.
      void this.notices.serverAlert({ title: outcome.reply.title });
    }
  }

  /**
   * An arrow function, so `this` is still the page when the function is handed over as a value.
   */
  protected readonly seatTapped = (tile: SeatTile): void => this.seatClicked(tile);

  /**
   * `afterTap` decides whether the tap counts, and the tile is then set from the resulting
   * selection instead of being toggled. A refused tap, such as a third seat with two on sale,
   * therefore leaves the tile unselected.
   */
  seatClicked(tile: SeatTile): void {
    const selection = afterTap(this.selection(), tile, this.ticket(), this.priceCents());
    this.selection.set(selection);
    tile.selected.set(selection.has(tile.key));
  }

  addTicket(): void {
    // The number on sale goes in with the current count, so the helper can apply the limit.
    this.no_of_tickets.update((count) => countAfterAdd(count, this.onSale()));
  }

  removeTicket(): void {
    this.no_of_tickets.update((count) => countAfterRemove(count, this.onSale()));
  }

  /**
   * With nothing chosen the user gets an alert and stays on the page.
   */
  goToTicketCart(): void {
    if (this.chosen() === 0) {
      void this.notices.okay({ message: 'Please buy a ticket' });
      return;
    }
    const seated = this.seated();
    // The mode not in use is passed as an empty cart or a count of 0, which the cart page relies
    // on to tell when it is empty. Seats follow the map, not the order of the taps, and the total
    // is converted from cents: 300020 becomes 3000.2.
    void this.navigation.push('CartPage', {
      cinema: this.cinema(),
      showtime: this.showtime(),
      ticket: this.ticket(),
      cart: seated ? inMapOrder(this.selection(), this.layout()) : [],
      no_of_tickets: seated ? 0 : this.no_of_tickets(),
      total: centsToAmount(this.totalCents()),
    });
  }
}

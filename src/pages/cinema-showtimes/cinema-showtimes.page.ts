import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonIcon,
  ViewWillEnter,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { Navigation } from '../../app/navigation.service';
import { PullToRefresh } from '../../components/pull-to-refresh/pull-to-refresh.component';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { isPlainObject } from '../../providers/api/decode';
import {
  CinemaShowtimesRecord,
  ShowtimeRecord,
  TicketKindRecord,
} from '../../providers/api/records/booking';
import { CinemaRecord, MovieRecord } from '../../providers/api/records/catalogue';
import { RefreshGesture } from '../../providers/api/request-options';
import { alertedListLoad } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';
import { isEmpty } from '../../providers/api/text-rules';
import { cinemaCards, showtimeDates, showtimesRequestFields } from './showtime-cards';

@Component({
  selector: 'page-cinema-showtimes',
  templateUrl: './cinema-showtimes.page.html',
  styleUrl: './cinema-showtimes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    PullToRefresh,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
})
export class CinemaShowtimesPage implements OnInit, ViewWillEnter {
  readonly movie = input.required<MovieRecord>();
  /** The cinema whose programme the film was reached through; absent, null or empty otherwise. */
  readonly cinema = input<CinemaRecord | null>();

  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);

  readonly showtimes = signal<CinemaShowtimesRecord[]>([]);
  readonly showtime_dates = computed(() => showtimeDates(this.showtimes()));
  protected readonly cards = computed(() => cinemaCards(this.showtimes(), this.showtime_dates()));
  private readonly givenCinema = computed(() => {
    const cinema = this.cinema();
    return cinema === null || isEmpty(cinema) ? undefined : cinema;
  });

  /**
   * The day asked for: none at first and after the calendar closed without a pick, the empty
   * text (every day) after a pull-to-refresh, or the calendar's pick as a UTC date and time.
   */
  private selectedDate: string | undefined;

  constructor() {
    addIcons({ calendarOutline });
  }

  ngOnInit(): void {
    void this.loadOnlineShowtimes();
  }

  ionViewWillEnter(): void {
    this.navigation.removeTabButtons();
  }

  async loadOnlineShowtimes(refresher?: RefreshGesture): Promise<void> {
    if (refresher !== undefined) this.selectedDate = '';
    const outcome = await this.requests.send(
      'cinema-showtimes',
      showtimesRequestFields(this.movie(), this.givenCinema(), this.selectedDate),
      { ...alertedListLoad, refresher },
    );
    if (outcome.kind === 'success') this.showtimes.set(outcome.reply.showtimes ?? []);
    if (outcome.kind === 'refused') this.showtimes.set([]);
  }

  /** Only a dismissal with a result reloads; the system back action leaves everything as it was. */
  async openCalendarModal(): Promise<void> {
    const modal = await this.navigation.openModal('ModalCalendarPage', 'Pick a day');
    if (modal === undefined) return;
    const { data } = await modal.onDidDismiss<unknown>();
    if (!isPlainObject(data)) return;
    const picked = data['selected_date'];
    this.selectedDate = typeof picked === 'string' ? picked : undefined;
    await this.loadOnlineShowtimes();
  }

  /** Without a given cinema, the card's name travels on as a record of that name alone. */
  goToCinemaSeatsPage(
    showtime: ShowtimeRecord,
    ticket: TicketKindRecord,
    cinemaName: string,
  ): void {
    void this.navigation.push('CinemaSeatsPage', {
      movie: this.movie(),
      cinema: this.givenCinema() ?? { cinema_name: cinemaName },
      showtime,
      ticket,
    });
  }
}

/*
 * Shows one film with its banner, trailer, release and language lines and, unless it was reached
 * through a cinema, its further information. The film and cinema come in as inputs, and the
 * displayed texts are computed from them, so they follow any change of input. The cast is the one
 * part fetched here: it is requested on init, stored in a signal and turned into cards from there.
 * User actions hand the same records on to other screens.
 */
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
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonRow,
  ViewDidLeave,
  ViewWillEnter,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { starHalf } from 'ionicons/icons';
import { Navigation } from '../../app/navigation.service';
import { releaseLine } from '../../components/film-list-item/release-line';
import { HtmlText } from '../../components/html-text/html-text.component';
import { PictureFallback } from '../../components/picture/picture-fallback.directive';
import { ScrollStrip } from '../../components/scroll-strip/scroll-strip.component';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { VideoPlayer } from '../../platform/video-player/video-player';
import { ApiProvider } from '../../providers/api/api.provider';
import { ServiceRequests } from '../../providers/api/request.service';
import { listFromOutcome } from '../../providers/api/list-outcome';
import { catalogueListLoad } from '../../providers/api/request-presets';
import { ActorRecord, CinemaRecord, MovieRecord } from '../../providers/api/records/catalogue';

/** A card's text: the sent HTML, or "N/A" when nothing was sent. */
function orNotAvailable(html: string | undefined): string {
  return html === undefined || html === '' ? 'N/A' : html;
}

/** A server address as a CSS url() value that cannot break out of its quotes. */
function cssUrl(address: string): string {
  // Quotes, backslashes and line breaks are percent-encoded and the rest is left alone: an address
  // a"b.png becomes url("a%22b.png").
  return `url("${address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

@Component({
  selector: 'page-movie-details',
  templateUrl: './movie-details.page.html',
  styleUrl: './movie-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBar,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonButton,
    IonCard,
    IonCardContent,
    HtmlText,
    PictureFallback,
    ScrollStrip,
  ],
})
export class MovieDetailsPage implements OnInit, ViewWillEnter, ViewDidLeave {
  readonly movie = input.required<MovieRecord>();
  /** The cinema whose programme the film was reached through; absent or null otherwise. */
  readonly cinema = input<CinemaRecord | null>();

  private readonly api = inject(ApiProvider);
  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);
  private readonly video = inject(VideoPlayer);

  readonly actors = signal<ActorRecord[]>([]);

  protected readonly name = computed(() => this.movie().movie_name ?? '');
  protected readonly bannerImage = computed(() => {
    const banner = this.movie().movie_banner;
    // "none" is the CSS keyword for no image, so the style stays valid for a film without a
    // banner.
    return banner === undefined || banner === '' ? 'none' : cssUrl(banner);
  });
  protected readonly trailer = computed(() => this.movie().movie_trailer ?? '');
  protected readonly hasTrailer = computed(() => this.trailer() !== '');
  protected readonly release = computed(() =>
    releaseLine(this.movie(), { month: 'name', country: 'in-parentheses' }),
  );
  /**
   * Missing values become empty texts but the fixed parts stay: no rating and "Luganda" give "PG ,
   * Luganda".
   */
  protected readonly languageLine = computed(
    () => `PG ${this.movie().movie_pg ?? ''}, ${this.movie().movie_language ?? ''}`,
  );
  /** Description, reviews and cast are left out for a film reached through a cinema. */
  readonly showsInformation = computed(() => this.cinema() === undefined || this.cinema() === null);
  /**
   * The "N/A" texts are made here for display, so the records in the signal stay as received.
   */
  protected readonly actorCards = computed(() =>
    this.actors().map((actor) => ({
      name: orNotAvailable(actor.actor_name),
      role: orNotAvailable(actor.actor_role),
    })),
  );

  constructor() {
    addIcons({ starHalf });
  }

  ngOnInit(): void {
    // A required input cannot be read in the constructor, and the request needs the film's id, so
    // loading starts here. It also runs for a film reached through a cinema.
    void this.getMovieActorsOnline();
  }

  ionViewWillEnter(): void {
    // Ionic calls this on each entry, including a return from a screen pushed on top, so the shift
    // is applied again after ionViewDidLeave has undone it.
    this.navigation.shiftTabBars(true);
  }

  ionViewDidLeave(): void {
    this.navigation.shiftTabBars(false);
  }

  async getMovieActorsOnline(): Promise<void> {
    const outcome = await this.requests.send(
      'movie-actors',
      { movie: this.movie().movie_id },
      catalogueListLoad('none'),
    );
    const actors = listFromOutcome(outcome, (reply) => reply.actors);
    // Without a list the signal keeps its present value; an empty list replaces it and clears the
    // cards.
    if (actors !== undefined) this.actors.set(actors);
  }

  playTrailer(trailer: string): void {
    // The id is cleaned before it reaches the player: "ab-C_d1" is played as "abC_d1".
    void this.video.play(this.api.removeNonAlphanumericChars(trailer));
  }

  bookNow(): void {
    void this.navigation.push('CinemaShowtimesPage', {
      movie: this.movie(),
      cinema: this.cinema(),
    });
  }

  goToMovieReviewsPage(): void {
    void this.navigation.push('MovieReviewsPage', { movie: this.movie() });
  }
}

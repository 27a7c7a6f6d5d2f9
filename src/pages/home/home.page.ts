import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { Navigation } from '../../app/navigation.service';
import { HtmlText } from '../../components/html-text/html-text.component';
import { IN_APP_BROWSER_OPTIONS } from '../../components/html-text/in-app-browser-options';
import { progressive } from '../../components/progressive/progressive';
import { PictureFallback } from '../../components/picture/picture-fallback.directive';
import { PictureInTurn } from '../../components/picture/picture-in-turn.directive';
import { ScrollStrip } from '../../components/scroll-strip/scroll-strip.component';
import { Slides } from '../../components/slides/slides.component';
import { StarRow } from '../../components/star-row/star-row.component';
import { ApiProvider } from '../../providers/api/api.provider';
import {
  AdRecord,
  InterviewRecord,
  MovieRecord,
  TalentRecord,
} from '../../providers/api/records/catalogue';
import { talentPageAddress, videoStillAddress } from '../../providers/api/catalogue-addresses';
import { webAddressFrom } from '../../providers/api/web-address';
import { InAppBrowser } from '../../platform/in-app-browser';
import { VideoPlayer } from '../../platform/video-player/video-player';
import { HomeLists, ListLoad } from './home-lists';
import { HomeTitleBar } from './home-title-bar.component';
import { screenfulFirst } from './screenful-first';
import { SectionHeading } from './section-heading.component';

const SHOWN_TALENTS = 7;
/** Enough stand-in cards to fill a strip's width on a phone while its list is on its way. */
const STAND_IN_CARDS = [1, 2, 3];
const SWITCH_POSITION_DELAY_MS = 500;
/** The strips' pictures never wait for the first slide's for longer than this. */
const STRIP_PICTURES_WAIT_AT_MOST_MS = 3000;

@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonRippleEffect,
    Slides,
    ScrollStrip,
    StarRow,
    HtmlText,
    PictureFallback,
    PictureInTurn,
    SectionHeading,
    HomeTitleBar,
  ],
})
export class HomePage implements OnInit, ViewWillEnter {
  private readonly api = inject(ApiProvider);
  private readonly lists = inject(HomeLists);
  private readonly navigation = inject(Navigation);
  private readonly browser = inject(InAppBrowser);
  private readonly videoPlayer = inject(VideoPlayer);

  readonly ads = signal<AdRecord[]>([]);
  readonly movies = signal<MovieRecord[]>([]);
  readonly talents = signal<TalentRecord[]>([]);
  readonly interviews = signal<InterviewRecord[]>([]);
  readonly nightMode = signal(false);
  /** Lists whose load has not finished: their sections keep the room of their cards. */
  protected readonly pending = {
    ads: signal(true),
    movies: signal(true),
    talents: signal(true),
    interviews: signal(true),
  };
  protected readonly standInCards = STAND_IN_CARDS;
  protected readonly firstSlideShown = signal(false);
  private readonly waitedLongEnough = signal(false);
  /**
   * The first slide's picture is the largest on the screen: the strips' pictures wait until it
   * is shown, so that on a slow connection they do not hold it back. Without slides they wait
   * for nothing.
   */
  protected readonly stripPicturesHeld = computed(
    () =>
      !this.firstSlideShown() &&
      !this.waitedLongEnough() &&
      (this.pending.ads() || this.ads().length > 0),
  );
  private lastTurn: Promise<unknown> = Promise.resolve();

  private readonly shownInterviews = screenfulFirst(progressive(this.interviews));
  protected readonly shownMovies = screenfulFirst(progressive(this.movies));
  protected readonly shownTalents = screenfulFirst(
    computed(() => this.talents().slice(0, SHOWN_TALENTS)),
  );
  protected readonly interviewCards = computed(() =>
    this.shownInterviews().map((interview) => ({
      interview,
      still: this.getYouTubeVideoPoster(interview.interview_youtube_id_short ?? ''),
    })),
  );

  constructor() {
    void inject(MenuController).close();
    const timer = setTimeout(
      () => this.nightMode.set(this.api.activeTheme() === 'theme-dark'),
      SWITCH_POSITION_DELAY_MS,
    );
    const pictureTimer = setTimeout(
      () => this.waitedLongEnough.set(true),
      STRIP_PICTURES_WAIT_AT_MOST_MS,
    );
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(timer);
      clearTimeout(pictureTimer);
    });
  }

  ngOnInit(): void {
    const loads = this.lists.take();
    void this.fill(loads.ads, this.ads, this.pending.ads, 'as-it-comes');
    void this.fill(loads.movies, this.movies, this.pending.movies);
    void this.fill(loads.talents, this.talents, this.pending.talents);
    void this.fill(loads.interviews, this.interviews, this.pending.interviews);
  }

  ionViewWillEnter(): void {
    this.navigation.removeTabButtons();
  }

  loadOnlineAds(): Promise<void> {
    return this.fill(this.lists.loadAds(), this.ads, this.pending.ads, 'as-it-comes');
  }

  loadOnlineMovies(): Promise<void> {
    return this.fill(this.lists.loadMovies(), this.movies, this.pending.movies);
  }

  loadOnlineTalents(): Promise<void> {
    return this.fill(this.lists.loadTalents(), this.talents, this.pending.talents);
  }

  loadOnlineInterviews(): Promise<void> {
    return this.fill(this.lists.loadInterviews(), this.interviews, this.pending.interviews);
  }

  search(): void {
    void this.navigation.push('SearchPage');
  }

  changeMode(on: boolean): void {
    this.nightMode.set(on);
    this.api.activeTheme.set(on ? 'theme-dark' : 'theme-light');
    this.api.saveThemeSetting();
  }

  openURL(link: string | undefined): void {
    const address = webAddressFrom(link, this.api.api_endpoint);
    if (address !== undefined) void this.browser.open(address, '_blank', IN_APP_BROWSER_OPTIONS);
  }

  openTalentURL(talent: TalentRecord): void {
    const url = talentPageAddress(this.api.api_endpoint, talent.talent_id ?? '');
    void this.browser.open(url, '_blank', IN_APP_BROWSER_OPTIONS);
  }

  getYouTubeVideoPoster(videoId: string): string {
    return videoStillAddress(this.api.video_thumbnail_host, videoId);
  }

  playTrailer(videoId: string | undefined): void {
    void this.videoPlayer.play(this.api.removeNonAlphanumericChars(videoId ?? ''));
  }

  goToMovieDetailsPage(movie: MovieRecord): void {
    void this.navigation.push('MovieDetailsPage', { movie });
  }

  goToCinemaShowtimesPage(movie: MovieRecord): void {
    void this.navigation.push('CinemaShowtimesPage', { movie });
  }

  goToBuyTicketsPage(): void {
    void this.navigation.push('BuyTicketsPage');
  }

  goToTalentsPage(): void {
    void this.navigation.push('TalentsPage');
  }

  goToInterviewsPage(): void {
    void this.navigation.push('InterviewsPage');
  }

  /**
   * The strips' replies come in together: each strip is drawn a task after the one before, so that
   * no strip's drawing makes one long task of all three and the first shows as soon as its own
   * cards are drawn. The slides, the largest picture on the screen, are drawn as they come.
   */
  private async fill<R>(
    load: ListLoad<R>,
    target: WritableSignal<R[]>,
    pending: WritableSignal<boolean>,
    drawn: 'in-turn' | 'as-it-comes' = 'in-turn',
  ): Promise<void> {
    const records = await load;
    if (drawn === 'in-turn') {
      // The first strip in line is drawn at once; each next one a task after the one before.
      const turn = this.lastTurn;
      this.lastTurn = turn.then(() => new Promise((resolve) => setTimeout(resolve)));
      await turn;
    }
    if (records !== undefined) target.set(records);
    pending.set(false);
  }
}

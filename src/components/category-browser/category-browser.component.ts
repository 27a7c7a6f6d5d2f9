/*
 * Loads the categories once and the films at the start and after every choice, then shows the
 * films without repeats. The choices live in signals: a select's handler stores the new value
 * first, and the films request reads both signals as it is sent. The screen input supplies the
 * starting year, the script to ask and the optional vault field, so one component serves both
 * screens.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonList,
  IonSelect,
  IonSelectOption,
  SelectCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { newspaper, search } from 'ionicons/icons';
import { listFromOutcome } from '../../providers/api/list-outcome';
import { Notices } from '../../providers/api/notices';
import { CategoryRecord } from '../../providers/api/records/browse';
import { MovieRecord } from '../../providers/api/records/catalogue';
import { toastedListLoad, toastedLoad } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';
import { FilmListItem } from '../film-list-item/film-list-item.component';
import { ReleaseForm } from '../film-list-item/release-line';
import { TitleBar } from '../title-bar/title-bar.component';
import { BrowseScreen, RELEASE_YEARS } from './browse-screen';
import { distinctFilms } from './distinct-films';

/**
 * Milliseconds, used both for the request's own toasts and for the one shown when a reply has no
 * list.
 */
const FILMS_TOAST_MS = 3000;

/**
 * A catalogue browsed by release year and category. Every change of a choice sends a new request
 * without waiting for the one before; the reply that arrives last decides the list.
 */
@Component({
  selector: 'app-category-browser',
  templateUrl: './category-browser.component.html',
  styleUrl: './category-browser.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonList,
    FilmListItem,
  ],
})
export class CategoryBrowser implements OnInit {
  readonly screen = input.required<BrowseScreen>();
  readonly endButtonTapped = output();
  readonly filmOpened = output<MovieRecord>();

  private readonly requests = inject(ServiceRequests);
  private readonly notices = inject(Notices);

  /**
   * Starts from the screen's year and can be overwritten by the user; a new screen input sets it
   * back to that screen's initial year.
   */
  readonly selectedYear = linkedSignal<string | undefined>(() => this.screen().initialYear);
  readonly selectedCategory = signal<string | number | undefined>(undefined);
  readonly categories = signal<CategoryRecord[]>([]);
  readonly movies = signal<MovieRecord[]>([]);

  protected readonly years = RELEASE_YEARS;
  protected readonly yearSheet = { header: 'Select Year' };
  protected readonly categorySheet = { header: 'Select Category' };
  /** A category without an id could not be told apart from no choice at all. */
  protected readonly categoryOptions = computed(() =>
    this.categories().filter((category) => category.category_id !== undefined),
  );
  /**
   * Writes a film sent with month "7", year "2026" and country "Uganda" as "July 2026 (Uganda)".
   */
  protected readonly releaseForm: ReleaseForm = { month: 'name', country: 'in-parentheses' };

  constructor() {
    addIcons({ search, newspaper });
  }

  /**
   * The required screen input cannot be read in the constructor, so the films request has to wait
   * until here. The two loads run side by side, and neither needs the other's result.
   */
  ngOnInit(): void {
    void this.getCategoriesOnline();
    void this.getCategoryMoviesOnline();
  }

  chooseYear(event: SelectCustomEvent<string | undefined>): void {
    // Must come before the request, which reads the signal at once when called.
    this.selectedYear.set(event.detail.value);
    void this.getCategoryMoviesOnline();
  }

  chooseCategory(event: SelectCustomEvent<string | number | undefined>): void {
    this.selectedCategory.set(event.detail.value);
    void this.getCategoryMoviesOnline();
  }

  async getCategoriesOnline(): Promise<void> {
    const outcome = await this.requests.send('categories', {}, toastedListLoad);
    const categories = listFromOutcome(outcome, (reply) => reply.categories);
    // Undefined means the outcome gave no list; the categories already offered then stay.
    if (categories !== undefined) this.categories.set(categories);
  }

  /** Sent with the choices as they stand now; a choice not made is left out of the body. */
  async getCategoryMoviesOnline(): Promise<void> {
    const screen = this.screen();
    const outcome = await this.requests.send(
      screen.filmsScript,
      { category: this.selectedCategory(), year: this.selectedYear(), vault: screen.vault },
      toastedLoad('quiet', FILMS_TOAST_MS),
    );
    // Any other outcome leaves the films on screen as they were.
    if (outcome.kind !== 'success') return;
    const listed = outcome.reply.showings;
    // A successful reply without a list shows the toast and keeps the earlier films. An empty list
    // is different: it passes this check and clears the screen without this toast.
    if (listed === undefined) {
      void this.notices.toast('No movies available', FILMS_TOAST_MS);
      return;
    }
    this.movies.set(distinctFilms(listed));
  }
}

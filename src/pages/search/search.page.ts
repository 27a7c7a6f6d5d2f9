/*
 * Searches for films as the user types, but sends a request only after a pause. Each change stores
 * the text and restarts a single timer; when it runs out, the text held at that moment is sent. A
 * usable list replaces the films shown, while a refused or failed search leaves them alone.
 * Choosing a film opens its details with the record already in hand.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonList,
  IonSearchbar,
  IonToolbar,
  SearchbarInputEventDetail,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Navigation } from '../../app/navigation.service';
import { FilmListItem } from '../../components/film-list-item/film-list-item.component';
import { ReleaseForm } from '../../components/film-list-item/release-line';
import { listFromOutcome } from '../../providers/api/list-outcome';
import { MovieRecord } from '../../providers/api/records/catalogue';
import { toastedLoad } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';

/** The search runs once the user has stopped changing the text for this long. */
export const SEARCH_PAUSE_MS = 1000;
/**
 * Applies to the message of a refusal, in milliseconds; a transport failure shows the shared toast
 * with its own duration.
 */
const REFUSAL_TOAST_MS = 2000;

@Component({
  selector: 'page-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    FilmListItem,
  ],
})
export class SearchPage {
  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);
  /**
   * The one pending timer. It is undefined until the first change, which `clearTimeout` accepts.
   */
  private pause?: ReturnType<typeof setTimeout>;

  readonly textInput = signal('');
  readonly movies = signal<MovieRecord[]>([]);
  /**
   * Month by name and no country: month "2" of 2022 in Uganda reads "Release: February 2022".
   */
  protected readonly releaseForm: ReleaseForm = { month: 'name', country: 'none' };

  constructor() {
    addIcons({ arrowBack });
    // Without this, leaving within the pause would still send a search for a page that is gone.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.pause));
  }

  /** Every change of the text, the clear button's included, starts the pause again. */
  textChanged(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.textInput.set(event.detail.value ?? '');
    // Without this, every change would keep its own timer. "K" followed 200 ms later by "Ka" would
    // then send "Ka" twice, at 1000 and 1200 ms, because the text is read when the timer fires.
    clearTimeout(this.pause);
    this.pause = setTimeout(() => void this.loadOnlineSearchResults(), SEARCH_PAUSE_MS);
  }

  /** Searches for the text exactly as the field holds it, empty included. */
  async loadOnlineSearchResults(): Promise<void> {
    const outcome = await this.requests.send(
      'search',
      { key: this.textInput() },
      toastedLoad('none', REFUSAL_TOAST_MS),
    );
    const results = listFromOutcome(outcome, (reply) => reply.results);
    // Undefined keeps the earlier films; an empty array is stored and empties the list.
    if (results !== undefined) this.movies.set(results);
  }

  goToMovieDetailsPage(movie: MovieRecord): void {
    void this.navigation.push('MovieDetailsPage', { movie });
  }

  goBack(): void {
    void this.navigation.goBack();
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Navigation } from '../../app/navigation.service';
import { progressive } from '../../components/progressive/progressive';
import { PictureFallback } from '../../components/picture/picture-fallback.directive';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { ServiceRequests } from '../../providers/api/request.service';
import { listFromOutcome } from '../../providers/api/list-outcome';
import { catalogueListLoad } from '../../providers/api/request-presets';
import { MovieRecord } from '../../providers/api/records/catalogue';
import { plainTextOf } from '../../providers/api/plain-text';
import { posterColumns } from './poster-columns';

/** The grid's own list: the whole national programme. */
const ALL_LISTINGS = 1;

@Component({
  selector: 'page-buy-tickets',
  templateUrl: './buy-tickets.page.html',
  styleUrl: './buy-tickets.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar, IonContent, PictureFallback],
})
export class BuyTicketsPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);

  readonly movies = signal<MovieRecord[]>([]);
  private readonly shownMovies = progressive(this.movies);
  protected readonly columns = computed(() =>
    posterColumns(
      this.shownMovies().map((movie) => ({ movie, label: plainTextOf(movie.movie_name ?? '') })),
    ),
  );

  ngOnInit(): void {
    void this.loadOnlineMovies();
  }

  async loadOnlineMovies(): Promise<void> {
    const outcome = await this.requests.send(
      'now-showing',
      { lid: ALL_LISTINGS },
      catalogueListLoad('none'),
    );
    const movies = listFromOutcome(outcome, (reply) => reply.showings);
    if (movies !== undefined) this.movies.set(movies);
  }

  goToMovieDetailsPage(movie: MovieRecord): void {
    void this.navigation.push('MovieDetailsPage', { movie });
  }
}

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
/** Posters of a column drawn at once: a little over a phone's screenful. */
const FIRST_POSTERS = 8;

interface Poster {
  movie: MovieRecord;
  label: string;
}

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
  // Split before drawing, so a poster keeps its place while the columns fill.
  private readonly allColumns = computed(() => posterColumns(this.movies()));
  private readonly firstColumn = progressive(
    computed(() => this.allColumns()[0]),
    FIRST_POSTERS,
  );
  private readonly secondColumn = progressive(
    computed(() => this.allColumns()[1]),
    FIRST_POSTERS,
  );
  // Each film's label is read once, however often its column grows.
  private readonly posters = new WeakMap<MovieRecord, Poster>();
  protected readonly columns = computed(() =>
    [this.firstColumn(), this.secondColumn()].map((column) =>
      column.map((movie) => this.posterOf(movie)),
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

  private posterOf(movie: MovieRecord): Poster {
    let poster = this.posters.get(movie);
    if (poster === undefined) {
      poster = { movie, label: plainTextOf(movie.movie_name ?? '') };
      this.posters.set(movie, poster);
    }
    return poster;
  }
}

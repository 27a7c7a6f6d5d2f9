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
import { drawnCount } from '../../components/progressive/progressive';
import { PictureFallback } from '../../components/picture/picture-fallback.directive';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { ServiceRequests } from '../../providers/api/request.service';
import { LazyList } from '../../providers/api/lazy-list';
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

  readonly movies = signal(LazyList.empty<MovieRecord>());
  // Split before drawing, so a poster keeps its place while the columns fill.
  private readonly spans = computed(() => posterColumns(this.movies().length));
  private readonly drawn = [0, 1].map((column) =>
    drawnCount(
      computed(() => this.spans()[column]),
      FIRST_POSTERS,
    ),
  );
  // Each film's label is read once, however often its column grows.
  private readonly posters = new WeakMap<MovieRecord, Poster>();
  protected readonly columns = computed(() => {
    const movies = this.movies();
    return this.spans().map(({ start }, column) =>
      movies.slice(start, start + this.drawn[column]()).map((movie) => this.posterOf(movie)),
    );
  });

  ngOnInit(): void {
    void this.loadOnlineMovies();
  }

  async loadOnlineMovies(): Promise<void> {
    const outcome = await this.requests.sendForLongList(
      'now-showing',
      { lid: ALL_LISTINGS },
      catalogueListLoad('none'),
    );
    // A success without the list empties the grid; any other outcome leaves it as it is.
    if (outcome.kind === 'success') this.movies.set(outcome.reply.list ?? LazyList.empty());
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

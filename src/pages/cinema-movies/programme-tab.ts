/*
 * Loads one cinema's films for a tab. The stored cinema is read first, because its id goes into
 * the request; a successful reply then goes to the subclass, which supplies the script name and
 * handles the reply through `takeReply`. Opening a film passes the same cinema along.
 */
import { Directive, computed, inject, signal } from '@angular/core';
import { Navigation } from '../../app/navigation.service';
import { ReleaseForm } from '../../components/film-list-item/release-line';
import { ServiceRequests } from '../../providers/api/request.service';
import { ScriptName, ServiceReply } from '../../providers/api/service-reply';
import { CinemaRecord } from '../cinemas/cinema-record';
import { TempCinema } from '../cinemas/temp-cinema';
import { MovieRecord } from '../movie-details/movie-record';
import { listLoad } from './list-load';

/**
 * `showings` may be absent even in a successful reply, so `takeReply` has to allow for that.
 */
export interface ProgrammeReply extends ServiceReply {
  showings?: MovieRecord[];
}

/** What the "Showing" and "Coming Soon" tabs share: the stored cinema, the load and the list. */
@Directive()
export abstract class ProgrammeTab {
  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);
  private readonly tempCinema = inject(TempCinema);

  readonly cinema = signal<CinemaRecord>({});
  readonly movies = signal<MovieRecord[]>([]);
  readonly title = computed(() => this.cinema().cinema_name ?? '');

  protected abstract readonly script: ScriptName;
  abstract readonly releaseForm: ReleaseForm;

  constructor() {
    // The load waits for the stored cinema. That delay also matters for `script`: a subclass sets
    // its fields only after this constructor returns, and a direct call here would read it as
    // undefined.
    void this.getCinemaInfo().then(() => this.loadNowShowingOnline());
  }

  async getCinemaInfo(): Promise<void> {
    const stored = await this.tempCinema.read();
    // With nothing stored the cinema stays `{}`: the title is empty and the load runs with an
    // undefined id.
    if (stored !== undefined) this.cinema.set(stored);
  }

  async loadNowShowingOnline(): Promise<void> {
    const outcome = await this.requests.send<ProgrammeReply>(
      this.script,
      { cinema: this.cinema().cinema_id },
      listLoad,
    );
    if (outcome.kind === 'success') this.takeReply(outcome.reply);
  }

  /** A reply with `success` "1": the tab decides whether it is accepted. */
  protected abstract takeReply(reply: ProgrammeReply): void;

  goToMovieDetailsPage(movie: MovieRecord): void {
    void this.navigation.push('MovieDetailsPage', { movie, cinema: this.cinema() });
  }
}

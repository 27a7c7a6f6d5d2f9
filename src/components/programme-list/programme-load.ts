import { computed, inject, signal } from '@angular/core';
import { CinemaRecord, MovieRecord } from '../../providers/api/records/catalogue';
import { ServiceRequests } from '../../providers/api/request.service';
import { alertedListLoad } from '../../providers/api/request-presets';
import { TempCinema } from '../../providers/api/temp-cinema';

export type ProgrammeScript = 'cinema-now-showing' | 'cinema-coming-soon';

export interface ProgrammeReply {
  title?: string;
  message?: string;
  showings?: MovieRecord[];
}

/** A tab's own rule for a reply with `success` "1": it calls `take` with the list it accepts. */
export type ProgrammeReplyRule = (
  reply: ProgrammeReply,
  take: (list: MovieRecord[]) => void,
) => void;

/**
 * A programme tab's state: the cinema read from the store, then the tab's load. Created in a
 * page's field initialiser, where it can inject.
 */
export class ProgrammeLoad {
  private readonly requests = inject(ServiceRequests);
  private readonly tempCinema = inject(TempCinema);

  readonly cinema = signal<CinemaRecord>({});
  readonly movies = signal<MovieRecord[]>([]);
  readonly title = computed(() => this.cinema().cinema_name ?? '');

  constructor(
    private readonly script: ProgrammeScript,
    private readonly takeReply: ProgrammeReplyRule,
  ) {
    void this.getCinemaInfo().then(() => this.loadNowShowingOnline());
  }

  async getCinemaInfo(): Promise<void> {
    const stored = await this.tempCinema.read();
    if (stored !== undefined) this.cinema.set(stored);
  }

  async loadNowShowingOnline(): Promise<void> {
    const outcome = await this.requests.send(
      this.script,
      { cinema: this.cinema().cinema_id },
      alertedListLoad,
    );
    if (outcome.kind === 'success') this.takeReply(outcome.reply, (list) => this.movies.set(list));
  }
}

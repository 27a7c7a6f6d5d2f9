import { Injectable, inject } from '@angular/core';
import { fetchPictureEarly } from '../../components/picture/fetch-picture-early';
import { listFromOutcome } from '../../providers/api/list-outcome';
import {
  AdRecord,
  InterviewRecord,
  MovieRecord,
  TalentRecord,
} from '../../providers/api/records/catalogue';
import { catalogueListLoad } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';
import { ReplyOf, ScriptName } from '../../providers/api/scripts';
import { SHOWN_AT_ONCE } from './screenful-first';

/** A list's load as it ends: its records on success, undefined when the screen keeps its list. */
export type ListLoad<R> = Promise<R[] | undefined>;

export interface HomeListLoads {
  ads: ListLoad<AdRecord>;
  movies: ListLoad<MovieRecord>;
  talents: ListLoad<TalentRecord>;
  interviews: ListLoad<InterviewRecord>;
}

/**
 * Home's four lists. At start-up they are asked for while the shell is still being drawn, so
 * their replies are in by the time the first home screen takes them.
 */
@Injectable({ providedIn: 'root' })
export class HomeLists {
  private readonly requests = inject(ServiceRequests);
  private early: HomeListLoads | undefined;

  /** Sends the four requests now, for the home screen about to be drawn. */
  askEarly(): void {
    this.early ??= this.loadAll();
  }

  /** The loads asked for early, taken once; every later home screen asks anew. */
  take(): HomeListLoads {
    const loads = this.early ?? this.loadAll();
    this.early = undefined;
    return loads;
  }

  /**
   * The pictures in sight at first, the first slide (the largest on the screen) and the first
   * films' posters, start downloading as their lists arrive, not once they are drawn, which on a
   * slow phone comes a good while later. Those out of sight wait for their cards, so that they
   * never hold back the cards in sight.
   */
  async loadAds(): ListLoad<AdRecord> {
    const ads = await this.load('ads', 'quiet', (reply) => reply.ads);
    fetchPictureEarly(ads?.[0]?.image);
    return ads;
  }

  async loadMovies(): ListLoad<MovieRecord> {
    const movies = await this.load('now-showing', 'none', (reply) => reply.showings);
    movies?.slice(0, SHOWN_AT_ONCE).forEach((movie) => fetchPictureEarly(movie.movie_poster));
    return movies;
  }

  loadTalents(): ListLoad<TalentRecord> {
    return this.load('talents', 'none', (reply) => reply.talents);
  }

  loadInterviews(): ListLoad<InterviewRecord> {
    return this.load('interviews', 'none', (reply) => reply.interviews);
  }

  private loadAll(): HomeListLoads {
    return {
      ads: this.loadAds(),
      movies: this.loadMovies(),
      talents: this.loadTalents(),
      interviews: this.loadInterviews(),
    };
  }

  private async load<S extends ScriptName, R>(
    script: S,
    indicator: 'quiet' | 'none',
    list: (reply: ReplyOf<S>) => R[] | undefined,
  ): ListLoad<R> {
    const outcome = await this.requests.send(script, {}, catalogueListLoad(indicator));
    return listFromOutcome(outcome, list);
  }
}

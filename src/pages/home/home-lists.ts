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
   * The first slide's picture is the largest on the screen: its download starts as the list
   * arrives, not once the slides are drawn, which on a slow phone comes a good while later.
   */
  async loadAds(): ListLoad<AdRecord> {
    const ads = await this.load('ads', 'quiet', (reply) => reply.ads);
    fetchPictureEarly(ads?.[0]?.image);
    return ads;
  }

  loadMovies(): ListLoad<MovieRecord> {
    return this.load('now-showing', 'none', (reply) => reply.showings);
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

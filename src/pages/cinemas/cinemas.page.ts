/*
 * Loads the cinemas when the page is constructed, keeps them in a signal and shows them through a
 * derived progressive view. Tapping a cinema writes its record to the store and opens the
 * programme with the same record as a parameter. The list stays empty until a reply has been
 * turned into one.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonThumbnail } from '@ionic/angular';
import { Navigation } from '../../app/navigation.service';
import { progressive } from '../../components/progressive/progressive';
import { PictureFallback } from '../../components/picture/picture-fallback.directive';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { ServiceRequests } from '../../providers/api/request.service';
import { listFromOutcome } from '../../providers/api/list-outcome';
import { alertedListLoad } from '../../providers/api/request-presets';
import { TempCinema } from '../../providers/api/temp-cinema';
import { CinemaRecord } from '../../providers/api/records/catalogue';

@Component({
  selector: 'page-cinemas',
  templateUrl: './cinemas.page.html',
  styleUrl: './cinemas.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar, IonContent, IonList, IonItem, IonThumbnail, IonLabel, PictureFallback],
})
export class CinemasPage {
  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);
  private readonly tempCinema = inject(TempCinema);

  readonly cinemas = signal<CinemaRecord[]>([]);
  protected readonly shownCinemas = progressive(this.cinemas);

  constructor() {
    // A constructor cannot await, so the load runs on by itself and the page is created before the
    // reply arrives.
    void this.loadOnlineCinemas();
  }

  async loadOnlineCinemas(): Promise<void> {
    const outcome = await this.requests.send('cinemas', {}, alertedListLoad);
    const cinemas = listFromOutcome(outcome, (reply) => reply.cinemas);
    // Undefined means the outcome gave no list to show, and the current one is kept; an empty
    // array would replace it.
    if (cinemas !== undefined) this.cinemas.set(cinemas);
  }

  /** The programme's tabs read the cinema from the store; the write is queued before their reads. */
  goToCinemaMoviesPage(cinema: CinemaRecord): void {
    // Neither promise is awaited, so a slow write does not hold up the navigation.
    void this.tempCinema.write(cinema);
    void this.navigation.push('CinemaMoviesPage', { cinema });
  }
}

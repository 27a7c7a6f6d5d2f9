import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonRefresher, IonRefresherContent, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { RefreshGesture } from '../../providers/api/request-options';

/**
 * Pull to refresh at the top of the `ion-content` it is placed in; `pulled` gives the gesture,
 * which the load it starts completes.
 */
@Component({
  selector: 'app-pull-to-refresh',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRefresher, IonRefresherContent],
  // In the content's fixed layer, and laid out as if the refresher stood there itself.
  host: { slot: 'fixed', style: 'display: contents' },
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="refreshed($event)">
      <ion-refresher-content
        pullingIcon="arrow-down"
        pullingText="Pull to refresh"
        refreshingSpinner="dots"
        refreshingText="Refreshing..."
      />
    </ion-refresher>
  `,
})
export class PullToRefresh {
  readonly pulled = output<RefreshGesture>();

  constructor() {
    addIcons({ arrowDown });
  }

  protected refreshed(event: RefresherCustomEvent): void {
    this.pulled.emit(event.target);
  }
}

/*
 * Boots a bare Ionic shell whose first screen is picked once from the query string, before Angular
 * starts, so changing grids takes a page load with another address. Both choices run with the
 * app's own providers and inside the same navigation stack, so the screen itself is what differs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp, IonNav } from '@ionic/angular';
import { appProviders } from '../../src/app/app.providers';
import { CinemaSeatsPage } from '../../src/pages/cinema-seats/cinema-seats.page';
import { IonicButtonGrid } from './ionic-button-grid.component';

/** `?grid=ionic-buttons` shows the baseline; anything else the app's own seat page. */
const baseline = new URLSearchParams(location.search).get('grid') === 'ionic-buttons';

@Component({
  selector: 'bench-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonNav],
  template: '<ion-app><ion-nav [root]="root" [rootParams]="params" /></ion-app>',
})
class BenchRoot {
  protected readonly root = baseline ? IonicButtonGrid : CinemaSeatsPage;
  /**
   * The seat page takes these as navigation parameters, as no earlier screen is there to hand them
   * over; the button grid gets none.
   */
  protected readonly params = baseline
    ? {}
    : {
        movie: { movie_id: '1' },
        cinema: { cinema_name: 'Bench Hall' },
        showtime: { showtime_id: '1', showtime_room_arrangement: 'True' },
        ticket: {
          showtime_ticket_id: '1',
          showtime_ticket_price: '1500.10',
          showtime_ticket_seats_available: 2400,
        },
      };
}

bootstrapApplication(BenchRoot, { providers: appProviders }).catch((error: unknown) =>
  console.error(error),
);

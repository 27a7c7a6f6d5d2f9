import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { CinemaRecord, MovieRecord } from '../../providers/api/records/catalogue';

@Component({
  selector: 'page-cinema-showtimes',
  template: '<app-title-bar title="Show Times" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar],
})
export class CinemaShowtimesPage {
  readonly movie = input<MovieRecord>();
  readonly cinema = input<CinemaRecord | null>();
}

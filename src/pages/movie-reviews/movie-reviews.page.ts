import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MovieRecord } from '../../providers/api/records/catalogue';
import { TitleBar } from '../../components/title-bar/title-bar.component';

@Component({
  selector: 'page-movie-reviews',
  template: '<app-title-bar title="Reviews" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar],
})
export class MovieReviewsPage {
  readonly movie = input.required<MovieRecord>();
}

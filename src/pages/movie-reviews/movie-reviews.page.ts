import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleBar } from '../../components/title-bar/title-bar.component';

@Component({
  selector: 'page-movie-reviews',
  template: '<app-title-bar title="Reviews" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar],
})
export class MovieReviewsPage {}

/*
 * Shows a single article that is handed in whole as an input, so the class sends no request of its
 * own. The byline is derived from that article by the shared function.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular';
import { HtmlText } from '../../components/html-text/html-text.component';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { ArticleRecord } from '../../providers/api/records/community';
import { bylineOf } from './byline';

@Component({
  selector: 'page-news-details',
  templateUrl: './news-details.page.html',
  styleUrl: './news-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar, IonContent, IonCard, IonCardContent, HtmlText],
})
export class NewsDetailsPage {
  readonly article = input.required<ArticleRecord>();

  /**
   * Computed lazily, so the required input is first read when the byline is needed and not during
   * construction.
   */
  protected readonly byline = computed(() => bylineOf(this.article()));
}

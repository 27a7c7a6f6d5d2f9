/*
 * Lists the news articles as picture cards and opens the details of one. Construction starts the
 * load, its reply fills one signal, and the cards are computed from that signal, so setting it is
 * enough to redraw the list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonCard, IonCardHeader, IonCardTitle, IonContent } from '@ionic/angular';
import { Navigation } from '../../app/navigation.service';
import {
  DEFAULT_PICTURE,
  PictureFallback,
} from '../../components/picture/picture-fallback.directive';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { listFromOutcome } from '../../providers/api/list-outcome';
import { ArticleRecord } from '../../providers/api/records/community';
import { toastedListLoad } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';

@Component({
  selector: 'page-news',
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar, IonContent, IonCard, IonCardHeader, IonCardTitle, IonButton, PictureFallback],
})
export class NewsPage {
  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);

  readonly news = signal<ArticleRecord[]>([]);

  /** Every card has a picture: an article without one shows the default picture. */
  protected readonly cards = computed(() =>
    this.news().map((article) => ({
      article,
      picture: article.article_image || DEFAULT_PICTURE,
    })),
  );

  constructor() {
    // Loading can start this early because the request depends on no input.
    void this.loadOnlineArticles();
  }

  async loadOnlineArticles(): Promise<void> {
    const outcome = await this.requests.send('news', {}, toastedListLoad);
    const news = listFromOutcome(outcome, (reply) => reply.news);
    // An undefined result keeps the current articles, while an empty list removes the cards.
    if (news !== undefined) this.news.set(news);
  }

  goToNewsDetailsPage(article: ArticleRecord): void {
    // The whole record is handed over, so the details screen can draw it without loading it again.
    void this.navigation.push('NewsDetailsPage', { article });
  }
}

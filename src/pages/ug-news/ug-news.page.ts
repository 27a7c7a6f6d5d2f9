/*
 * Loads news articles as soon as the page is created and opens one on request. The reply passes
 * through `listFromOutcome` into the `news` signal, which the page exposes for drawing.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonItem, IonLabel, IonList, IonThumbnail } from '@ionic/angular';
import { Navigation } from '../../app/navigation.service';
import { HtmlText } from '../../components/html-text/html-text.component';
import { TitleBar } from '../../components/title-bar/title-bar.component';
import { listFromOutcome } from '../../providers/api/list-outcome';
import { ArticleRecord } from '../../providers/api/records/community';
import { toastedListLoad } from '../../providers/api/request-presets';
import { ServiceRequests } from '../../providers/api/request.service';

@Component({
  selector: 'page-ug-news',
  templateUrl: './ug-news.page.html',
  styleUrl: './ug-news.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar, IonContent, IonList, IonItem, IonThumbnail, IonLabel, IonButton, HtmlText],
})
export class UgNewsPage {
  private readonly requests = inject(ServiceRequests);
  private readonly navigation = inject(Navigation);

  readonly news = signal<ArticleRecord[]>([]);

  constructor() {
    // Started without waiting, as a constructor cannot await; `news` is simply empty until the
    // reply arrives.
    void this.loadOnlineArticles();
  }

  async loadOnlineArticles(): Promise<void> {
    const outcome = await this.requests.send('ug-news', {}, toastedListLoad);
    const news = listFromOutcome(outcome, (reply) => reply.news);
    // Undefined means no list came, and the articles already held stay; an array replaces them
    // all.
    if (news !== undefined) this.news.set(news);
  }

  goToNewsDetailsPage(article: ArticleRecord): void {
    // Hands over the whole record, so the details page receives the article itself and not just an
    // id.
    void this.navigation.push('NewsDetailsPage', { article });
  }
}

import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BackNavigation } from '../../providers/navigation/back-navigation';
import { HtmlText } from '../html-text/html-text.component';

/** A screen's title bar whose back arrow applies the shared back rule. */
@Component({
  selector: 'app-title-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, HtmlText],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="back-button" aria-label="Back" (click)="goBack()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        @if (titleHtml(); as html) {
          <ion-title><app-html-text [html]="html" /></ion-title>
        } @else {
          <ion-title>{{ title() }}</ion-title>
        }
        <ng-content />
      </ion-toolbar>
    </ion-header>
  `,
})
export class TitleBar {
  readonly title = input('');
  /** A title the service sends as HTML; shown sanitised in place of `title`. */
  readonly titleHtml = input<string>();
  private readonly navigation = inject(BackNavigation);

  constructor() {
    addIcons({ arrowBack });
  }

  protected goBack(): void {
    void this.navigation.goBack();
  }
}

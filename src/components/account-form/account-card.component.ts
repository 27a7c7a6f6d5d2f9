import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular';
import { TitleBar } from '../title-bar/title-bar.component';

/**
 * The screen of an account card: title bar, logo, heading and instructions (the element marked
 * `instructions`), then the screen's own fields and buttons.
 */
@Component({
  selector: 'app-account-card',
  styleUrl: './account-card.component.scss',
  // The layout rules reach the fields and buttons the screen projects.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar, IonContent, IonCard, IonCardContent],
  template: `
    <app-title-bar [title]="title()" />
    <ion-content>
      <ion-card>
        <ion-card-content>
          <div class="heading">
            <img src="assets/images/logo.png" alt="" />
            <h1>{{ heading() }}</h1>
          </div>
          <p class="instructions"><ng-content select="[instructions]" /></p>
          <ng-content />
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
})
export class AccountCard {
  readonly title = input.required<string>();
  readonly heading = input.required<string>();
}

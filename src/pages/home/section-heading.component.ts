import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** A home section's title with its "View All" button. */
@Component({
  selector: 'app-section-heading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  styleUrl: './section-heading.component.scss',
  template: `
    <h2>{{ heading() }}</h2>
    <ion-button size="small" fill="clear" (click)="viewAll.emit()">View All</ion-button>
  `,
})
export class SectionHeading {
  readonly heading = input.required<string>();
  readonly viewAll = output();
}

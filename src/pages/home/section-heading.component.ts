/*
 * Draws a heading and a button, and reports each tap through an output, leaving the choice of
 * screen to the component using it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A home section's title with its "View All" button. */
@Component({
  selector: 'app-section-heading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './section-heading.component.scss',
  template: `
    <h2>{{ heading() }}</h2>
    <button type="button" (click)="viewAll.emit()">View All</button>
  `,
})
export class SectionHeading {
  readonly heading = input.required<string>();
  readonly viewAll = output();
}

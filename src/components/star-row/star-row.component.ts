import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ratingLabel, readRating, STAR_COUNT } from './rating';

/**
 * A read-only row of five stars; a fractional rating fills the last star in part. The stars are
 * one masked box, not five star characters: those come from a fallback font, whose lookup made
 * the row the costliest part of laying out a film card.
 */
@Component({
  selector: 'app-star-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="stars" role="img" [attr.aria-label]="label()">
      <span class="filled" aria-hidden="true" [style.width.%]="filled()"></span>
    </span>
  `,
  styleUrl: './star-row.component.scss',
})
export class StarRow {
  readonly rating = input<string | number | null | undefined>();

  protected readonly label = computed(() => ratingLabel(this.rating()));
  protected readonly filled = computed(() => (readRating(this.rating()) / STAR_COUNT) * 100);
}

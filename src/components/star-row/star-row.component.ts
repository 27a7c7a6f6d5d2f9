import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ratingLabel, starFills } from './star-fills';

/** A read-only row of five stars; a fractional rating fills the last star in part. */
@Component({
  selector: 'app-star-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="stars" role="img" [attr.aria-label]="label()">
      @for (star of stars(); track $index) {
        <span class="star" aria-hidden="true">
          <span class="star-empty">★</span>
          <span class="star-full" [style.width.%]="star">★</span>
        </span>
      }
    </span>
  `,
  styleUrl: './star-row.component.scss',
})
export class StarRow {
  readonly rating = input<string | number | null | undefined>();

  protected readonly label = computed(() => ratingLabel(this.rating()));
  protected readonly stars = computed(() => starFills(this.rating()).map((fill) => fill * 100));
}

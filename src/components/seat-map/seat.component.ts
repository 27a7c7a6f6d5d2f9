import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SeatTile, isTappable, lookOf } from './seat-layout';

/**
 * One seat: a plain button whose look follows the seat's own signal, so a tap redraws this seat
 * and no other. Taps are handled by the map around it.
 */
@Component({
  selector: 'app-seat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button
    type="button"
    [class]="look()"
    [attr.data-seat]="tile().key"
    [attr.aria-label]="description()"
    [attr.aria-disabled]="ariaDisabled()"
  >
    {{ tile().label }}
  </button>`,
  styleUrl: './seat.component.scss',
})
export class SeatComponent {
  readonly tile = input.required<SeatTile>();

  protected readonly look = computed(() => lookOf(this.tile().status, this.tile().selected()));
  /** "Row C seat 7, selected". */
  protected readonly description = computed(() => `${this.tile().description}, ${this.look()}`);
  /** Booked and reserved seats stay focusable and at full strength; they just do nothing. */
  protected readonly ariaDisabled = computed(() =>
    isTappable(this.tile().status) ? null : 'true',
  );
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The title bar's night-mode switch: a plain button in the role of a switch, drawn by its own few
 * styles, so the first screen waits on no toolkit component for it.
 */
@Component({
  selector: 'app-night-mode-switch',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './night-mode-switch.component.scss',
  template: `
    <button
      type="button"
      role="switch"
      aria-label="Night mode"
      [attr.aria-checked]="checked()"
      (click)="flip()"
    >
      <span class="track" aria-hidden="true"><span class="knob"></span></span>
    </button>
  `,
})
export class NightModeSwitch {
  readonly checked = input(false);
  /** The position the user moved the switch to. */
  readonly switched = output<boolean>();

  protected flip(): void {
    this.switched.emit(!this.checked());
  }
}

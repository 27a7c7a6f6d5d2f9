import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

/**
 * A round icon button of home's title bar in the toolkit's Material look, with its ripple. The
 * icon, a path on a 512-unit square, is drawn inline: the icon component would add its own
 * start-up work to the first screen.
 */
@Component({
  selector: 'app-bar-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRippleEffect],
  styleUrl: './bar-button.component.scss',
  template: `
    <button
      type="button"
      class="ion-activatable ion-focusable"
      [attr.aria-label]="label()"
      (click)="pressed.emit()"
    >
      <svg viewBox="0 0 512 512" aria-hidden="true"><path [attr.d]="iconPath()" /></svg>
      <ion-ripple-effect type="unbounded" />
    </button>
  `,
})
export class BarButton {
  readonly label = input.required<string>();
  readonly iconPath = input.required<string>();
  readonly pressed = output();
}

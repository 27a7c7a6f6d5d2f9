import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular';

/** The numeric input for a code sent by text message; placed inside the page's ion-item. */
@Component({
  selector: 'app-code-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput],
  styles: ':host { display: contents; }',
  template: `
    <ion-input
      class="code-input"
      labelPlacement="stacked"
      inputmode="numeric"
      autocomplete="one-time-code"
      [label]="label()"
      [value]="value()"
      (ionInput)="typed.emit($event.detail.value)"
    />
  `,
})
export class CodeInput {
  readonly label = input.required<string>();
  readonly value = input<string>();

  readonly typed = output<string | null | undefined>();
}

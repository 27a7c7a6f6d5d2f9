import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular';

/** The numeric input for a code sent by text message; the phone offers the code it received. */
@Component({
  selector: 'app-code-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput],
  styles: ':host { display: contents; }',
  template: `
    <ion-input
      class="code-input"
      fill="outline"
      labelPlacement="stacked"
      inputmode="numeric"
      autocomplete="one-time-code"
      [label]="label()"
      [placeholder]="placeholder()"
      [value]="value()"
      (ionInput)="typed.emit($event.detail.value)"
    />
  `,
})
export class CodeInput {
  readonly label = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly value = input<string>();

  readonly typed = output<string | null | undefined>();
}

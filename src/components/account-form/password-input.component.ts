import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton, IonIcon, IonInput, IonText } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

/**
 * A password input with its own show/hide eye button, so an eye acts on its own input only. The
 * screen says which password it asks for, so a password manager offers the saved one or a new one.
 */
@Component({
  selector: 'app-password-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonText, IonButton, IonIcon],
  styles: ':host { display: contents; }',
  template: `
    <ion-input
      fill="outline"
      labelPlacement="stacked"
      [class]="inputClass()"
      [placeholder]="placeholder()"
      [autocomplete]="autocomplete()"
      [type]="type()"
      [value]="value()"
      (ionInput)="typed.emit($event.detail.value)"
    >
      <ion-text slot="label" [color]="color()">{{ label() }}</ion-text>
      <ion-button
        slot="end"
        fill="clear"
        [class]="eyeClass()"
        [attr.aria-label]="eyeLabel()"
        (click)="toggle()"
      >
        <ion-icon slot="icon-only" aria-hidden="true" [name]="icon()" [color]="color()" />
      </ion-button>
    </ion-input>
  `,
})
export class PasswordInput {
  readonly label = input.required<string>();
  readonly inputClass = input.required<string>();
  readonly value = input<string>();
  readonly placeholder = input<string>();
  readonly autocomplete = input.required<'current-password' | 'new-password'>();
  readonly eyeLabel = input.required<string>();
  readonly eyeClass = input.required<string>();
  /** The colour of the label and the eye; none keeps the theme's. */
  readonly color = input<string>();

  readonly typed = output<string | null | undefined>();

  protected readonly type = signal<'password' | 'text'>('password');
  protected readonly icon = computed(() => (this.type() === 'password' ? 'eye-off' : 'eye'));

  constructor() {
    addIcons({ eye, eyeOff });
  }

  protected toggle(): void {
    this.type.update((type) => (type === 'password' ? 'text' : 'password'));
  }
}

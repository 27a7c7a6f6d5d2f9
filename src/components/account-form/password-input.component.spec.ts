/*
 * Renders two password inputs side by side in a host component, to show that each keeps its own
 * visibility state and that typed text reaches the parent through the `typed` output.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PasswordInput } from './password-input.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PasswordInput],
  template: `
    @for (input of inputs; track $index) {
      <app-password-input
        label="Password"
        autocomplete="new-password"
        [inputClass]="'input-' + $index"
        eyeLabel="Show or hide"
        [eyeClass]="'eye-' + $index"
        (typed)="typed.push($event)"
      />
    }
  `,
})
class TwoPasswords {
  /**
   * Each number becomes part of the class names, `input-0` with `eye-0` and `input-1` with
   * `eye-1`, so a test can address one input and its eye.
   */
  readonly inputs = [0, 1];
  readonly typed: (string | null | undefined)[] = [];
}

describe('PasswordInput', () => {
  it('puts the classes in place and each eye flips only its own input', async () => {
    const fixture = TestBed.createComponent(TwoPasswords);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // A function, not a stored value, so that each call reads the elements' current types.
    const types = () =>
      [0, 1].map((i) => element.querySelector<HTMLIonInputElement>(`ion-input.input-${i}`)?.type);
    expect(types()).toEqual(['password', 'password']);

    element.querySelector<HTMLElement>('ion-button.eye-1')?.click();
    await fixture.whenStable();
    expect(types()).toEqual(['password', 'text']);
    // The icon shows the present state: `eye` while the text is visible, `eye-off` while it is
    // hidden.
    expect(element.querySelector<HTMLIonIconElement>('ion-button.eye-1 ion-icon')?.name).toBe(
      'eye',
    );
  });

  it('hands on what is typed', async () => {
    const fixture = TestBed.createComponent(TwoPasswords);
    await fixture.whenStable();
    fixture.nativeElement
      .querySelector('ion-input.input-0')
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'secret' } }));
    expect(fixture.componentInstance.typed).toEqual(['secret']);
  });
});

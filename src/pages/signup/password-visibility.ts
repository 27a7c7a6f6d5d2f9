import { computed, signal } from '@angular/core';

/** One password input's show/hide state and the icon of its eye button. */
export class PasswordVisibility {
  readonly type = signal<'password' | 'text'>('password');
  readonly icon = computed(() => (this.type() === 'password' ? 'eye-off' : 'eye'));

  toggle(): void {
    this.type.update((type) => (type === 'password' ? 'text' : 'password'));
  }
}

import { ApplicationRef } from '@angular/core';
import { startUpSettled } from './prefetch-when-settled';

/**
 * The page's own title bar (in index.html), shown while the script is on its way. The app draws
 * over it from its first screen on, so it can wait to be taken away until start-up has settled.
 */
export function removeStartShellWhenSettled(app: ApplicationRef): void {
  void startUpSettled(app).then(() => document.querySelector('.start-shell')?.remove());
}

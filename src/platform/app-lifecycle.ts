import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';

/**
 * Below the toolkit's own back-button handlers (open overlays at 100, an open side menu at 99), so
 * a press closes an alert, a modal or the drawer first, and reaches the app's rule otherwise.
 */
const APP_BACK_RULE_PRIORITY = 10;

@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  private readonly platform = inject(Platform);

  /** Calls the handler for every press of the Android hardware back button. */
  async onBackButton(handler: () => void): Promise<void> {
    // A listener keeps the platform from leaving the app on its own; the toolkit then dispatches
    // the press by priority.
    await App.addListener('backButton', () => undefined);
    this.platform.backButton.subscribeWithPriority(APP_BACK_RULE_PRIORITY, handler);
  }

  /** Starts the user interface afresh; only the key-value store survives. */
  restart(): void {
    window.location.reload();
  }
}

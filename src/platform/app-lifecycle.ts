import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  /** Calls the handler for every press of the Android hardware back button. */
  async onBackButton(handler: () => void): Promise<void> {
    await App.addListener('backButton', handler);
  }

  /** Starts the user interface afresh; only the key-value store survives. */
  restart(): void {
    window.location.reload();
  }
}

import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  /**
   * Opens the address in a window of its own. The options text is the in-app browser's; options
   * the platform does not support are ignored.
   */
  async open(url: string, target: '_blank' | '_system', options: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url, presentationStyle: 'fullscreen' });
      return;
    }
    window.open(url, target, `noopener,noreferrer,${options}`);
  }
}

import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/**
 * Taps this close together are one burst. In a browser nothing tells when the new window is up,
 * so the taps that follow the first for this long open nothing more.
 */
const BURST_MS = 600;

@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private opening = false;
  private quietUntil = 0;

  /**
   * Opens the address in a window of its own. The options text is the in-app browser's; options
   * the platform does not support are ignored. The taps of one burst open one window.
   */
  async open(url: string, target: '_blank' | '_system', options: string): Promise<void> {
    if (this.opening || Date.now() < this.quietUntil) return;
    this.opening = true;
    try {
      if (Capacitor.isNativePlatform()) {
        await Browser.open({ url, presentationStyle: 'fullscreen' });
      } else {
        window.open(url, target, `noopener,noreferrer,${options}`);
      }
    } finally {
      this.opening = false;
      this.quietUntil = Date.now() + BURST_MS;
    }
  }
}

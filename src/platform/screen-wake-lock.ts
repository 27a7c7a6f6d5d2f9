import { Injectable } from '@angular/core';

export type ReleaseWakeLock = () => void;

/**
 * Keeps the screen from dimming while a code is shown for scanning, through the browser's Screen
 * Wake Lock; where the platform has none, nothing happens.
 */
@Injectable({ providedIn: 'root' })
export class ScreenWakeLock {
  async hold(): Promise<ReleaseWakeLock> {
    const wakeLock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
    if (wakeLock === undefined) return () => undefined;
    try {
      const sentinel = await wakeLock.request('screen');
      return () => void sentinel.release().catch(() => undefined);
    } catch {
      // Refused (page hidden, battery saver, permissions policy): the code still shows.
      return () => undefined;
    }
  }
}

/*
 * Sets the status bar's style and hides the splash screen through the native plugins.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar and splash screen; both exist only in the phone apps. */
@Injectable({ providedIn: 'root' })
export class SystemBars {
  async styleStatusBar(style: 'light-content' | 'default'): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    // The plugin names its styles after the background: `Style.Dark` means light text on a dark
    // one, so "light-content" maps to it.
    await StatusBar.setStyle({ style: style === 'light-content' ? Style.Dark : Style.Default });
  }

  async hideSplash(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await SplashScreen.hide();
  }
}

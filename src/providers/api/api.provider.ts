/*
 * Gathers the environment's settings, text helpers, the theme and a few device and session
 * operations in one root service. Most operations are passed on to injected services. The theme
 * signal is filled from the store when the service is made, and is written back only when
 * `saveThemeSetting` is called.
 */
import { Injectable, inject, signal } from '@angular/core';
import { settings } from '../../environments/environment';
import { Settings } from '../../environments/settings';
import { DeviceInfo } from '../../platform/device-info';
import { KeyValueStore } from '../../platform/key-value-store';
import { NetworkInfo } from '../../platform/network-info';
import { CurrentUser } from './current-user';
import { Notices } from './notices';
import {
  isEmpty,
  month,
  convertMySQLDateToHumanReadable,
  removeNonAlphanumericChars,
} from './text-rules';

export type Theme = 'theme-light' | 'theme-dark';

/** The app's one shared service object: settings, theme and shared operations. */
@Injectable({ providedIn: 'root' })
export class ApiProvider implements Settings {
  private readonly store = inject(KeyValueStore);
  private readonly network = inject(NetworkInfo);
  private readonly device = inject(DeviceInfo);
  private readonly notices = inject(Notices);
  private readonly currentUser = inject(CurrentUser);

  readonly api_endpoint = settings.api_endpoint;
  readonly api_key = settings.api_key;
  readonly android_store_link = settings.android_store_link;
  readonly ios_store_link = settings.ios_store_link;
  readonly website_host = settings.website_host;
  readonly info_email = settings.info_email;
  readonly video_thumbnail_host = settings.video_thumbnail_host;
  readonly support_phone = settings.support_phone;

  readonly activeTheme = signal<Theme>('theme-light');

  readonly isEmpty = isEmpty;
  readonly month = month;
  readonly convertMySQLDateToHumanReadable = convertMySQLDateToHumanReadable;
  readonly removeNonAlphanumericChars = removeNonAlphanumericChars;

  constructor() {
    void this.store.get('activeTheme').then((stored) => {
      // The store hands back an unknown value, so it is compared with the two valid names. Nothing
      // stored, or a text such as "neon", leaves the light theme in place.
      if (stored === 'theme-light' || stored === 'theme-dark') this.activeTheme.set(stored);
    });
  }

  async isConnected(): Promise<boolean> {
    // Without a platform name the network is not asked at all, and the app counts as connected.
    if ((await this.device.platformName()) === undefined) return true;
    return (await this.network.connectionType()).toLowerCase() !== 'none';
  }

  networkErrorMessage(): Promise<void> {
    return this.notices.connectionError();
  }

  /**
   * Whatever is not reported as Android gets the iOS link, a desktop browser included.
   */
  shareLink(): string {
    return this.device.isAndroid() ? this.android_store_link : this.ios_store_link;
  }

  /**
   * Setting the signal stores nothing by itself; a theme change lasts beyond this run only after
   * this call.
   */
  saveThemeSetting(): void {
    void this.store.set('activeTheme', this.activeTheme());
  }

  /** Signs the user out; nothing waits for the store's write. */
  logOut(): boolean {
    // `signOut` empties the user signal before it returns, so readers see nobody signed in
    // straight away. It also swallows a failed write, so the true given here says nothing about
    // the store.
    void this.currentUser.signOut();
    return true;
  }
}

import { Injectable, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { settings } from '../../environments/environment';
import { Settings } from '../../environments/settings';
import { DeviceInfo } from '../../platform/device-info';
import { KeyValueStore } from '../../platform/key-value-store';
import { NetworkInfo } from '../../platform/network-info';
import { SideMenuEntry } from '../../components/material-side-menu/side-menu-options';
import {
  isEmpty,
  month,
  convertMySQLDateToHumanReadable,
  removeNonAlphanumericChars,
} from './text-rules';

export type Theme = 'theme-light' | 'theme-dark';

/** The app's one shared service object: settings, theme, menu entries and shared operations. */
@Injectable({ providedIn: 'root' })
export class ApiProvider implements Settings {
  private readonly store = inject(KeyValueStore);
  private readonly network = inject(NetworkInfo);
  private readonly device = inject(DeviceInfo);
  private readonly toasts = inject(ToastController);

  readonly api_endpoint = settings.api_endpoint;
  readonly api_key = settings.api_key;
  readonly android_store_link = settings.android_store_link;
  readonly ios_store_link = settings.ios_store_link;
  readonly website_host = settings.website_host;
  readonly info_email = settings.info_email;
  readonly video_thumbnail_host = settings.video_thumbnail_host;
  readonly support_phone = settings.support_phone;

  readonly activeTheme = signal<Theme>('theme-light');
  menu_entries: SideMenuEntry[] = [];

  readonly isEmpty = isEmpty;
  readonly month = month;
  readonly convertMySQLDateToHumanReadable = convertMySQLDateToHumanReadable;
  readonly removeNonAlphanumericChars = removeNonAlphanumericChars;

  constructor() {
    void this.store.get('activeTheme').then((stored) => {
      if (stored === 'theme-light' || stored === 'theme-dark') this.activeTheme.set(stored);
    });
  }

  async isConnected(): Promise<boolean> {
    if ((await this.device.platformName()) === undefined) return true;
    return (await this.network.connectionType()).toLowerCase() !== 'none';
  }

  async networkErrorMessage(): Promise<void> {
    const toast = await this.toasts.create({
      message: 'Connection Error.',
      duration: 3500,
      position: 'bottom',
    });
    await toast.present();
  }

  shareLink(): string {
    return this.device.isAndroid() ? this.android_store_link : this.ios_store_link;
  }

  saveThemeSetting(): void {
    void this.store.set('activeTheme', this.activeTheme());
  }

  logOut(): boolean {
    void this.store.set('user_data', {});
    return true;
  }
}

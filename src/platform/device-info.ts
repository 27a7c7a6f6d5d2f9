import { Injectable, inject } from '@angular/core';
import { Device } from '@capacitor/device';
import { Platform } from '@ionic/angular';

@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  private readonly platform = inject(Platform);

  /** The platform name ("android", "ios", "web"), or undefined when the device gives none. */
  async platformName(): Promise<string | undefined> {
    return (await Device.getInfo()).platform || undefined;
  }

  isAndroid(): boolean {
    return this.platform.is('android');
  }

  async ready(): Promise<void> {
    await this.platform.ready();
  }
}

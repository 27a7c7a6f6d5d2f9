import { Injectable, inject } from '@angular/core';
import { Device } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import { Platform } from '@ionic/angular/platform';
import { eagerPlugin } from './eager-plugin';

@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  private readonly platform = inject(Platform);
  private readonly device = eagerPlugin(Device, () => new DeviceWeb());

  /** The platform name ("android", "ios", "web"), or undefined when the device gives none. */
  async platformName(): Promise<string | undefined> {
    return (await this.device.getInfo()).platform || undefined;
  }

  isAndroid(): boolean {
    return this.platform.is('android');
  }

  async ready(): Promise<void> {
    await this.platform.ready();
  }
}

import { Injectable, inject } from '@angular/core';
import { Device } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import { Platform } from '@ionic/angular/platform';
import { eagerPlugin } from './eager-plugin';

@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  private readonly platform = inject(Platform);
  private readonly device = eagerPlugin(Device, () => new DeviceWeb());
  private platformAnswer: Promise<string | undefined> | undefined;

  /**
   * The platform name ("android", "ios", "web"), or undefined when the device gives none. Every
   * request's guard asks for it, so the device is asked once: on a phone each asking crosses to
   * the native side, in a browser it parses the user agent again.
   */
  platformName(): Promise<string | undefined> {
    this.platformAnswer ??= this.device.getInfo().then(
      (info) => info.platform || undefined,
      (error: unknown) => {
        // A device that could not answer may answer the next time.
        this.platformAnswer = undefined;
        throw error;
      },
    );
    return this.platformAnswer;
  }

  isAndroid(): boolean {
    return this.platform.is('android');
  }

  async ready(): Promise<void> {
    await this.platform.ready();
  }
}

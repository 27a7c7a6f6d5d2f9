/*
 * Checks how the platform name is remembered: one answer serves all callers, an empty name becomes
 * undefined, and a failure is not kept. The web version of the Capacitor plugin is spied on at its
 * prototype, so whichever instance gets used is covered.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import type { DeviceInfo as DeviceRecord } from '@capacitor/device';
import { DeviceInfo } from './device-info';

const webInfo = { platform: 'web' } as DeviceRecord;

describe('DeviceInfo platform name', () => {
  // The spies sit on a shared prototype and would leak into later tests without this.
  afterEach(() => vi.restoreAllMocks());

  it('asks the device once, however many requests ask for it', async () => {
    const getInfo = vi.spyOn(DeviceWeb.prototype, 'getInfo').mockResolvedValue(webInfo);
    const device = TestBed.inject(DeviceInfo);
    // Both calls start before the first answer is in, so they have to share one pending lookup.
    const names = await Promise.all([device.platformName(), device.platformName()]);
    expect(names).toEqual(['web', 'web']);
    expect(await device.platformName()).toBe('web');
    expect(getInfo).toHaveBeenCalledTimes(1);
  });

  it('gives undefined for an empty platform', async () => {
    vi.spyOn(DeviceWeb.prototype, 'getInfo').mockResolvedValue({
      platform: '',
    } as unknown as DeviceRecord);
    expect(await TestBed.inject(DeviceInfo).platformName()).toBeUndefined();
  });

  it('asks again after the device could not answer', async () => {
    // Fails once and then answers, so a remembered rejection would break the second call.
    const getInfo = vi
      .spyOn(DeviceWeb.prototype, 'getInfo')
      .mockRejectedValueOnce(new Error('unavailable'))
      .mockResolvedValue(webInfo);
    const device = TestBed.inject(DeviceInfo);
    await expect(device.platformName()).rejects.toThrow('unavailable');
    expect(await device.platformName()).toBe('web');
    expect(getInfo).toHaveBeenCalledTimes(2);
  });
});

/*
 * Supplies a device that answers with fixed records instead of asking the platform. The fields are
 * public and read at each call, so a test can switch the platform or a record midway.
 */
import type { AndroidDeviceInfo, DeviceInfo, DevicePlatform, IosDeviceInfo } from './device_info';

export const fakeAndroidInfo: AndroidDeviceInfo = {
  model: 'Pixel 7',
  brand: 'google',
  androidId: 'android-id-1',
  version: { incremental: '9876543', release: '14' },
};

export const fakeIosInfo: IosDeviceInfo = {
  model: 'iPhone',
  systemName: 'iOS',
  systemVersion: '17.2',
  identifierForVendor: 'vendor-id-1',
};

/** A phone of the given platform with fixed records. */
export class FakeDeviceInfo implements DeviceInfo {
  /**
   * The default records are shared objects, not copies: changing a field inside one shows in every
   * fake using it, so assign a new record instead.
   */
  constructor(
    public devicePlatform: DevicePlatform = 'android',
    public android: AndroidDeviceInfo = fakeAndroidInfo,
    public ios: IosDeviceInfo = fakeIosInfo,
  ) {}

  async platform(): Promise<DevicePlatform> {
    return this.devicePlatform;
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    return this.android;
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    return this.ios;
  }
}

import { deviceInfo } from '../platform/device/device_info';

/** The phone's identity as the meter and record services send it: platform 2 on iOS, 1 elsewhere. */
export interface DeviceMap {
  platform: number;
  deviceId: string | null;
}

export const PLATFORM_ANDROID = 1;
export const PLATFORM_IOS = 2;

export async function currentDeviceMap(): Promise<DeviceMap> {
  const device = deviceInfo();
  switch (await device.platform()) {
    case 'ios':
      return { platform: PLATFORM_IOS, deviceId: (await device.iosInfo()).identifierForVendor };
    case 'android':
      return { platform: PLATFORM_ANDROID, deviceId: (await device.androidInfo()).androidId };
    default:
      return { platform: PLATFORM_ANDROID, deviceId: '' };
  }
}

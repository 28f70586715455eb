import type { AndroidDeviceInfo, IosDeviceInfo } from '../../platform/device/device_info';

/** What the service is told about this phone when the push plugin hands out a device token. */
export interface PushRegistration {
  readonly deviceName: string;
  readonly deviceToken: string;
  readonly deviceIdentifier: string;
  readonly android: boolean;
  readonly brand: string;
}

export interface RegisteringPhone {
  readonly isAndroid: boolean | null;
  readonly androidDeviceInfo: AndroidDeviceInfo | null;
  readonly iosDeviceInfo: IosDeviceInfo | null;
}

/** The registration for a plugin's registration event, or null when it carries no device token. */
export function pushRegistration(event: Readonly<Record<string, unknown>>, phone: RegisteringPhone): PushRegistration | null {
  const deviceToken = event.deviceToken;
  if (typeof deviceToken !== 'string' || deviceToken === '') return null;
  const android = phone.isAndroid === true;
  let deviceName = 'None';
  let deviceIdentifier = '--';
  let brand = 'UMeng';
  const androidInfo = phone.androidDeviceInfo;
  const iosInfo = phone.iosDeviceInfo;
  if (android && androidInfo) {
    deviceName = `${androidInfo.model} - ${androidInfo.version.incremental} - Android ${androidInfo.version.release}`;
    deviceIdentifier = androidInfo.androidId ?? deviceIdentifier;
    brand = androidInfo.brand;
  } else if (phone.isAndroid === false && iosInfo) {
    deviceName = `${iosInfo.model} - ${iosInfo.systemName} - ${iosInfo.systemVersion} `;
    deviceIdentifier = iosInfo.identifierForVendor ?? deviceIdentifier;
    brand = 'APPLE';
  }
  return { deviceName, deviceToken, deviceIdentifier, android, brand };
}

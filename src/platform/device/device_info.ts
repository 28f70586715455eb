import { capacitorDeviceInfo } from './capacitor_device_info';

export type DevicePlatform = 'android' | 'ios' | 'other';

/** What the app reads of an Android phone. */
export interface AndroidDeviceInfo {
  model: string;
  brand: string;
  androidId: string | null;
  version: { incremental: string; release: string };
}

/** What the app reads of an iPhone. */
export interface IosDeviceInfo {
  model: string;
  systemName: string;
  systemVersion: string;
  identifierForVendor: string | null;
}

/** The phone the app runs on. */
export interface DeviceInfo {
  platform(): Promise<DevicePlatform>;
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
}

let active: DeviceInfo = capacitorDeviceInfo;

export function deviceInfo(): DeviceInfo {
  return active;
}

/** Puts another device in place of the platform's one (tests use the fake). */
export function installDeviceInfo(device: DeviceInfo): void {
  active = device;
}

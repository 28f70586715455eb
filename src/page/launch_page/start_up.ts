import type { PackageInfo } from '../../platform/app/app_process';
import type { DevicePlatform } from '../../platform/device/device_info';

/** What one run of the start-up sequence knows besides the global record. */
export interface StartUp {
  platform: DevicePlatform;
  /** Null when the platform could not report it. */
  packageInfo: PackageInfo | null;
  /** A stored refresh token could not be renewed (refused, or the renewed pair not stored). */
  refreshFailed: boolean;
}

/** The brand the version check sends: the phone's maker in capitals on Android, "Apple" otherwise. */
export function versionCheckBrand(platform: DevicePlatform, androidBrand: string | null | undefined): string {
  if (platform !== 'android') return 'Apple';
  return (androidBrand ?? '').toUpperCase();
}

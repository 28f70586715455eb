import type { DevicePlatform } from './device_info';

/**
 * The web build stands in for one phone platform, chosen when the app is built
 * (VITE_DEVICE_PLATFORM = "android" or "ios"; Android when unset).
 */
export function configuredWebPlatform(): Exclude<DevicePlatform, 'other'> {
  const setting = (import.meta.env.VITE_DEVICE_PLATFORM as string | undefined)?.trim().toLowerCase();
  return setting === 'ios' ? 'ios' : 'android';
}

/** Preference under which the web build keeps the device id it generated once. */
export const WEB_DEVICE_ID_KEY = 'App_DeviceId';

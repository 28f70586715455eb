/*
 * Answers questions about the device from Capacitor, with browser fallbacks for the platform and
 * the id. Both record methods fetch the plugin's info and the identifier in parallel and map them
 * to the app's field names; if either fetch rejects, so does the record. Neither checks the
 * platform first.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { AndroidDeviceInfo, DeviceInfo, DevicePlatform, IosDeviceInfo } from './device_info';
import { stableDeviceId } from './stable_device_id';
import { configuredWebPlatform } from './web_device_settings';

/**
 * In a browser the id lasts as long as its entry in the preferences.
 */
async function identifier(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return stableDeviceId();
  return (await Device.getId()).identifier;
}

export const capacitorDeviceInfo: DeviceInfo = {
  async platform(): Promise<DevicePlatform> {
    const platform = Capacitor.getPlatform();
    if (platform === 'android' || platform === 'ios') return platform;
    // Capacitor reports 'web' in a browser, which becomes the phone configured for the build, so
    // 'other' is not returned.
    return configuredWebPlatform();
  },

  async androidInfo(): Promise<AndroidDeviceInfo> {
    const [info, id] = await Promise.all([Device.getInfo(), identifier()]);
    return {
      model: info.model,
      brand: info.manufacturer,
      androidId: id,
      // The device plugin does not report the build's incremental number.
      version: { incremental: '', release: info.osVersion },
    };
  },

  async iosInfo(): Promise<IosDeviceInfo> {
    const [info, id] = await Promise.all([Device.getInfo(), identifier()]);
    return {
      model: info.model,
      systemName: info.operatingSystem === 'ios' ? 'iOS' : info.operatingSystem,
      systemVersion: info.osVersion,
      identifierForVendor: id,
    };
  },
};

/*
 * Checks the browser branch of the device info: the phone it stands in for by default, and the
 * generated id that both records share. That id lives in two places, a promise cached in the
 * module and an entry in the preferences, so the setup clears both before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesStorage } from '../preferences/shared_preferences_storage';
import { capacitorDeviceInfo } from './capacitor_device_info';
import { resetStableDeviceIdCache } from './stable_device_id';
import { WEB_DEVICE_ID_KEY } from './web_device_settings';

describe('capacitorDeviceInfo in the browser', () => {
  beforeEach(async () => {
    resetStableDeviceIdCache();
    await SharedPreferencesStorage.remove(WEB_DEVICE_ID_KEY);
  });

  it('stands in for an Android phone by default', async () => {
    await expect(capacitorDeviceInfo.platform()).resolves.toBe('android');
  });

  it('generates one device id, keeps it in the preferences and reads it back on the next launch', async () => {
    // Both reads start while no id exists yet; sharing one pending promise keeps them from
    // generating an id each.
    const [first, second] = await Promise.all([capacitorDeviceInfo.androidInfo(), capacitorDeviceInfo.iosInfo()]);
    expect(first.androidId).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.identifierForVendor).toBe(first.androidId);
    // Drops only the cached promise, as a restart would, so the last read has to come from the
    // preferences.
    resetStableDeviceIdCache();
    await expect(SharedPreferencesStorage.getString(WEB_DEVICE_ID_KEY)).resolves.toBe(first.androidId);
    expect((await capacitorDeviceInfo.androidInfo()).androidId).toBe(first.androidId);
  });
});

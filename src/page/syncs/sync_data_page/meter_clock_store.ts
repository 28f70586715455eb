import { SharedPreferencesStorage } from '../../../platform/preferences/shared_preferences_storage';
import type { StoredMeterClock } from './sync_upload';
import { logInfo } from '../../../utils/logger';

// What the meter reported during a sync waits in the preference store for the upload.
const DEVICE_DATE_TIME = 'deviceDateTime';
const TIME_DIFF_MINUTES = 'timeDiffMinutes';
const DEVICE_SN = 'deviceSN';

function complain(step: string) {
  return (error: unknown) => logInfo(`SyncDataPage: cannot ${step}: ${String(error)}`);
}

async function read(key: string): Promise<string | null> {
  try {
    return await SharedPreferencesStorage.getString(key);
  } catch (error) {
    complain(`read ${key}`)(error);
    return null;
  }
}

export async function readMeterClock(): Promise<StoredMeterClock> {
  const [deviceDateTime, timeDiffMinutes, deviceSN] = await Promise.all([
    read(DEVICE_DATE_TIME),
    read(TIME_DIFF_MINUTES),
    read(DEVICE_SN),
  ]);
  return { deviceDateTime, timeDiffMinutes, deviceSN };
}

export async function storeMeterClock(deviceDateTime: string, diffMinutes: number): Promise<void> {
  await Promise.all([
    SharedPreferencesStorage.setString(TIME_DIFF_MINUTES, String(diffMinutes)),
    SharedPreferencesStorage.setString(DEVICE_DATE_TIME, deviceDateTime),
  ]).catch(complain('store the meter clock'));
}

export async function storeMeterSerial(sn: string): Promise<void> {
  await SharedPreferencesStorage.setString(DEVICE_SN, sn).catch(complain('store the serial number'));
}

/** The clock goes once it has been checked; difference and serial number stay until the next sync. */
export async function forgetMeterTime(): Promise<void> {
  await SharedPreferencesStorage.remove(DEVICE_DATE_TIME).catch(complain('remove the meter clock'));
}

/** A new sync starts without what an earlier meter reported. */
export async function forgetMeterReport(): Promise<void> {
  await Promise.all(
    [DEVICE_DATE_TIME, TIME_DIFF_MINUTES, DEVICE_SN].map((key) => SharedPreferencesStorage.remove(key)),
  ).catch(complain('reset the meter report'));
}

import { v4 as uuidv4 } from 'uuid';
import { SharedPreferencesStorage } from '../preferences/shared_preferences_storage';
import { WEB_DEVICE_ID_KEY } from './web_device_settings';

let pending: Promise<string> | null = null;

/** A browser has no hardware id: generate one the first time and keep it, so it stays the same across launches. */
export function stableDeviceId(): Promise<string> {
  pending ??= readOrCreate().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

async function readOrCreate(): Promise<string> {
  const stored = await SharedPreferencesStorage.getString(WEB_DEVICE_ID_KEY);
  if (stored) return stored;
  const id = uuidv4();
  await SharedPreferencesStorage.setString(WEB_DEVICE_ID_KEY, id);
  return id;
}

/** Forgets the id read in this process (tests start from an empty store). */
export function resetStableDeviceIdCache(): void {
  pending = null;
}

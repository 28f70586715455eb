import { Preferences } from '@capacitor/preferences';
// The first screen waits on a preference: its web implementation comes with the app's first
// script instead of one request after it.
import '@capacitor/preferences/dist/esm/web';

type PreferenceValue = string | boolean;

/**
 * The platform store keeps only texts, so every value goes in as its JSON encoding: that keeps a
 * boolean a boolean, and a text that reads "true" a text.
 */
function encode(value: PreferenceValue): string {
  return JSON.stringify(value);
}

function decode(key: string, stored: string): PreferenceValue {
  const value = parseOrUndefined(stored);
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  throw new TypeError(`preference "${key}" holds an unreadable value`);
}

function parseOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The key-value preference store; failures of the platform store reach the caller. */
export class SharedPreferencesStorage {
  private constructor() {}

  /** The text under the key, null when absent; a key holding a boolean fails with a TypeError. */
  static async getString(key: string): Promise<string | null> {
    const { value: stored } = await Preferences.get({ key });
    if (stored === null) return null;
    const value = decode(key, stored);
    if (typeof value !== 'string') throw new TypeError(`preference "${key}" holds a boolean, not a text`);
    return value;
  }

  /** Stores the text; null removes the key. */
  static async setString(key: string, value: string | null): Promise<void> {
    if (value === null) return SharedPreferencesStorage.remove(key);
    await Preferences.set({ key, value: encode(value) });
  }

  static async setBoolean(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: encode(value) });
  }

  static async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

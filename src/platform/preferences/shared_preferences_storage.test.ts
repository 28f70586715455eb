/*
 * Checks that a stored value comes back with the type it was written as, and that reading it as
 * the wrong type fails instead of giving a wrong text. The tests run the real store over
 * localStorage, which is emptied before each of them.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { SharedPreferencesStorage } from './shared_preferences_storage';

beforeEach(() => localStorage.clear());

describe('SharedPreferencesStorage', () => {
  // These texts would read as a boolean, a number, a map or a list if stored bare. Encoded, `true`
  // is stored with its quotes and parses back to a text; the empty text is stored as two quotes,
  // so it differs from an absent key.
  test.each(['true', '', '37', '{"a":1}', '2026-12-21 08:00:00', '[]'])(
    'keeps the text %j a text',
    async (text) => {
      await SharedPreferencesStorage.setString('App_Version', text);
      expect(await SharedPreferencesStorage.getString('App_Version')).toBe(text);
    },
  );

  test('an absent key reads as null', async () => {
    expect(await SharedPreferencesStorage.getString('App_AppFirstLoad')).toBeNull();
  });

  test('setString with null removes the key', async () => {
    await SharedPreferencesStorage.setString('App_AppFirstLoad', 'true');
    await SharedPreferencesStorage.setString('App_AppFirstLoad', null);
    expect(await SharedPreferencesStorage.getString('App_AppFirstLoad')).toBeNull();
  });

  test('a key stored as a boolean fails getString with a type error, until it is removed', async () => {
    // Stored as the bare word true, which decodes to a boolean.
    await SharedPreferencesStorage.setBoolean('privacy_agreement', true);
    await expect(SharedPreferencesStorage.getString('privacy_agreement')).rejects.toThrow(TypeError);
    await SharedPreferencesStorage.remove('privacy_agreement');
    expect(await SharedPreferencesStorage.getString('privacy_agreement')).toBeNull();
  });

  test('a value the store did not write fails getString with a type error', async () => {
    // Written past the store, under the prefix Capacitor's web implementation gives its keys;
    // JSON.parse fails on it, and `decode` turns that into the TypeError.
    localStorage.setItem('CapacitorStorage.App_Version', 'not encoded');
    await expect(SharedPreferencesStorage.getString('App_Version')).rejects.toThrow(TypeError);
  });
});

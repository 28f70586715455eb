/*
 * Checks how pending reminders are stored as text and how changes to them are ordered. Tests seed
 * or inspect the raw preference value directly and compare it with what the store's own methods
 * return. The first group covers encoding, unreadable values and reminders without an identity.
 * The second covers duplicates, removal, and the queue that runs each read-modify-write to its end
 * before the next begins.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { SharedPreferencesStorage } from '../platform/preferences/shared_preferences_storage';
import { PendingReminderStore as store } from './pending_reminder_store';

/**
 * Must equal the key the store uses, since the tests read and seed the value without going through
 * the store.
 */
const KEY = 'notification.data';
const stored = () => SharedPreferencesStorage.getString(KEY);
const reminder = (outBizNo: unknown, type = 'medication') => ({ type, outBizNo, number: 0 });

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('text format', () => {
  test('a JSON list of texts, each the JSON text of one reminder, newest first', async () => {
    await store.add(reminder('a'));
    await store.add(reminder(7, 'bloodSugar'));
    // Encoded twice: each reminder becomes a JSON text, and the list of those texts is encoded
    // again.
    expect(await stored()).toBe(
      JSON.stringify([JSON.stringify(reminder(7, 'bloodSugar')), JSON.stringify(reminder('a'))]),
    );
    expect(await store.read()).toEqual([reminder(7, 'bloodSugar'), reminder('a')]);
  });

  test.each([
    ['absent', null],
    ['empty', ''],
    ['an empty list', '[]'],
  ])('a store whose value is %s is empty', async (_case, value) => {
    // For null the key stays unset. Absent and empty values return before any decoding, while "[]"
    // is decoded to an empty list.
    if (value !== null) await SharedPreferencesStorage.setString(KEY, value);
    await expect(store.read()).resolves.toEqual([]);
  });

  // Each value fails at a different step of decoding: the outer parse, the list check, the check
  // that an element is text, and the check that the parsed element is a map.
  test.each([
    ['not JSON', 'nonsense'],
    ['not a list', '{"a":1}'],
    ['a list holding a number', '[1]'],
    ['a list holding a text that is not a map', '["[1]"]'],
  ])('a value that is %s is replaced by the empty text at the next read', async (_case, value) => {
    await SharedPreferencesStorage.setString(KEY, value);
    await expect(store.read()).resolves.toEqual([]);
    expect(await stored()).toBe('');
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('an unreadable value, which can quote a stored reminder, is printed only in a development build (%s)', async (dev, prints) => {
    vi.stubEnv('DEV', dev);
    // The spy is not restored between tests in this file, so calls from earlier ones could still
    // be counted.
    vi.mocked(console.log).mockClear();
    // The closing bracket is left off, so parsing fails on a text that holds reminder data.
    await SharedPreferencesStorage.setString(KEY, '[{"type":"medication","drugName":"二甲双胍"');
    await store.read();
    // A read also logs the raw value, so the count is limited to messages containing "unreadable".
    expect(vi.mocked(console.log).mock.calls.filter(([text]) => String(text).includes('unreadable'))).toHaveLength(prints);
    vi.unstubAllEnvs();
  });

  test('a reminder without an identity disappears at the next read and write, and is never added', async () => {
    await SharedPreferencesStorage.setString(KEY, JSON.stringify([JSON.stringify({ type: 'x' }), JSON.stringify(reminder('a'))]));
    await expect(store.read()).resolves.toEqual([reminder('a')]);
    // write replaces the whole list, so "a" goes too, and the entry without an identity is
    // filtered out before encoding.
    await store.write([{ type: 'y' }, reminder('b')]);
    expect(await stored()).toBe(JSON.stringify([JSON.stringify(reminder('b'))]));
    await store.add({ type: 'z' });
    expect(await stored()).toBe(JSON.stringify([JSON.stringify(reminder('b'))]));
  });

  test('clean leaves "[]"', async () => {
    await store.add(reminder('a'));
    await store.clean();
    expect(await stored()).toBe('[]');
  });
});

describe('changes', () => {
  test('the same reminder pushed twice is stored once, where it was', async () => {
    await store.add(reminder('a'));
    await store.add(reminder('b'));
    // The identity "a" is already stored, so the later arrival is dropped whole: its extra field
    // is not merged and the order stays b, a.
    await store.add({ ...reminder('a'), extra: 'second arrival' });
    expect(await store.read()).toEqual([reminder('b'), reminder('a')]);
  });

  test('removing takes every reminder with that identity; on an empty store it reports nothing removed', async () => {
    // write does not look for duplicates, which is how two reminders with the identity "a" get in.
    await store.write([reminder('a'), reminder('b'), reminder('a')]);
    // True means that the store held something and was rewritten, not that the identity was found.
    await expect(store.remove('a')).resolves.toBe(true);
    expect(await store.read()).toEqual([reminder('b')]);
    await store.clean();
    await expect(store.remove('b')).resolves.toBe(false);
  });

  test('changes started together are applied one after the other, so none is lost', async () => {
    // Unqueued, the three adds could each read the same empty list, and the last write would
    // discard the others.
    await Promise.all([store.add(reminder('a')), store.add(reminder('b')), store.add(reminder('c'))]);
    expect((await store.read()).map(({ outBizNo }) => outBizNo)).toEqual(['c', 'b', 'a']);
    // From c, b, a: removing a leaves c, b; adding d gives d, c, b; removing c leaves d, b.
    await Promise.all([store.remove('a'), store.add(reminder('d')), store.remove('c')]);
    expect((await store.read()).map(({ outBizNo }) => outBizNo)).toEqual(['d', 'b']);
  });

  test('a failing store fails the change and lets later ones run', async () => {
    // Reading an absent value writes nothing, so the single rejection hits the write made by add.
    const write = vi.spyOn(SharedPreferencesStorage, 'setString').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.add(reminder('a'))).rejects.toThrow('disk full');
    write.mockRestore();
    // The queue continues from a copy of the failed promise with its error caught, so this add
    // still runs although the one before was rejected.
    await store.add(reminder('b'));
    expect(await store.read()).toEqual([reminder('b')]);
  });
});

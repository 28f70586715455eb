import { isJsonMap, type JsonMap } from '../models/json_fields';
import { SharedPreferencesStorage } from '../platform/preferences/shared_preferences_storage';
import { devLog } from '../utils/logger';

const KEY = 'notification.data';

/** A reminder's identity: its "outBizNo", of whatever JSON kind the service chose. */
export function reminderId(extras: JsonMap): unknown {
  return extras.outBizNo ?? null;
}

let lastMadeId = 0;

/**
 * Gives a reminder without an identity one, the current time in milliseconds as decimal text (as the
 * re-test reminder's), so that the store can keep it until it is answered; two in one millisecond
 * still get two. Returns the same map.
 */
export function withIdentity(extras: JsonMap): JsonMap {
  if (reminderId(extras) === null) {
    lastMadeId = Math.max(Date.now(), lastMadeId + 1);
    extras.outBizNo = String(lastMadeId);
  }
  return extras;
}

function sameId(a: unknown, b: unknown): boolean {
  return a === b || (typeof a === 'object' && a !== null && JSON.stringify(a) === JSON.stringify(b));
}

function withId(list: JsonMap[]): JsonMap[] {
  return list.filter((extras) => reminderId(extras) !== null);
}

/** The stored text: a JSON list of texts, each the JSON text of one reminder's extras. */
function decode(text: string): JsonMap[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('the pending reminders are not a list');
  return withId(
    list.map((element: unknown) => {
      if (typeof element !== 'string') throw new TypeError('a pending reminder is not a text');
      const extras: unknown = JSON.parse(element);
      if (!isJsonMap(extras)) throw new TypeError('a pending reminder is not a map');
      return extras;
    }),
  );
}

async function readNow(): Promise<JsonMap[]> {
  const text = await SharedPreferencesStorage.getString(KEY);
  devLog(`offlineMessage: ${text ?? 'null'}`);
  if (!text) return [];
  try {
    return decode(text);
  } catch (error) {
    // the error can quote the stored reminder
    devLog('offlineMessage unreadable, emptied:', error);
    await SharedPreferencesStorage.setString(KEY, '');
    return [];
  }
}

async function writeNow(list: JsonMap[]): Promise<void> {
  await SharedPreferencesStorage.setString(KEY, JSON.stringify(withId(list).map((extras) => JSON.stringify(extras))));
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs store changes one after the other, so that two at once both keep what they wrote. */
function serialised<T>(change: () => Promise<T>): Promise<T> {
  const result = queue.then(change);
  queue = result.catch(() => undefined);
  return result;
}

/** The medication and glucose reminders not answered yet, newest first, in "notification.data". */
export const PendingReminderStore = {
  read(): Promise<JsonMap[]> {
    return serialised(readNow);
  },

  write(list: JsonMap[]): Promise<void> {
    return serialised(() => writeNow(list));
  },

  /** Puts the reminder first, unless one with its identity is stored; one without identity is not stored. */
  add(extras: JsonMap): Promise<void> {
    const id = reminderId(extras);
    if (id === null) return Promise.resolve();
    return serialised(async () => {
      const list = await readNow();
      if (!list.some((stored) => sameId(reminderId(stored), id))) list.unshift(extras);
      await writeNow(list);
    });
  },

  /** Removes every reminder with this identity; false when the store was empty and nothing was written. */
  remove(id: unknown): Promise<boolean> {
    return serialised(async () => {
      const list = await readNow();
      if (list.length === 0) return false;
      await writeNow(list.filter((stored) => !sameId(reminderId(stored), id)));
      return true;
    });
  },

  clean(): Promise<void> {
    return serialised(() => SharedPreferencesStorage.setString(KEY, '[]'));
  },
};

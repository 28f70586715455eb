/*
 * Checks the page tracking, event reporting and dwell times of the analytics service by the calls
 * that arrive at a simulated native side, compared in order as method and arguments. Page tests
 * also read the visible-page map, a static that outlives a test, and dwell tests use the start
 * time kept in preferences. Both, along with the recorded calls, are therefore reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { simulatedNativeSide } from '../platform/channel/native_side';
import { PlatformException } from '../platform/channel/errors';
import { simulatedUmengNative } from '../plugins/umeng/simulated_umeng_native';
import { UMENG_METHOD_CHANNEL } from '../plugins/umeng/umeng_channels';
import { SharedPreferencesStorage } from '../platform/preferences/shared_preferences_storage';
import { StayTime, UmengBuriedPointService as Analytics } from './umeng_buried_point_service';

const native = simulatedNativeSide();

const sent = () => native.callsOn(UMENG_METHOD_CHANNEL).map(({ method, args }) => [method, args]);
const { key, eventId } = StayTime.logList;

beforeEach(() => {
  native.reset();
  native.registerPlugin(UMENG_METHOD_CHANNEL, simulatedUmengNative);
  // Shared by the whole file: an 'A' left visible by one test would make the next pageStart('A')
  // return false and send nothing.
  Analytics.isVisibleList.clear();
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Faked dates and stubbed environment values are not mocks, so restoreAllMocks alone would leave
// them in force for the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('visible pages', () => {
  test('a production build starts pages without printing the visible list', () => {
    vi.stubEnv('DEV', false);
    Analytics.pageStart('A');
    Analytics.pageStart('B');
    expect(console.log).not.toHaveBeenCalled();
    // Three calls for two pages: A starts, A ends because B takes over, B starts.
    expect(sent()).toHaveLength(3);
  });

  test('starting B after A ends A first; at most one page is visible', () => {
    expect(Analytics.pageStart('A')).toBe(true);
    expect(Analytics.pageStart('B')).toBe(true);
    expect(sent()).toEqual([
      ['pageStart', { viewName: 'A' }],
      ['pageEnd', { viewName: 'A' }],
      ['pageStart', { viewName: 'B' }],
    ]);
    // An ended page stays in the map with false rather than being removed.
    expect([...Analytics.isVisibleList]).toEqual([
      ['A', false],
      ['B', true],
    ]);
  });

  test('starting a visible page again changes nothing', () => {
    Analytics.pageStart('A');
    expect(Analytics.pageStart('A')).toBe(false);
    expect(sent()).toEqual([['pageStart', { viewName: 'A' }]]);
  });

  test('ending a page that was never started or is ended already sends nothing', () => {
    expect(Analytics.pageEnd('never')).toBe(false);
    Analytics.pageStart('A');
    expect(Analytics.pageEnd('A')).toBe(true);
    expect(Analytics.pageEnd('A')).toBe(false);
    expect(sent()).toEqual([
      ['pageStart', { viewName: 'A' }],
      ['pageEnd', { viewName: 'A' }],
    ]);
  });

  test('a page covered by another counts as visible again only once it is started again', () => {
    Analytics.pageStart('A');
    Analytics.pageStart('B');
    // Ending B does not make A visible again: A is still false, so its next start counts and
    // returns true.
    Analytics.pageEnd('B');
    expect(Analytics.pageStart('A')).toBe(true);
  });
});

describe('events', () => {
  test('hand back the native reply, and false with "uMeng  Error" on a failure', async () => {
    await expect(Analytics.event('log_add')).resolves.toBe(true);
    // Registering on the same channel again replaces the handler, so the next event fails on the
    // native side; the service resolves to false instead of rejecting.
    native.registerPlugin(UMENG_METHOD_CHANNEL, () => {
      throw new PlatformException('DOWN');
    });
    await expect(Analytics.event('log_add', 'x')).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('uMeng  Error');
  });
});

describe('dwell times', () => {
  const start = new Date(2026, 11, 21, 8, 30, 0, 250);

  // Date alone is faked, so promises and timers run as usual between the two clock settings.
  async function dwell(milliseconds: number) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
    await Analytics.startStayTime(key);
    vi.setSystemTime(start.getTime() + milliseconds);
    await Analytics.endStayTime(key, eventId);
    await Promise.resolve();
  }

  test('the start is stored as local date-time text with milliseconds', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
    await Analytics.startStayTime(key);
    await expect(SharedPreferencesStorage.getString(key)).resolves.toBe('2026-12-21 08:30:00.250');
  });

  // Labels are whole seconds, cut and not rounded: 61,999 ms gives '61'. A dwell of 1,900 ms, and
  // a negative one as after a clock set back, report nothing but still clear the key.
  test.each([
    [1900, null],
    [2400, '2'],
    [61_999, '61'],
    [-5000, null],
  ])('a dwell of %i ms reports %s and clears the key', async (milliseconds, label) => {
    await dwell(milliseconds);
    expect(sent()).toEqual(label === null ? [] : [['event', { eventId, label }]]);
    await expect(SharedPreferencesStorage.getString(key)).resolves.toBeNull();
  });

  test('a second start keeps the first, and the end measures from it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
    await Analytics.startStayTime(key);
    // Had this start replaced the first, the label would be '3' (8,000 minus 5,000 ms) instead of
    // '8'.
    vi.setSystemTime(start.getTime() + 5000);
    await Analytics.startStayTime(key);
    vi.setSystemTime(start.getTime() + 8000);
    await Analytics.endStayTime(key, eventId);
    expect(sent()).toEqual([['event', { eventId, label: '8' }]]);
  });

  // From 08:28:59.000123 to 08:30:00 is 60.999877 s, cut to '60'; dropping the microseconds would
  // give 61. Unreadable text sends nothing, and the key is removed all the same.
  test.each([
    ['from an earlier run, with microseconds', '2026-12-21 08:28:59.000123', '60'],
    ['unreadable', 'yesterday', null],
  ])('a stored start %s', async (_case, stored, label) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 8, 30, 0, 0));
    await SharedPreferencesStorage.setString(key, stored);
    await Analytics.endStayTime(key, eventId);
    expect(sent()).toEqual(label === null ? [] : [['event', { eventId, label }]]);
    await expect(SharedPreferencesStorage.getString(key)).resolves.toBeNull();
  });

  test('ending with nothing stored sends and stores nothing', async () => {
    await Analytics.endStayTime(key, eventId);
    expect(sent()).toEqual([]);
    expect(localStorage.length).toBe(0);
  });
});

/*
 * Checks reminder scheduling, cancelling and delivery against a simulated notification facility.
 * LocalNotification writes into the facility's pending list, which the tests read back directly.
 * In the other direction, a simulated tap or foreground delivery runs a handler that init
 * registered, which adds to a static subject, which then calls the listener. That last step is
 * asynchronous, so the delivery tests await settle before asserting. Facility and subjects outlive
 * a single test, hence the cleaning before and after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { SimulatedLocalNotifications } from '../platform/notifications/simulated_local_notifications';
import { localNotificationsApi } from '../platform/notifications/local_notifications_api';
import { LocalNotification } from './local_notification';

/**
 * Must be the same object that init obtains, otherwise the tests would inspect a facility that
 * LocalNotification never writes to.
 */
const facility = localNotificationsApi() as SimulatedLocalNotifications;
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Months count from zero in Date, so 11 is December.
 */
const now = new Date(2026, 11, 21, 8, 45, 0);

// Scheduling throws until init has set the facility; a second init returns at once, so one run
// serves all tests.
beforeAll(() => LocalNotification.init());

beforeEach(() => {
  facility.pending.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The subjects are static, so a listener left attached would also receive the taps of later
  // tests.
  LocalNotification.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('scheduling', () => {
  test('without a time: ten minutes ahead, on channel "1", id 0, the payload kept as extra', async () => {
    // Fakes Date alone, so real timers keep running while the clock stands at 08:45; ten minutes
    // ahead is then exactly 08:55.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    await LocalNotification.scheduleMedicationNotification('阿司匹林\r\n', '{"type":"medication"}', '用药提醒');
    expect(facility.pending).toEqual([
      expect.objectContaining({
        id: 0,
        title: '用药提醒',
        body: '阿司匹林\r\n',
        extra: { payload: '{"type":"medication"}' },
        schedule: { at: new Date(2026, 11, 21, 8, 55, 0), allowWhileIdle: true },
        channelId: '1',
        autoCancel: true,
      }),
    ]);
  });

  test('at the given time; missing texts become empty', async () => {
    const at = new Date(2026, 11, 21, 9, 15);
    await LocalNotification.scheduleMedicationNotification(null, null, null, { scheduledDateTime: at });
    expect(facility.pending).toEqual([
      expect.objectContaining({ title: '', body: '', extra: { payload: '' }, schedule: { at, allowWhileIdle: true } }),
    ]);
  });

  test('a second schedule replaces the pending one', async () => {
    await LocalNotification.scheduleMedicationNotification('a', 'p1', 't');
    await LocalNotification.scheduleMedicationNotification('b', 'p2', 't');
    // Both schedules use id 0, so the second takes the place of the first instead of joining it.
    expect(facility.pending.map(({ body }) => body)).toEqual(['b']);
  });
});

describe('cancelling', () => {
  test('cancels whatever is scheduled, which no tap can then deliver; nothing scheduled is no error', async () => {
    // Scheduled at the facility itself under id 7, which LocalNotification never uses: cancelAll
    // has to find it through getPending, not through its own reminder id.
    await facility.schedule({ notifications: [{ id: 7, title: 't', body: 'from an earlier run' }] });
    await LocalNotification.scheduleMedicationNotification('阿司匹林', '{"number":1}', '用药提醒');
    await LocalNotification.cancelAll();
    expect(facility.pending).toEqual([]);
    expect(facility.tap(0)).toBe(false);
    // With nothing pending, cancelAll returns without calling the facility's cancel.
    await expect(LocalNotification.cancelAll()).resolves.toBeUndefined();
  });
});

describe('taps and foreground deliveries', () => {
  test('a tap before anybody listens reaches the listener, with its payload, and is printed', async () => {
    await LocalNotification.scheduleMedicationNotification('a', '{"number":1}', 't');
    facility.tap(0);
    const listener = vi.fn();
    LocalNotification.selectNotificationSubject.listen(listener);
    await settle();
    expect(listener).toHaveBeenCalledWith('{"number":1}');
    expect(console.log).toHaveBeenCalledWith('notification payload: {"number":1}');
  });

  test('a notification without a payload hands on null and prints nothing', async () => {
    // Bypasses scheduleMedicationNotification, which would store an empty text for a null payload;
    // here there is no extra at all, so the payload reads as null.
    await facility.schedule({ notifications: [{ id: 0, title: 't', body: 'b' }] });
    const listener = vi.fn();
    LocalNotification.selectNotificationSubject.listen(listener);
    facility.tap(0);
    await settle();
    expect(listener).toHaveBeenCalledWith(null);
    expect(console.log).not.toHaveBeenCalled();
  });

  test('a foreground delivery hands on the id and the payload', async () => {
    await LocalNotification.scheduleMedicationNotification('a', 'p', 't');
    const listener = vi.fn();
    LocalNotification.didReceiveLocalNotificationSubject.listen(listener);
    // init registers the handler for this on platforms other than Android, so the test depends on
    // not running as Android.
    facility.deliverInForeground(0);
    await settle();
    expect(listener).toHaveBeenCalledWith({ id: 0, payload: 'p' });
  });

  test('after dispose the streams stay: a later listener still receives the next tap', async () => {
    const old = vi.fn();
    LocalNotification.selectNotificationSubject.listen(old);
    LocalNotification.dispose();
    await LocalNotification.scheduleMedicationNotification('a', 'later', 't');
    // Tapped while nobody listens: dispose has detached the old listener, and the subject holds
    // the payload until the next one arrives.
    facility.tap(0);
    const next = vi.fn();
    LocalNotification.selectNotificationSubject.listen(next);
    await settle();
    expect(old).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith('later');
  });
});

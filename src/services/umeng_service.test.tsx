/*
 * Drives UmengService from the outside: push events enter through the simulated native channel,
 * delayed reminders through taps on simulated local notifications. The results are read from the
 * drawn dialogs, the stored reminders and the scheduled notifications. The service, the
 * Application flags and localStorage are shared by the tests, so the setup resets them and starts
 * the service anew before each one. Handlers are started without being awaited, so a test pushes
 * or answers, lets the work settle, and only then asserts.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Application } from '../config/application';
import { NavigatorController, pageRoute } from '../framework/navigator';
import { simulatedNativeSide } from '../platform/channel/native_side';
import { localNotificationsApi } from '../platform/notifications/local_notifications_api';
import type { SimulatedLocalNotifications } from '../platform/notifications/simulated_local_notifications';
import { UMENG_EVENT_CHANNEL, UMENG_METHOD_CHANNEL } from '../plugins/umeng/umeng_channels';
import { SharedPreferencesStorage } from '../platform/preferences/shared_preferences_storage';
import { LocalNotification } from './local_notification';
import { postTakenDrugs } from './reminder_answers';
import { notificationOverlay } from '../widgets/notification_overlay';
import { renderNotificationOverlay } from '../test/notification_overlay_host';
import { UmengService } from './umeng_service';
import { appPushPresenter } from '../app/push_presenter';
import { installPushPresenter } from './push_presenter';

// Every reminder handler asks for the presenter first, to drop focus, so it has to be installed
// before any push is handled.
installPushPresenter(appPushPresenter);

// Vitest hoists this above the imports, so the service binds to the mock as well and no test posts
// drugs for real.
vi.mock('./reminder_answers', () => ({ postTakenDrugs: vi.fn() }));
vi.mock('../widgets/lottie/lottie_animation', () => ({ LottieAnimation: () => null }));

const native = simulatedNativeSide();
const notifications = localNotificationsApi() as SimulatedLocalNotifications;
const posted = vi.mocked(postTakenDrugs);
const STORE = 'notification.data';

/**
 * The service expects `drugList` as JSON text, not as an array. Ids follow position: drugs('A',
 * 'B') gives d0 for A and d1 for B.
 */
const drugs = (...names: string[]) =>
  JSON.stringify(names.map((name, index) => ({ id: `d${index}`, name, value: 1 })));
const medication = (outBizNo: string, ...names: string[]) => ({
  type: 'medication',
  outBizNo,
  drugList: drugs(...names),
});
/**
 * `more` is spread last, so a test can add fields or replace the defaults, `type` included.
 */
const glucose = (outBizNo: string, more: object = {}) => ({
  type: 'bloodSugar',
  outBizNo,
  triggerTime: '7 : 30',
  ...more,
});

function push(extras: object) {
  let delivered = false;
  act(() => {
    delivered = native.sendEvent(UMENG_EVENT_CHANNEL, { event: 'notificationHandler', data: extras });
  });
  // Fails right at the push when the event was not delivered, rather than later as a puzzling
  // missing dialog.
  expect(delivered).toBe(true);
}

const openDialogs = () => screen.queryAllByRole('dialog');
/**
 * getByRole throws unless exactly one dialog is open, so reading the content also checks that no
 * second one is drawn.
 */
const shownContent = () => within(screen.getByRole('dialog')).getByTestId('reminder-content').textContent;
/**
 * Keeps the store's order, newest first; the expected arrays below depend on it.
 */
const storedIds = async () => (await UmengService.getOfflineMessage()).map(({ outBizNo }) => outBizNo);

async function answer(button: string) {
  const [dialog] = openDialogs();
  await userEvent.click(within(dialog).getByRole('button', { name: button }));
}

/** Lets the started handlers, store writes and stream deliveries finish, and the overlay draw what they show. */
async function settle() {
  // The service hands its work to `start`, which returns no promise to wait on. Each zero timeout
  // lets the queued promise callbacks run, and twenty rounds cover chains such as answer, post,
  // remove, read and show next. It needs real timers; with fake ones it would hang.
  await act(async () => {
    for (let round = 0; round < 20; round += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

beforeAll(() => LocalNotification.init());

// The order matters: storage is emptied before init, which would otherwise open a leftover
// reminder, and the native side is reset before init so that its call log holds this start only.
beforeEach(async () => {
  localStorage.clear();
  native.reset();
  notifications.pending.length = 0;
  document.body.innerHTML = '';
  renderNotificationOverlay();
  // The service clears this flag only when a dialog is answered. A test that ends with one open
  // would leave it true, and later reminders would be stored but not shown.
  Application.isDialogOpen = false;
  Application.isFirstLoadGuid = false;
  // Posting succeeds unless a test says otherwise; the reset also drops one-time results left
  // unused.
  posted.mockReset().mockResolvedValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(Application, 'error').mockImplementation(() => {});
  UmengService.init(vi.fn(async () => {}));
  // Lets init finish listening and looking through the empty store before the test sends its first
  // push.
  await settle();
});

afterEach(() => {
  // What a test left on screen closes while the overlay is still drawn, not on a timer after it.
  act(() => notificationOverlay.clear());
  LocalNotification.dispose();
  vi.restoreAllMocks();
});

describe('start', () => {
  test('initialises the plugin with the key setting and "App Store", then listens', () => {
    expect(native.calls.map(({ method }) => method)).toEqual(['init', 'listen', 'configure']);
    expect(native.callsOn(UMENG_METHOD_CHANNEL)[0].args).toMatchObject({ channel: 'App Store' });
  });

  test('registration reaches the callback given to init', async () => {
    const onRegisterSuccess = vi.fn(async () => {});
    // This is the second init in the test, after the one in the setup; the callback given last
    // must be the one that is reached. It receives the event's fields without `event`.
    UmengService.init(onRegisterSuccess);
    native.sendEvent(UMENG_EVENT_CHANNEL, { event: 'onRegisterSuccess', deviceToken: 'tok' });
    await settle();
    expect(onRegisterSuccess).toHaveBeenCalledWith({ deviceToken: 'tok' });
  });
});

describe('medication reminder', () => {
  test('shows the drugs, stores the reminder, and "我已服用" posts them and removes it', async () => {
    push(medication('m1', '阿司匹林', '二甲双胍'));
    await settle();
    expect(shownContent()).toBe('阿司匹林\n二甲双胍\n');
    expect(await storedIds()).toEqual(['m1']);

    await answer('我已服用');
    await settle();
    expect(posted).toHaveBeenCalledTimes(1);
    // The posted `name` carries the drug's id, not its display name: 阿司匹林 goes out as d0.
    expect(posted.mock.calls[0][0].map((drug) => drug.toJson())).toEqual([
      { name: 'd0', value: 1 },
      { name: 'd1', value: 1 },
    ]);
    expect(openDialogs()).toEqual([]);
    // Removing the last reminder leaves an empty list under the key; the key itself is not
    // cleared.
    await expect(SharedPreferencesStorage.getString(STORE)).resolves.toBe('[]');
  });

  test('when the post fails the user is told and the reminder stays', async () => {
    posted.mockResolvedValue(false);
    push(medication('m1', '阿司匹林'));
    await settle();
    await answer('我已服用');
    await settle();
    // The dialog closes before the post is tried, so the error message and the kept reminder are
    // all that remains of a failed answer.
    expect(Application.error).toHaveBeenCalledTimes(1);
    expect(await storedIds()).toEqual(['m1']);
  });

  test('two taps on "我已服用" post once', async () => {
    push(medication('m1', '阿司匹林'));
    await settle();
    const button = screen.getByRole('button', { name: '我已服用' });
    // Both clicks fall within one act, before the overlay can redraw without the button. The
    // second therefore reaches the handler, where the `answered` flag has to stop it.
    act(() => {
      button.click();
      button.click();
    });
    await settle();
    expect(posted).toHaveBeenCalledTimes(1);
  });

  test('"later" schedules the reminder with number 1; its tap shows it again with "忽略", which just closes', async () => {
    push(medication('m1', '阿司匹林'));
    await settle();
    await answer('10分钟后提醒');
    await settle();
    expect(notifications.pending).toHaveLength(1);
    const [scheduled] = notifications.pending;
    // The dialog ends each line with \n, the notification body with \r\n.
    expect(scheduled).toMatchObject({ title: '用药提醒', body: '阿司匹林\r\n', channelId: '1' });
    expect(JSON.parse((scheduled.extra as { payload: string }).payload)).toMatchObject({
      outBizNo: 'm1',
      number: 1,
    });
    // Once scheduled, the notification's payload carries the reminder, so the stored copy goes.
    expect(await storedIds()).toEqual([]);

    notifications.tap(0);
    await settle();
    expect(openDialogs()).toHaveLength(1);
    await answer('忽略');
    await settle();
    expect(openDialogs()).toEqual([]);
    expect(notifications.pending).toEqual([]);
    expect(await storedIds()).toEqual([]);
  });

  test('a drugList that is not JSON text shows and stores nothing', async () => {
    // The drugs are read before the reminder is stored or shown, so a failure there ends the
    // handler with neither done.
    push({ type: 'medication', outBizNo: 'm1', drugList: 5 });
    await settle();
    expect(openDialogs()).toEqual([]);
    expect(await storedIds()).toEqual([]);
  });
});

describe('glucose reminder', () => {
  // The two default titles differ by one character, 监测 in the dialog and 检测 in the notification,
  // so each is checked in its own place.
  test.each(['bloodSugar', 'glucosereminder'])(
    'type %s: default titles; "later" schedules under "血糖检测提醒"',
    async (type) => {
      push(glucose('g1', { type, bloodSugarContent: '早餐前,早餐后' }));
      await settle();
      expect(screen.getByRole('dialog', { name: '血糖监测提醒' })).toBeInTheDocument();
      expect(shownContent()).toBe('7 : 30\n早餐前\n早餐后\n');
      await answer('10分钟后提醒');
      await settle();
      expect(notifications.pending[0]).toMatchObject({
        title: '血糖检测提醒',
        body: '7 : 30\r\n早餐前\r\n早餐后\r\n',
      });
    },
  );

  test('"已测量 前往记录" opens record entry for a new entry and removes the reminder', async () => {
    const navigator = new NavigatorController({
      home: pageRoute(() => null),
      // Answers any route name, so pushing the record entry route works without the app's route
      // table.
      onGenerateRoute: () => pageRoute(() => null),
    });
    const pushNamed = vi.spyOn(navigator, 'pushNamed');
    Application.navigatorKey.attach(navigator);
    try {
      push(glucose('g1', { title: '午餐后血糖' }));
      await settle();
      expect(screen.getByRole('dialog', { name: '午餐后血糖' })).toBeInTheDocument();
      await answer('已测量 前往记录');
      await settle();
      expect(pushNamed).toHaveBeenCalledWith('addLog', { logId: '' });
      expect(await storedIds()).toEqual([]);
    } finally {
      // Detaches even when an assertion fails, so that later tests don't inherit this navigator.
      Application.navigatorKey.detach(navigator);
    }
  });
});

describe('one dialog at a time', () => {
  test('reminders arriving together while one is open are all stored, and shown newest first', async () => {
    push(medication('a', 'A'));
    await settle();
    // No settling between these pushes, so their store writes overlap; each must still be kept.
    push(medication('b', 'B'));
    push(medication('c', 'C'));
    push(medication('d', 'D'));
    await settle();
    expect(openDialogs()).toHaveLength(1);
    expect(await storedIds()).toEqual(['d', 'c', 'b', 'a']);

    const shown: (string | null)[] = [];
    // Answering A removes it and brings up the head of the store: first D, then C, then B.
    for (let round = 0; round < 3; round += 1) {
      await answer('我已服用');
      await settle();
      expect(openDialogs()).toHaveLength(1);
      shown.push(shownContent());
    }
    expect(shown).toEqual(['D\n', 'C\n', 'B\n']);
    await answer('我已服用');
    await settle();
    expect(openDialogs()).toEqual([]);
    await expect(SharedPreferencesStorage.getString(STORE)).resolves.toBe('[]');
  });

  test('a follow-up that comes back while a dialog is open is stored, and shown after the answer', async () => {
    await LocalNotification.scheduleMedicationNotification(
      'x',
      JSON.stringify({ ...medication('f', 'F'), number: 1 }),
      't',
    );
    push(medication('a', 'A'));
    await settle();
    notifications.tap(0);
    await settle();
    expect(openDialogs()).toHaveLength(1);
    // The follow-up normally stays out of the store. It goes in here, at the head, because the
    // open dialog for `a` blocks it.
    expect(await storedIds()).toEqual(['f', 'a']);

    await answer('我已服用');
    await settle();
    expect(shownContent()).toBe('F\n');
  });

  test('a pushed reminder waiting behind a repeat is not brought up by "忽略"', async () => {
    await LocalNotification.scheduleMedicationNotification(
      'x',
      JSON.stringify({ ...medication('f', 'F'), number: 1 }),
      't',
    );
    notifications.tap(0);
    await settle();
    push(medication('a', 'A'));
    await settle();
    // Ignoring a repeat runs no action, so nothing is deleted and the step that shows the next
    // stored reminder is not reached.
    await answer('忽略');
    await settle();
    expect(openDialogs()).toEqual([]);
    expect(await storedIds()).toEqual(['a']);
  });
});

describe('stored reminders at start', () => {
  test('each start shows the newest stored reminder', async () => {
    await UmengService.setOfflineMessage([medication('new', 'N'), medication('old', 'O')]);
    UmengService.init(vi.fn(async () => {}));
    await settle();
    expect(shownContent()).toBe('N\n');
  });

  test('while the first-run tutorial is pending, reminders are stored and shown only afterwards', async () => {
    Application.isFirstLoadGuid = true;
    await UmengService.setOfflineMessage([medication('old', 'O')]);
    UmengService.init(vi.fn(async () => {}));
    await settle();
    push(medication('new', 'N'));
    await LocalNotification.scheduleMedicationNotification(
      'x',
      JSON.stringify({ ...glucose('g'), number: 1 }),
      't',
    );
    notifications.tap(0);
    await settle();
    expect(openDialogs()).toEqual([]);
    expect(await storedIds()).toEqual(['g', 'new', 'old']);

    Application.isFirstLoadGuid = false;
    // Clearing the flag shows nothing by itself; the waiting reminders need this call.
    await UmengService.showOfflineMessage();
    await settle();
    expect(openDialogs()).toHaveLength(1);
  });
});

describe('pushed reminders without "outBizNo"', () => {
  const withoutId = (name: string) => ({ type: 'medication', drugList: drugs(name) });

  test('arriving during the first-run tutorial, they are stored under ids of their own and shown afterwards', async () => {
    Application.isFirstLoadGuid = true;
    push(withoutId('A'));
    push(withoutId('B'));
    await settle();
    expect(openDialogs()).toEqual([]);
    const ids = await storedIds();
    expect(ids).toHaveLength(2);
    // Both pushes arrive back to back, so an id taken from the clock alone could repeat; removal
    // by id needs them distinct.
    expect(new Set(ids).size).toBe(2);
    expect(ids.every((id) => typeof id === 'string' && /^\d+$/.test(id))).toBe(true);

    Application.isFirstLoadGuid = false;
    await UmengService.showOfflineMessage();
    await settle();
    expect(shownContent()).toBe('B\n');
    await answer('我已服用');
    await settle();
    expect(shownContent()).toBe('A\n');
    // The list was [B, A], so ids[1] is A: on screen, yet stored until it is answered.
    expect(await storedIds()).toEqual([ids[1]]);
  });

  test('one whose post fails stays stored until the drugs are posted', async () => {
    // Only the first post fails; the next falls back to the default success. The id given at
    // arrival is stored with the reminder, which lets the later answer find and remove it.
    posted.mockResolvedValueOnce(false);
    push(withoutId('A'));
    await settle();
    await answer('我已服用');
    await settle();
    expect(await storedIds()).toHaveLength(1);

    UmengService.init(vi.fn(async () => {}));
    await settle();
    expect(shownContent()).toBe('A\n');
    await answer('我已服用');
    await settle();
    expect(posted).toHaveBeenCalledTimes(2);
    expect(await storedIds()).toEqual([]);
  });
});

describe('local notification taps', () => {
  test('a new tab shell after sign-out and sign-in receives the tap once', async () => {
    await LocalNotification.scheduleMedicationNotification(
      'x',
      JSON.stringify({ ...glucose('g'), number: 1 }),
      't',
    );
    LocalNotification.dispose();
    // Tapped while nothing listens: the tap must wait for the next init, and the init after that
    // must not get it again.
    notifications.tap(0);
    await settle();
    expect(openDialogs()).toEqual([]);

    UmengService.init(vi.fn(async () => {}));
    await settle();
    expect(openDialogs()).toHaveLength(1);
    await answer('忽略');
    UmengService.init(vi.fn(async () => {}));
    await settle();
    expect(openDialogs()).toEqual([]);
  });

  test('a plain message that comes back through a local notification is ignored', async () => {
    await LocalNotification.scheduleMedicationNotification(
      'x',
      JSON.stringify({ type: 'message', messageTitle: 't' }),
      't',
    );
    notifications.tap(0);
    await settle();
    // An empty body rules out a banner as well as a dialog.
    expect(document.body.textContent).toBe('');
  });

  test('a push whose extras carry a payload is handled as a local notification: not stored', async () => {
    // The inner payload decides what is shown; its number 1 makes this a repeat, hence "忽略" and no
    // stored copy.
    push({ type: 'medication', payload: JSON.stringify({ ...medication('p', 'P'), number: 1 }) });
    await settle();
    expect(screen.getByRole('button', { name: '忽略' })).toBeInTheDocument();
    expect(await storedIds()).toEqual([]);
  });
});

describe('plain message', () => {
  test('with reminderAfter schedules a glucose re-test that many minutes ahead, and shows the banner', async () => {
    const before = Date.now();
    push({
      type: 'message',
      reminderAfter: '30',
      messageType: 'Blue',
      messageTitle: '提示',
      messageContent: '内容',
    });
    await settle();
    const [retest] = notifications.pending;
    expect(retest).toMatchObject({ title: '血糖复测提醒', body: '您有一次血糖复测' });
    const at = (retest.schedule?.at as Date).getTime();
    // The due time is counted from a clock reading taken after `before`, so the gap is at least
    // 1,800,000 ms; the five seconds above that allow for a slow run.
    expect(at - before).toBeGreaterThanOrEqual(30 * 60_000);
    expect(at - before).toBeLessThan(30 * 60_000 + 5_000);
    expect(screen.getByTestId('top-notification').textContent).toContain('提示');
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('prints the re-test time only in a development build (%s)', async (dev, prints) => {
    vi.stubEnv('DEV', dev);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    push({ type: 'message', reminderAfter: '30', messageTitle: '提示' });
    await settle();
    // A development build prints other lines too, so only those whose first argument mentions the
    // re-test are counted.
    expect(log.mock.calls.filter(([text]) => String(text).includes('retest'))).toHaveLength(prints);
    vi.unstubAllEnvs();
  });

  // Zero, a negative text and a missing value all mean that no re-test is wanted.
  test.each([{ reminderAfter: 0 }, { reminderAfter: '-5' }, {}])(
    'with %o schedules nothing',
    async (extras) => {
      push({ type: 'message', ...extras, messageTitle: '提示' });
      await settle();
      expect(notifications.pending).toEqual([]);
    },
  );
});

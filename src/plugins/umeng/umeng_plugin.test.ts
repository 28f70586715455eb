/*
 * Checks the push and analytics plugin against a simulated native side in both directions: calls
 * the app sends, calls the native side makes into the app, and events on the event channel. Calls
 * into the app get a success or error reply, which the tests inspect, whereas events are judged by
 * the handlers they reach. The plugin is a single shared instance and the hook before each test
 * resets only the native side, so a test that counts on handlers sets its own first.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { simulatedNativeSide } from '../../platform/channel/native_side';
import { simulatedUmengNative } from './simulated_umeng_native';
import { UMENG_EVENT_CHANNEL, UMENG_METHOD_CHANNEL } from './umeng_channels';
import { UMengPlugin, type UMengHandlers } from './umeng_plugin';

const native = simulatedNativeSide();
const plugin = UMengPlugin.instance;

/**
 * Fresh mocks on each call, so no test sees calls recorded by another. `satisfies` checks the
 * shape and keeps the mock types.
 */
function allHandlers() {
  return {
    onRegisterSuccess: vi.fn(async () => {}),
    onRegisterFailure: vi.fn(async () => {}),
    onOpenNotification: vi.fn(async () => {}),
    onReceiveNotification: vi.fn(async () => {}),
    onLaunchApp: vi.fn(async () => {}),
    onOpenActivity: vi.fn(async () => {}),
    onReceiveLocalNotification: vi.fn(async () => {}),
  } satisfies UMengHandlers;
}

beforeEach(() => {
  native.reset();
  // Registered anew each time because a test may put another handler in its place, as the one with
  // the reply "yes" does.
  native.registerPlugin(UMENG_METHOD_CHANNEL, simulatedUmengNative);
});

test('there is one instance, whichever way it is reached', () => {
  expect(new UMengPlugin()).toBe(plugin);
});

describe('calls to the native side', () => {
  test('init sends the seven settings in order, with the defaults for those not given', async () => {
    await expect(plugin.init({ appKey: 'k', channel: 'App Store' })).resolves.toBe(true);
    const [call] = native.callsOn(UMENG_METHOD_CHANNEL);
    expect(call.method).toBe('init');
    // Entries are compared as a list because comparing objects would ignore the order of the keys.
    // Two settings are given, and the other five must be filled in.
    expect(Object.entries(call.args as object)).toEqual([
      ['appKey', 'k'],
      ['channel', 'App Store'],
      ['logEnabled', false],
      ['encryptEnabled', false],
      ['sessionContinueMillis', 30000],
      ['catchUncaughtExceptions', true],
      ['pageCollectionMode', 'AUTO'],
    ]);
  });

  // A label that is not given has to be left out, not sent as null. `enable` and `disable` send
  // null instead of a map.
  test.each([
    ['event without a label', () => UMengPlugin.event('log_add'), 'event', [['eventId', 'log_add']]],
    [
      'event with a label',
      () => UMengPlugin.event('log_dialog_time', '3'),
      'event',
      [
        ['eventId', 'log_dialog_time'],
        ['label', '3'],
      ],
    ],
    ['pageStart', () => UMengPlugin.pageStart('LogPage'), 'pageStart', [['viewName', 'LogPage']]],
    ['pageEnd', () => UMengPlugin.pageEnd('LogPage'), 'pageEnd', [['viewName', 'LogPage']]],
    ['enable', () => plugin.enable(), 'enable', null],
    ['disable', () => plugin.disable(), 'disable', null],
  ])('%s', async (_case, send, method, entries) => {
    await expect(send()).resolves.toBe(true);
    const [call] = native.callsOn(UMENG_METHOD_CHANNEL);
    expect(call.method).toBe(method);
    expect(call.args === null ? null : Object.entries(call.args as object)).toEqual(entries);
  });

  test('a reply that is not a boolean fails the call', async () => {
    // Takes the place of the handler registered before the test, which would have answered true.
    native.registerPlugin(UMENG_METHOD_CHANNEL, () => 'yes');
    await expect(UMengPlugin.event('x')).rejects.toBeInstanceOf(TypeError);
  });

  test('listen subscribes to the events before it sends "configure"', async () => {
    await UMengPlugin.listen();
    // Subscribing counts as a call on the event channel, so `calls` shows the order across both
    // channels. An event set off by `configure` thus finds a listener.
    expect(native.calls.map(({ channel, method }) => [channel, method])).toEqual([
      [UMENG_EVENT_CHANNEL, 'listen'],
      [UMENG_METHOD_CHANNEL, 'configure'],
    ]);
  });
});

describe('calls from the native side', () => {
  // `launchApp` and `openActivity` are the two names that differ from their handlers, by the
  // missing "on". `onRegisterFailure` is not listed, since its handler does not get the arguments
  // and it has tests of its own.
  test.each([
    ['onRegisterSuccess', 'onRegisterSuccess'],
    ['launchApp', 'onLaunchApp'],
    ['openActivity', 'onOpenActivity'],
    ['onOpenNotification', 'onOpenNotification'],
    ['onReceiveNotification', 'onReceiveNotification'],
    ['onReceiveLocalNotification', 'onReceiveLocalNotification'],
  ] as const)('"%s" reaches %s with the arguments unchanged', async (method, handlerName) => {
    const handlers = allHandlers();
    plugin.addEventHandler(handlers);
    const args = { extras: { type: 'medication', n: 1 } };

    await expect(native.callApp(UMENG_METHOD_CHANNEL, method, args)).resolves.toEqual({ kind: 'success', result: null });

    expect(handlers[handlerName]).toHaveBeenCalledWith(args);
    const others = Object.entries(handlers).filter(([name]) => name !== handlerName);
    for (const [, handler] of others) expect(handler).not.toHaveBeenCalled();
  });

  test.each([
    ['an unknown method', 'somethingElse', { a: 1 }, 'Unrecognized Event'],
    ['arguments that are no map', 'launchApp', [1, 2], undefined],
    ['a map with keys that are not text', 'launchApp', new Map([[1, 'x']]), undefined],
  ])('%s gets an error reply and reaches no handler', async (_case, method, args, message) => {
    const handlers = allHandlers();
    plugin.addEventHandler(handlers);
    const reply = await native.callApp(UMENG_METHOD_CHANNEL, method, args);
    // The message joins the pattern only where the case names one; the other two cases accept any
    // error text.
    expect(reply).toMatchObject({ kind: 'error', ...(message ? { message } : {}) });
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
  });

  test('"onRegisterFailure" gets an error reply, as the app never sets its handler', async () => {
    const handlers = allHandlers();
    // Taking the key out of the object leaves the handler truly unset, so the call has nowhere to
    // go and must not pass as a success.
    const { onRegisterFailure: _unset, ...withoutFailure } = handlers;
    plugin.addEventHandler(withoutFailure);
    await expect(native.callApp(UMENG_METHOD_CHANNEL, 'onRegisterFailure', { code: 1 })).resolves.toMatchObject({
      kind: 'error',
    });
  });

  test('a set failure handler receives an empty map, not the arguments', async () => {
    const handlers = allHandlers();
    plugin.addEventHandler(handlers);
    await native.callApp(UMENG_METHOD_CHANNEL, 'onRegisterFailure', { code: 1 });
    expect(handlers.onRegisterFailure).toHaveBeenCalledWith({});
  });

  test('a handler that fails gives an error reply', async () => {
    plugin.addEventHandler({
      onLaunchApp: async () => {
        throw new Error('broken');
      },
    });
    await expect(native.callApp(UMENG_METHOD_CHANNEL, 'launchApp', {})).resolves.toMatchObject({
      kind: 'error',
      message: 'broken',
    });
  });

  test('handlers given later replace all earlier ones; those not given become unset', async () => {
    const first = allHandlers();
    plugin.addEventHandler(first);
    const onOpenNotification = vi.fn(async () => {});
    plugin.addEventHandler({ onOpenNotification });

    // `launchApp` was set by the first call and not by the second, so an error reply shows that
    // the two sets are not merged.
    await expect(native.callApp(UMENG_METHOD_CHANNEL, 'launchApp', {})).resolves.toMatchObject({ kind: 'error' });
    await native.callApp(UMENG_METHOD_CHANNEL, 'onOpenNotification', { a: 1 });
    expect(onOpenNotification).toHaveBeenCalledWith({ a: 1 });
    expect(first.onLaunchApp).not.toHaveBeenCalled();
    expect(first.onOpenNotification).not.toHaveBeenCalled();
  });
});

describe('events', () => {
  // `notificationHandler` has its `data` wrapped as `extras` before the handler gets it. A token
  // that is missing arrives as null, not undefined.
  test.each([
    ['notificationHandler', { event: 'notificationHandler', data: { type: 'message' } }, 'onReceiveNotification', { extras: { type: 'message' } }],
    ['registration with a token', { event: 'onRegisterSuccess', deviceToken: 't1' }, 'onRegisterSuccess', { deviceToken: 't1' }],
    ['registration without a token', { event: 'onRegisterSuccess' }, 'onRegisterSuccess', { deviceToken: null }],
  ] as const)('%s', async (_case, event, handlerName, expected) => {
    const handlers = allHandlers();
    plugin.addEventHandler(handlers);
    await UMengPlugin.listen();
    native.sendEvent(UMENG_EVENT_CHANNEL, event);
    await vi.waitFor(() => expect(handlers[handlerName]).toHaveBeenCalledWith(expected));
  });

  test('events of any other name, and stream errors, change nothing', async () => {
    const handlers = allHandlers();
    plugin.addEventHandler(handlers);
    await UMengPlugin.listen();
    // Spied on after `listen`, so that whatever subscribing logs is not counted. Of the three
    // deliveries below, exactly one may write a line.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    native.sendEvent(UMENG_EVENT_CHANNEL, { event: 'other', data: 1 });
    native.sendEvent(UMENG_EVENT_CHANNEL, 'not a map');
    native.sendEventError(UMENG_EVENT_CHANNEL, 'E', 'broken');
    // Gives handlers called from a promise callback a turn before their absence is checked.
    await Promise.resolve();
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    // No hook here restores mocks, so the spy would otherwise stay for the next test.
    log.mockRestore();
  });

  test('after a second listen each event is handled once', async () => {
    const handlers = allHandlers();
    plugin.addEventHandler(handlers);
    await UMengPlugin.listen();
    await UMengPlugin.listen();
    // With two live subscriptions this one event would reach the handler twice.
    native.sendEvent(UMENG_EVENT_CHANNEL, { event: 'notificationHandler', data: 1 });
    await vi.waitFor(() => expect(handlers.onReceiveNotification).toHaveBeenCalledTimes(1));
  });
});

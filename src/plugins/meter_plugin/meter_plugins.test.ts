/*
 * Tests the three meter plugins against a simulated native side that records the calls it gets and
 * can send events back. The first group runs once per plugin and covers what they share: the
 * single instance and the event stream. The later groups check the arguments each call carries,
 * the handling of failed calls, and the choice of a plugin for a meter model. Plugins live as long
 * as the process, so a test that subscribes must also cancel, and the recorded calls are reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { simulatedNativeSide } from '../../platform/channel/native_side';
import { SimulatedNativeSide } from '../../platform/channel/simulated_native_side';
import { BluetoothAike } from '../bluetooth_aike/bluetooth_aike';
import { AIKE_CHANNELS } from '../bluetooth_aike/aike_channels';
import { BluetoothRoche } from '../bluetooth_roche/bluetooth_roche';
import { ROCHE_CHANNELS } from '../bluetooth_roche/roche_channels';
import { UKey } from '../ukey/ukey';
import { UKEY_CHANNELS } from '../ukey/ukey_channels';
import { MeterChannels } from './meter_channels';
import { meterKindOf, meterPlugin } from './meter_classifier';
import type { MeterPlugin } from './meter_plugin';

const native = simulatedNativeSide();

/**
 * Each row holds the class name, a direct construction, the `instance` getter and the channel
 * names. The two functions are kept apart so that the tests can compare what they return.
 */
const plugins: [string, () => MeterPlugin, () => MeterPlugin, { method: string; event: string }][] = [
  ['BluetoothRoche', () => new BluetoothRoche(), () => BluetoothRoche.instance, ROCHE_CHANNELS],
  ['BluetoothAike', () => new BluetoothAike(), () => BluetoothAike.instance, AIKE_CHANNELS],
  ['UKey', () => new UKey(), () => UKey.instance, UKEY_CHANNELS],
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Built ahead of the reset, so that anything the first construction does on the native side
  // falls before it and the first test starts like the later ones.
  for (const [, make] of plugins) make();
  native.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Undefined when the channel has had no call since the reset.
 */
const lastCall = (channel: string) => native.callsOn(channel).at(-1);

describe.each(plugins)('%s', (_name, make, instance, names) => {
  test('is one instance with one event stream', () => {
    // `make` runs `new`, yet the base constructor looks up the class in its map and hands back the
    // object made first.
    expect(make()).toBe(instance());
    expect(instance().onStateChanged).toBe(instance().onStateChanged);
  });

  test('each listener receives every event as a map of its own; the channel is left when the last one cancels', () => {
    const first = vi.fn();
    const second = vi.fn();
    const one = instance().onStateChanged.listen(first);
    // The second listener joins the channel subscription opened by the first, so no further
    // `listen` call goes out.
    const two = instance().onStateChanged.listen(second);
    native.sendEvent(names.event, { eventType: 'onConnectSuccess' });
    expect(first).toHaveBeenCalledWith({ eventType: 'onConnectSuccess' });
    // `deliver` copies the map for each listener, so one that changes its event can't affect
    // another.
    expect(first.mock.calls[0][0]).not.toBe(second.mock.calls[0][0]);

    one.cancel();
    // One listener remains, so the channel must still be open: `second` reaches two events while
    // `first` stays at one.
    native.sendEvent(names.event, { eventType: 'onDisConnected' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);

    two.cancel();
    // With no listener left the channel subscription is cancelled, and the native side reports
    // that nobody took the event.
    expect(native.sendEvent(names.event, { eventType: 'onDisConnected' })).toBe(false);
    // Two listeners came and went, but the native side saw one `listen` and one `cancel`.
    expect(native.callsOn(names.event).map((call) => call.method)).toEqual(['listen', 'cancel']);
  });

  test('an event that is not a map reaches no listener', () => {
    const listener = vi.fn();
    const subscription = instance().onStateChanged.listen(listener);
    native.sendEvent(names.event, 'onConnectSuccess');
    expect(listener).not.toHaveBeenCalled();
    // The stream is shared through the plugin's single instance; a listener left here would keep
    // the channel subscribed after the test.
    subscription.cancel();
  });
});

describe('argument maps', () => {
  test.each([
    ['Roche', () => BluetoothRoche.instance, ROCHE_CHANNELS.method, {}],
    ['U-key', () => UKey.instance, UKEY_CHANNELS.method, {}],
    [
      'Aike',
      () => BluetoothAike.instance,
      AIKE_CHANNELS.method,
      { uuids: ['11223344-5566-7788-99aa-bbccddeeff00'] },
    ],
  ])('%s discovery and its retry', async (_name, plugin, channel, args) => {
    await plugin().startDiscovery();
    await plugin().retryDiscovery();
    // Both calls take their map from `discoveryArguments`, so a plugin that overrides it changes
    // the scan and the retry together.
    expect(native.callsOn(channel).map(({ method, args }) => [method, args])).toEqual([
      ['startDiscovery', args],
      ['retryDiscovery', args],
    ]);
  });

  test.each([
    ['Roche', () => BluetoothRoche.instance, ROCHE_CHANNELS.method],
    ['U-key', () => UKey.instance, UKEY_CHANNELS.method],
  ])('a %s sync carries only the identifer', async (_name, plugin, channel) => {
    await plugin().startSync('C4:7F');
    // Neither plugin adds anything to the sync map; an extra key would fail this comparison.
    expect(lastCall(channel)).toEqual({ channel, method: 'startSync', args: { identifer: 'C4:7F' } });
  });

  test('an Aike sync carries the identifer, both UUIDs and exactly the four request bytes', async () => {
    await BluetoothAike.instance.startSync('A0:E6');
    const { method, args } = lastCall(AIKE_CHANNELS.method)!;
    expect(method).toBe('startSync');
    // `toEqual` ignores key order and keys set to undefined, so the key list is checked
    // separately.
    expect(Object.keys(args as object)).toEqual(['identifer', 'serviceUUID', 'accessUUID', 'writeBytes']);
    expect(args).toEqual({
      identifer: 'A0:E6',
      serviceUUID: '11223344-5566-7788-99aa-bbccddeeff00',
      accessUUID: '00004a5b-0000-1000-8000-00805f9b34fb',
      writeBytes: Uint8Array.from([0x26, 0x44, 0x5a, 0x20]),
    });
  });

  test('close sends no argument and hands the reply on', async () => {
    // The reply has to pass through `send` unchanged; a failed call would have resolved with null
    // instead.
    await expect(UKey.instance.close()).resolves.toBe(true);
    // `send` puts null in place of missing arguments, not an empty map.
    expect(lastCall(UKEY_CHANNELS.method)).toMatchObject({ method: 'close', args: null });
  });

  test('Roche pairing sends the chosen MAC as identifer', async () => {
    await BluetoothRoche.instance.pairDevice('C4:7F:51');
    expect(lastCall(ROCHE_CHANNELS.method)).toMatchObject({
      method: 'pairDevice',
      args: { identifer: 'C4:7F:51' },
    });
  });

  test('forgetting a Roche meter sends its identifer alone, and nothing without one', async () => {
    // The name and id are there to show that the rest of the meter's map is not passed on.
    await BluetoothRoche.instance.unBoundDevice({ identifer: 'C4:7F', name: 'x', id: 'meter-1' });
    // Returns before sending, which is why the list below holds a single call.
    await BluetoothRoche.instance.unBoundDevice({ name: 'x' });
    expect(native.callsOn(ROCHE_CHANNELS.method).map(({ method, args }) => [method, args])).toEqual([
      ['unBoundDevice', { identifer: 'C4:7F' }],
    ]);
  });

  test('a call that no native code answers completes with nothing', async () => {
    // A fresh native side with channel names of its own, so no plugin's simulated answers apply.
    // `send` catches the failed call and resolves with null, so callers need no error handling.
    const channels = new MeterChannels(
      { method: 'test/meter_method', event: 'test/meter_event' },
      new SimulatedNativeSide(),
    );
    await expect(channels.send('startSync', { identifer: 'x' })).resolves.toBeNull();
  });
});

describe('the plugin that reads a model', () => {
  // Builds just the two fields that `meterKindOf` reads; the cast lets the brand stand in with a
  // name alone.
  const model = (connectTypes: unknown[] | null, brand: string | null) => ({
    connectTypes,
    brand: { name: brand } as never,
  });
  // Names are lowercased before matching, and a brand matches when it contains a known word: "AIKE
  // Medical" becomes "aike medical", which contains "aike". Connection types must match whole.
  // With GPRS, 蓝牙 and UKEY in that order, GPRS is passed over, 蓝牙 settles on Bluetooth, and the
  // brand 罗氏 gives roche; UKEY is not looked at.
  test.each([
    ['U-key', [{ name: 'UKEY' }], '艾科', 'ukey'],
    ['U-key in any case', [{ name: 'uKey' }], null, 'ukey'],
    ['Bluetooth of the Aike brand', [{ name: '蓝牙' }], '艾科', 'aike'],
    ['Bluetooth of the Aike brand in Latin letters', [{ name: 'Bluetooth' }], 'AIKE Medical', 'aike'],
    ['Bluetooth of the Roche brand', [{ name: '蓝牙' }], '罗氏 Roche', 'roche'],
    ['Bluetooth of the Roche brand in Latin letters', [{ name: 'BLUETOOTH' }], 'roche', 'roche'],
    ['Bluetooth of another brand', [{ name: '蓝牙' }], '云测', null],
    ['Bluetooth without a brand name', [{ name: '蓝牙' }], null, null],
    ['a cellular meter', [{ name: 'GPRS' }], '艾科', null],
    [
      'the first usable type decides',
      [{ name: 'GPRS' }, { name: '蓝牙' }, { name: 'UKEY' }],
      '罗氏',
      'roche',
    ],
    ['entries without a name are passed over', [{}, 'x', { name: 'UKEY' }], '罗氏', 'ukey'],
    ['no connection types', null, '罗氏', null],
  ] as const)('%s', (_case, connectTypes, brand, kind) => {
    expect(meterKindOf(model(connectTypes as unknown as unknown[] | null, brand))).toBe(kind);
  });

  test.each([
    ['ukey', () => UKey.instance],
    ['aike', () => BluetoothAike.instance],
    ['roche', () => BluetoothRoche.instance],
  ] as const)('%s is its one instance', (kind, instance) => {
    // Compared by identity, so a screen that gets its plugin by kind shares the event stream with
    // code that uses the class directly.
    expect(meterPlugin(kind)).toBe(instance());
  });
});

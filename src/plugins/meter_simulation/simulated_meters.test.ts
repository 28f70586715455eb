/*
 * Plays scripted meters through the plugin classes and compares the events that come out, with one
 * extra check that the app's own decoder reads the Aike transfer back. `listenTo` changes a
 * meter's script and subscribes to its plugin, then the test calls the plugin and runs the timers,
 * because the meters send their events from `setTimeout`. Scripts and the subscription live at
 * file level, so the hook after each test cancels the one and resets the others.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Action } from '../../framework/action';
import { simulatedNativeSide } from '../../platform/channel/native_side';
import { AikeCommon, type AikeSyncResult } from '../../page/syncs/sync_data_page/aike_common';
import { BluetoothAike } from '../bluetooth_aike/bluetooth_aike';
import { BluetoothRoche } from '../bluetooth_roche/bluetooth_roche';
import type { MeterEvent } from '../meter_plugin/meter_event_stream';
import type { MeterPlugin } from '../meter_plugin/meter_plugin';
import { UKey } from '../ukey/ukey';
import { simulatedMeters } from './simulated_meters';
import type { MeterKind, MeterScript } from './meter_script';

const STEP = 10;
/**
 * There is one `SimulatedMeters` per native side, so a script set here reaches the meters that
 * `meterBridge` installs on that same side.
 */
const meters = simulatedMeters(simulatedNativeSide());
const pluginOf: Record<MeterKind, () => MeterPlugin> = {
  roche: () => BluetoothRoche.instance,
  aike: () => BluetoothAike.instance,
  ukey: () => UKey.instance,
};

/**
 * Set by the latest `listenTo`; a second call within one test would lose hold of the first
 * subscription. It is called without its subscription as `this`.
 */
let cancel: (() => void) | null = null;

/** Listens to the kind's plugin with the script given, and collects its events. */
function listenTo(kind: MeterKind, script: Partial<MeterScript> = {}): MeterEvent[] {
  // `stepMs` comes first so that a test's script can override it; parts not named keep their
  // defaults.
  meters.setScript(kind, { stepMs: STEP, ...script });
  const events: MeterEvent[] = [];
  cancel = pluginOf[kind]().onStateChanged.listen((event) => events.push(event)).cancel;
  return events;
}

const types = (events: MeterEvent[]) => events.map((event) => event.eventType);

beforeEach(() => {
  // Fake timers replace `Date` as well, so `setSystemTime` also fixes the time the meters read
  // through dayjs.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cancel?.();
  meters.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const threeReadings: MeterScript['readings'] = [
  { minutesAgo: 90, glucose: 5.4, meal: 1 },
  { minutesAgo: 60, glucose: 7.8, meal: 2 },
  { minutesAgo: 30, glucose: 6.2, meal: 0 },
];

describe('a sync', () => {
  test('U-key: connection, serial number, clock, each reading with its progress, then the disconnection', async () => {
    // Months count from 0, so this is 10 May at noon, local time. The expected texts are local too
    // and do not depend on the zone.
    vi.setSystemTime(new Date(2024, 4, 10, 12, 0));
    const events = listenTo('ukey', { readings: threeReadings, sn: 'UK1', clockOffsetMinutes: 45 });
    await UKey.instance.startSync('UKEY-0001');
    await vi.runAllTimersAsync();

    expect(types(events)).toEqual([
      'onConnectSuccess',
      'onReceivedCharge',
      'onReceivedDeviceSN',
      'onReceivedDeviceDateTime',
      ...['onDataReceived', 'onProgress', 'onDataReceived', 'onProgress', 'onDataReceived', 'onProgress'],
      'onDisConnected',
    ]);
    expect(events[2].result).toEqual({ deviceSN: 'UK1' });
    // Noon plus the offset of 45 minutes. The clock is read when its step runs, 40 ms into the
    // sync, so the seconds are still 00.
    expect(events[3].result).toEqual({ deviceDateTime: '2024-05-10 12:45:00' });
    // Readings are dated by the meter's clock: 12:45 less 90 minutes gives 11:15.
    expect(events[4].result).toEqual({
      creationTime: '2024-05-10 11:15:00',
      glucose: '5.4',
      meal: 1,
      total: 3,
    });
    expect(events[5].result).toBe(100 / 3);
  });

  test('Roche: each reading with its id and a "T" time, its meal context after it when it has one', async () => {
    vi.setSystemTime(new Date(2024, 4, 10, 12, 0));
    // The slice keeps the 7.8 after a meal and the 6.2 without meal context, so one `GMContext` is
    // due. Null for clock and serial number drops their events.
    const events = listenTo('roche', {
      readings: threeReadings.slice(1),
      clockOffsetMinutes: null,
      sn: null,
    });
    await BluetoothRoche.instance.startSync('C4');
    await vi.runAllTimersAsync();

    expect(types(events)).toEqual([
      'onConnectSuccess',
      'onReceivedCharge',
      'GMData',
      'GMContext',
      'onProgress',
      'GMData',
      'onProgress',
      'onDisConnected',
    ]);
    expect(events[2].result).toEqual({ id: 1, creationTime: '2024-05-10T11:00:00', glucose: '7.8' });
    expect(events[3].result).toEqual({ id: 1, meal: 2 });
  });

  test.each(['bytes', 'base64'] as const)(
    'Aike: the transfer as %s decodes to the scripted readings; close disconnects',
    async (aikeChunks) => {
      vi.setSystemTime(new Date(2024, 4, 10, 12, 0));
      const events = listenTo('aike', { readings: threeReadings, aikeChunks });
      await BluetoothAike.instance.startSync('A0');
      await vi.runAllTimersAsync();
      const chunks = events.filter((event) => event.eventType === 'onDataReceived');
      // The three readings make 64 bytes, which the default chunk size of 20 splits into 20, 20,
      // 20 and 4.
      expect(chunks.length).toBeGreaterThan(1);
      expect(
        chunks.every((event) =>
          aikeChunks === 'bytes' ? event.result instanceof Uint8Array : typeof event.result === 'string',
        ),
      ).toBe(true);
      // The Aike meter keeps the connection open after its last chunk until the app calls `close`.
      expect(types(events)).not.toContain('onDisConnected');

      const results: AikeSyncResult[] = [];
      const screen = { broadcast: (action: Action) => results.push(action.payload as AikeSyncResult) };
      // Chunks go to the decoder in the order they were sent, and it may broadcast only once, for
      // the whole transfer.
      for (const chunk of chunks) AikeCommon.instance.onRecivedData(chunk.result, screen);
      expect(results).toEqual([
        {
          isFullSync: true,
          data: [
            { creationTime: '2024-05-10 10:30:00', glucose: 5.4, hasContext: true, context: { meal: 1 } },
            { creationTime: '2024-05-10 11:00:00', glucose: 7.8, hasContext: true, context: { meal: 2 } },
            { creationTime: '2024-05-10 11:30:00', glucose: 6.2, hasContext: true, context: { meal: 0 } },
          ],
        },
      ]);

      await BluetoothAike.instance.close();
      await vi.runAllTimersAsync();
      expect(types(events).at(-1)).toBe('onDisConnected');
    },
  );

  test.each([
    ['a refused connection', { connection: 'failed' }, [{ eventType: 'onConnectFail' }]],
    [
      'an error',
      { connection: 'error', errorText: '蓝牙已关闭' },
      [{ eventType: 'onError', result: '蓝牙已关闭' }],
    ],
  ] as const)('%s ends the sync with one event', async (_case, script, expected) => {
    const events = listenTo('ukey', script);
    await UKey.instance.startSync('x');
    await vi.runAllTimersAsync();
    expect(events).toEqual(expected);
  });
});

test('an Aike meter told to stop half-way sends only the first chunks of its transfer', async () => {
  const events = listenTo('aike', { readings: threeReadings, aikeChunksSent: 2 });
  await BluetoothAike.instance.startSync('A0');
  await vi.runAllTimersAsync();
  const chunks = events.filter((event) => event.eventType === 'onDataReceived');
  expect(chunks).toHaveLength(2);
  // Two chunks carry 40 of the 64 bytes and stop inside the second record, so the end byte 0x0d
  // has not been sent.
  expect((chunks[1].result as Uint8Array).at(-1)).not.toBe(0x0d);
});

describe('binding', () => {
  test('a scan reports each hit with its signal strength between start and finish', async () => {
    const events = listenTo('aike', {
      scan: [
        { mac: 'M1', rssi: -60 },
        { mac: 'M2', rssi: -90 },
      ],
    });
    await BluetoothAike.instance.startDiscovery();
    await vi.runAllTimersAsync();
    expect(events).toEqual([
      { eventType: 'onScanStarted' },
      { eventType: 'onScanning', result: { mac: 'M1', rssi: -60 } },
      { eventType: 'onScanning', result: { mac: 'M2', rssi: -90 } },
      { eventType: 'onScanFinished' },
    ]);
  });

  // Without a `pairingSn` the serial number comes from the address: C4:01 loses its colon and
  // becomes RCC401.
  test.each([
    [
      'succeeds with the serial number of the script',
      { pairingSn: 'RC9' },
      { eventType: 'pairedSuccess', result: { mac: 'C4:01', sn: 'RC9' } },
    ],
    [
      'succeeds with the serial number of the address by default',
      {},
      { eventType: 'pairedSuccess', result: { mac: 'C4:01', sn: 'RCC401' } },
    ],
    ['fails when told to', { pairingFails: true }, { eventType: 'pairedFailed', result: '配对失败' }],
  ])('a Roche pairing %s', async (_case, script, expected) => {
    const events = listenTo('roche', script);
    await BluetoothRoche.instance.pairDevice('C4:01');
    await vi.runAllTimersAsync();
    expect(events).toEqual([expected]);
  });
});

test('two simulated Roche meters pair with serial numbers of their own', async () => {
  const events = listenTo('roche');
  // Pairing does not cancel steps already waiting, so both calls get their event although the
  // timers run only afterwards.
  await BluetoothRoche.instance.pairDevice('C4:7F:51:0A:3B:21');
  await BluetoothRoche.instance.pairDevice('C4:7F:51:0A:3B:22');
  await vi.runAllTimersAsync();
  expect(events.map((event) => (event.result as { sn: string }).sn)).toEqual([
    'RCC47F510A3B21',
    'RCC47F510A3B22',
  ]);
});

test('an unknown meter kind is refused', () => {
  // The cast gets the name past the type check, leaving the runtime check in `setScript` to refuse
  // it.
  expect(() => meters.setScript('other' as MeterKind, {})).toThrow();
});

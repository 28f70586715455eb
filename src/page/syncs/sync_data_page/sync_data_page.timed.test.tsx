/*
 * Plays meter plugin events into the mounted sync screen and checks what comes out: list rows,
 * status text, calls on the native method channels, the uploaded batch and the progress figure. A
 * test opens the screen, fakes the clock, taps the sync button, sends events through `sender` and
 * moves time on with `advance`. The faking has to follow the opening, because the helper that
 * opens the screen waits on real timers. Real timers and the spied functions are restored after
 * each test.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { meterPlugin } from '../../../plugins/meter_plugin/meter_classifier';
import type { MeterKind } from '../../../plugins/meter_plugin/meter_kind';
import { IDLE_MS } from './aike_common';
import { TICK_MS, TICKER_DELAY_MS } from './sync_progress';
import {
  CHANNELS,
  native,
  openSyncScreen,
  pushSyncScreen,
  sender,
  status,
  tapSync,
  ukeyReadingEvent,
} from './testing/sync_screen';

// The screens open with real timers; from the first tap on, the clock is the test's.
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
/**
 * Builds a whole transfer: a header with the two-digit record count, the records each behind a
 * blank and \x1e, then the closing mark and a carriage return. One 16-character record gives 6 +
 * 18 + 5 = 29 bytes, so slicing the result cuts off the end byte.
 */
const transfer = (records: string[]) =>
  Uint8Array.from(
    ascii(
      `DZ01${String(records.length).padStart(2, '0')}${records.map((r) => ` \x1e${r}`).join('')} \x1e00\r`,
    ),
  );
const DATA = (result: unknown) => ({ eventType: 'onDataReceived', result });
const DISCONNECTED = { eventType: 'onDisConnected' };

const figure = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));
/**
 * textContent joins the cells with nothing between them, so the date and the time run together in
 * the expected rows, as in "2024-05-1007:30".
 */
const rows = () =>
  within(screen.getByRole('list', { name: '血糖数据' }))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);
/**
 * The async variant lets promise callbacks run between timers, and act applies the React updates
 * they cause. With 0 it only settles work that is already due.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const dialogs = () => screen.queryAllByRole('dialog', { hidden: true });

/**
 * Answers the first dialog in document order. The advance before the click lets a dialog just
 * asked for appear, and the one after lets its answer take effect; with no dialog open, `within`
 * throws and the test fails.
 */
async function answer(button: string) {
  await advance(0);
  const [shown] = dialogs();
  await act(async () => within(shown).getByRole('button', { name: button, hidden: true }).click());
  await advance(0);
}

beforeEach(() => {
  localStorage.clear();
  native.reset();
  // the test plays the meters' events itself: their simulated native side only takes the calls
  for (const [kind, names] of Object.entries(CHANNELS)) {
    meterPlugin(kind as MeterKind);
    native.registerPlugin(names.method, () => null);
  }
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Only timeouts and intervals are faked; Date keeps the real time.
 */
const fakeClock = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });

describe('an Aike transfer belongs to the screen that started it', () => {
  test('left half-way, it reaches no later screen: a U-key sync lists and uploads only its own readings', async () => {
    const { navigator, batchData } = await openSyncScreen({ kind: 'aike', latest: null, row: 1 });
    fakeClock();
    await tapSync();
    // 30 of 47 bytes: the 6-byte header, the complete first record (18), and the separator with
    // "0510" of the second. One reading is thus already whole when the screen is left.
    const half = transfer(['0510241230 100 2', '0510241300 180 1']).slice(0, 30);
    await sender('aike')(DATA(half));
    await act(async () => void navigator.maybePop());
    await answer('确定');
    expect(navigator.currentRoute.name).toBe('main');

    await pushSyncScreen(navigator, 'ukey');
    await advance(0);
    await tapSync();
    const ukey = sender('ukey');
    await ukey(ukeyReadingEvent('2024-05-10 07:30:00', '5.4', 1));
    // Long enough for an idle wait left over from the Aike transfer to run out, so a late reading
    // from it would show up in the rows below.
    await advance(IDLE_MS * 2);
    expect(rows()).toEqual(['本次记录:2024-05-1007:30餐前5.4mmol/L']);
    expect(native.callsOn(CHANNELS.ukey.method).map((call) => call.method)).toEqual(['startSync']);

    await ukey(DISCONNECTED);
    await advance(0);
    expect(status()).toBe('成功读取到1条血糖数据');
    await answer('确定');
    expect(batchData).toHaveBeenCalledTimes(1);
    // The array must match in length too, so a stray Aike reading in the batch fails here.
    expect(batchData.mock.calls[0][0].data).toEqual([
      expect.objectContaining({ creationTime: '2024-05-10 07:30:00', glucose: 5.4 }),
    ]);
  });

  test('a new Aike sync within the idle wait starts clean', async () => {
    const { navigator } = await openSyncScreen({ kind: 'aike', latest: null });
    fakeClock();
    await tapSync();
    // 20 of 29 bytes, cut inside the record. The clock is moved only by 0 from here on, so the
    // idle wait has not run out when the second sync starts.
    await sender('aike')(DATA(transfer(['0510241230 100 2']).slice(0, 20)));
    await act(async () => void navigator.maybePop());
    await answer('确定');

    await pushSyncScreen(navigator, 'aike');
    await advance(0);
    await tapSync();
    await sender('aike')(DATA(transfer(['0511240800 90 0'])));
    expect(rows()).toEqual(['本次记录:2024-05-1108:00随机5.0mmol/L']);
    expect(status()).toBe('成功读取到1条血糖数据');
  });
});

describe('an Aike transfer that cannot be read', () => {
  // The first case has "A7" where the record count belongs and fails as soon as the carriage
  // return arrives. The second never gets its end byte, so only the idle wait can end it.
  test.each([
    ['at its end byte', [DATA(Uint8Array.from([...ascii('DZ01A7 \x1e0510241230 100 2 \x1e00'), 0x0d]))], 0],
    ['after the idle wait, without an end byte', [DATA(Uint8Array.from(ascii('DZ0')))], IDLE_MS],
  ])(
    'ends the sync as a failed read %s: the meter closes and the button offers the sync again',
    async (_case, events, wait) => {
      const { send } = await openSyncScreen({ kind: 'aike', latest: null });
      fakeClock();
      await tapSync();
      for (const event of events) await send(event);
      if (wait > 0) expect(status()).toBe('血糖数据读取中...');
      await advance(wait);

      expect(status()).toBe('数据读取失败，请重试！');
      expect(native.callsOn(CHANNELS.aike.method).at(-1)?.method).toBe('close');
      // The accessible name stays the same while the visible text changes, which is why `tapSync`
      // still finds the button for the retry.
      expect(screen.getByRole('button', { name: '同步数据' })).toHaveTextContent('重新上传/继续上传');
      await tapSync();
      expect(native.callsOn(CHANNELS.aike.method).at(-1)?.method).toBe('startSync');
    },
  );
});

describe('the progress figure', () => {
  test('one ticker at a time, never down, never past 100', async () => {
    const { send } = await openSyncScreen();
    fakeClock();
    await tapSync();
    await send({ eventType: 'onConnectSuccess' });
    // The interval is set up only once the delay is over, so the first tick falls at 3100 ms and
    // the fifth at 3500 ms.
    await advance(TICKER_DELAY_MS + 5 * TICK_MS);
    expect(figure()).toBe(5);

    await send(ukeyReadingEvent('2024-05-10 07:30:00', '5.4', 1));
    expect(figure()).toBe(35);
    // the connection ticker stopped: nothing moves until the reading ticker starts, then one a tick
    await advance(TICKER_DELAY_MS);
    expect(figure()).toBe(35);
    await advance(4 * TICK_MS);
    expect(figure()).toBe(39);

    // 33 is behind the 39 already shown, so the report must not pull the figure back.
    await send({ eventType: 'onProgress', result: 33 });
    expect(figure()).toBe(39);
    // One tick on from 99.5 would be 100.5, which `climbedPercent` cuts to 100.
    await send({ eventType: 'onProgress', result: 99.5 });
    await advance(10 * TICK_MS);
    expect(figure()).toBe(100);
    await send({ eventType: 'onProgress', result: 100 });
    await advance(10 * TICK_MS);
    expect(figure()).toBe(100);
  });

  test('a second connection event does not start a second ticker', async () => {
    const { send } = await openSyncScreen();
    fakeClock();
    await tapSync();
    await send({ eventType: 'onConnectSuccess' });
    await send({ eventType: 'onConnectSuccess' });
    // Both events arrive at the same fake time, so two running tickers would reach 8 here instead
    // of 4.
    await advance(TICKER_DELAY_MS + 4 * TICK_MS);
    expect(figure()).toBe(4);
  });
});

/*
 * Checks the sync rules without rendering a screen: the upload plan and its texts, value
 * conversion, progress counting, list rows and the reducer. Most cases call a function with plain
 * values and compare the result. The ticker tests are the exception, as they run `SyncTimers` on a
 * fake clock that is put back after each test in their group. The store tests build a state
 * through the reducer first and then apply the action under test to it.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BGContext, DeviceLog } from '../../../models/device_log';
import { SyncDataActionCreator } from './action';
import { finishedStatus, reducer } from './reducer';
import { SyncDataState } from './state';
import {
  climbedPercent,
  CONNECTION_LIMIT,
  progressTick,
  READING_LIMIT,
  READING_START,
} from './sync_progress';
import { logOfLatestRecord, rocheGlucose } from './sync_readings';
import { figureIsGreen, readingRows } from './sync_rows';
import { SyncTimers } from './sync_timers';
import { clockDifferenceMinutes, finishText, uploadPlan, UPLOAD_MESSAGE } from './sync_upload';
import { latestRecord } from './testing/sync_screen';

/**
 * Built from local date parts, where month 4 is May, so the formatted clock times below hold in
 * any time zone.
 */
const NOW = dayjs(new Date(2024, 4, 10, 12, 0, 0));

describe('the clock check', () => {
  // `uploadPlan` checks deviceDateTime only for null and never parses it, so "x" will do. The
  // meter's clock is worked out from the current time plus the stored difference.
  const stored = (diff: string | null, sn: string | null = 'SN1') => ({
    deviceDateTime: 'x',
    timeDiffMinutes: diff,
    deviceSN: sn,
  });
  // Without a reported clock the plan returns early, so even a stored serial number and difference
  // are left out. A difference that does not read still lets the serial number through, but gives
  // no meter time. 119 and 120 sit on either side of `HIDDEN_FROM_MINUTES`, where the readings
  // drop out of the report; the sign affects only the meter time, as in 12:00 less 150 minutes
  // giving 09:30.
  test.each([
    [
      'no clock reported',
      { deviceDateTime: null, timeDiffMinutes: '45', deviceSN: 'SN1' },
      UPLOAD_MESSAGE,
      true,
      null,
      null,
    ],
    ['the same minute', stored('0'), UPLOAD_MESSAGE, true, 'SN1', '2024-05-10 12:00:00'],
    ['45 minutes ahead', stored('45'), '相差45分钟', true, 'SN1', '2024-05-10 12:45:00'],
    ['45 minutes behind', stored('-45'), '相差45分钟', true, 'SN1', '2024-05-10 11:15:00'],
    ['119 minutes ahead', stored('119'), '相差119分钟', true, 'SN1', '2024-05-10 13:59:00'],
    ['120 minutes ahead', stored('120'), '相差 2 小时以上', false, 'SN1', '2024-05-10 14:00:00'],
    ['150 minutes behind', stored('-150'), '相差 2 小时以上', false, 'SN1', '2024-05-10 09:30:00'],
    ['a difference that does not read', stored('abc'), UPLOAD_MESSAGE, true, 'SN1', null],
  ])('%s', (_case, clock, words, isShowData, sn, meterTime) => {
    // Passing true means that a false in the result can come only from the size of the difference.
    const plan = uploadPlan(clock, NOW, true);
    expect(plan.message).toContain(words);
    expect(plan).toMatchObject({ isShowData, sn, meterTime });
  });

  test('the time message names the meter clock', () => {
    expect(uploadPlan(stored('45'), NOW, true).message).toBe(
      '我们发现您血糖仪的时间是2024-05-10 12:45:00，与当前时间相差45分钟，本次默认上传，该数据会显示在您的血糖报表中，请调校血糖仪时间，并提醒您的医生注意时间的误差。',
    );
  });

  // The fraction is cut toward zero on both sides: -89 s is -1.48 minutes and gives -1, where
  // rounding down would give -2.
  test.each([
    [89, 1],
    [-89, -1],
    [45 * 60 + 59, 45],
    [-(150 * 60 + 30), -150],
  ])('a meter %i s ahead is %i whole minutes ahead', (seconds, minutes) => {
    expect(clockDifferenceMinutes(NOW.add(seconds, 'second'), NOW)).toBe(minutes);
  });
});

// With nothing newly stored the text is the same whether or not the readings are shown, since the
// count is tested first.
test.each([
  [3, true, '您已成功上传3笔数据。'],
  [3, false, '您已成功上传3笔数据，但由于时间误差，错误时间的数据不显示在血糖报表中。'],
  [0, true, '您的数据已全部上传，\r\n本次无更新。'],
  [0, false, '您的数据已全部上传，\r\n本次无更新。'],
])('the finish text for %i stored records, shown in the report: %s', (stored, shown, text) => {
  expect(finishText(stored, shown)).toBe(text);
});

test.each([
  [5.6, 5.6],
  [6.15, 6.1],
  [10.05, 10.0],
  [12.34, 12.3],
])('a Roche value of %d is %d', (sent, kept) => {
  expect(rocheGlucose(sent)).toBe(kept);
});

// Only the type 随机 clears hasContext. A null type therefore counts as having a context, yet finds
// no entry in the meal table and falls back to 0.
test.each([
  ['餐前', true, 1],
  ['餐后', true, 2],
  ['随机', false, 0],
  [null, true, 0],
])('the previous record of type %s has context %s and meal %i', (bgType, hasContext, meal) => {
  const log = logOfLatestRecord(Object.assign(latestRecord(), { bgType }));
  expect(log.toJson()).toEqual({
    id: 0,
    creationTime: '2024-05-09T21:00:00',
    glucose: 8.2,
    hasContext,
    context: { meal },
  });
});

describe('progress', () => {
  // Runs `progressTick` until it declines to go on. The tick that starts at the limit still
  // continues and the next one is the last, so the count ends two past the limit: 30 gives 31,
  // then 32.
  function countFrom(start: number, limit: number): number {
    let percent = start;
    for (let goOn = true; goOn;) ({ next: percent, goOn } = progressTick(percent, limit));
    return percent;
  }

  test.each([
    ['the connection ticker', 0, CONNECTION_LIMIT, 32],
    ['the reading ticker', READING_START, READING_LIMIT, 87],
  ])('%s stops at %i', (_case, start, limit, end) => {
    expect(countFrom(start, limit)).toBe(end);
  });

  test('tickers start after their delay and stop for good when the screen closes', () => {
    vi.useFakeTimers();
    const timers = new SyncTimers();
    let ticks = 0;
    timers.startTicker(3000, 100, () => ++ticks < 100);
    vi.advanceTimersByTime(2999);
    expect(ticks).toBe(0);
    // Time now stands at 3300 ms, after ticks at 3100, 3200 and 3300.
    vi.advanceTimersByTime(301);
    expect(ticks).toBe(3);
    timers.stopAll();
    // `stopAll` is final: this start returns before it schedules anything, so the count stays at 3
    // through another 5000 ms.
    timers.startTicker(0, 100, () => ++ticks < 100);
    vi.advanceTimersByTime(5000);
    expect(ticks).toBe(3);
  });

  // The first ticker gets its ticks at 100 and 200 ms and then no more, while the second counts
  // five of its own in the next 500 ms. Without the replacement the first would end at 7.
  test('a ticker started while another runs replaces it', () => {
    vi.useFakeTimers();
    const timers = new SyncTimers();
    const ticks = { first: 0, second: 0 };
    timers.startTicker(0, 100, () => ++ticks.first < 100);
    vi.advanceTimersByTime(200);
    timers.startTicker(0, 100, () => ++ticks.second < 100);
    vi.advanceTimersByTime(500);
    expect(ticks).toEqual({ first: 2, second: 5 });
  });

  test.each([
    ['a tick', 36, 37, 37],
    ['the plugin behind the ticker', 35, 33, 35],
    ['the plugin ahead of it', 40, 60, 60],
    ['a tick past the end', 100, 101, 100],
    ['a plugin past the end', 20, 150, 100],
  ])('%s: %i and %i give %i', (_case, current, reported, shown) => {
    expect(climbedPercent(current, reported)).toBe(shown);
  });

  // Hooks are collected before the tests run, so this also covers the tests above it, including
  // one that fails with the clock still faked.
  afterEach(() => {
    vi.useRealTimers();
  });

  test.each([
    [50, true],
    [51, false],
  ])('the figure %i is green: %s', (percent, green) => {
    expect(figureIsGreen(percent)).toBe(green);
  });
});

describe('rows', () => {
  const log = (creationTime: string, meal: number | null) =>
    new DeviceLog({ id: 0, creationTime, glucose: 5, hasContext: true, context: new BGContext({ meal }) });

  test('the first row is the previous record only when there is one; T and blank read alike', () => {
    const logs = [
      log('2024-05-10T07:05:00', 1),
      log('2024-05-10 07:05:00', 2),
      log('2024-05-10 07:05:00', null),
    ];
    expect(readingRows(logs, true)).toEqual([
      { label: '上次记录:', date: '2024-05-10', time: '07:05', meal: '餐前', glucose: '5.0mmol/L' },
      { label: '本次记录:', date: '2024-05-10', time: '07:05', meal: '餐后', glucose: '5.0mmol/L' },
      { label: '本次记录:', date: '2024-05-10', time: '07:05', meal: '随机', glucose: '5.0mmol/L' },
    ]);
    // The same logs without a previous record: the flag decides the first label, not anything in
    // the entry itself.
    expect(readingRows(logs, false).map((row) => row.label)).toEqual(['本次记录:', '本次记录:', '本次记录:']);
  });
});

describe('the store', () => {
  // Gives three log entries: the previous record that the reducer puts at the head, and two pushed
  // behind it as this sync's readings.
  const withReadings = () => {
    const state = reducer(new SyncDataState(), SyncDataActionCreator.getLatestLogSuccess(latestRecord()));
    state.logs.push(logOfLatestRecord(latestRecord()), logOfLatestRecord(latestRecord()));
    return state;
  };

  test('a new sync keeps the previous record alone and counts the readings in the report again', () => {
    // isShowData is false here as if the last sync's clock had been too far off; the new sync must
    // not inherit that.
    const finished = Object.assign(withReadings(), { isShowData: false, isFinished: true, percent: 100 });
    const started = reducer(finished, SyncDataActionCreator.syncStart());
    expect(started.logs).toHaveLength(1);
    expect(started).toMatchObject({
      isSyncing: true,
      isFinished: false,
      percent: 0,
      isShowData: true,
      statusText: '正在连接设备...',
    });
  });

  test('a finished sync counts only its own readings', () => {
    expect(reducer(withReadings(), SyncDataActionCreator.syncFinish()).statusText).toBe(
      '成功读取到2条血糖数据',
    );
    expect(finishedStatus(0)).toBe('数据读取失败，请重试！');
  });

  // The same state object has to come back, not an equal copy. The cast is needed because the
  // action's parameter type does not admit null.
  test('no latest record leaves the list empty', () => {
    const state = new SyncDataState();
    expect(reducer(state, SyncDataActionCreator.getLatestLogSuccess(null as never))).toBe(state);
  });
});

/*
 * Drives the whole sync screen through taps and simulated meter events, and checks what the user
 * sees, what is uploaded and which native calls are made. Most tests open the screen, let syncWith
 * tap the button and send events in order, then answer the dialog that follows. Storage, recorded
 * native calls and mocks are reset around each test, so a clock or serial number from one does not
 * reach the next.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { addBroadcastReceiver } from '../../../framework/broadcast';
import type { Action } from '../../../framework/action';
import { LogAction } from '../../log_page/action';
import { MainAction } from '../../main_page/action';
import type { JsonMap } from '../../../models/json_fields';
import { SharedPreferencesStorage } from '../../../platform/preferences/shared_preferences_storage';
import { CHANNELS, latestRecord, native, openSyncScreen, status, tapSync, ukeyReadingEvent } from './testing/sync_screen';

const DISCONNECTED = { eventType: 'onDisConnected' };
/**
 * The extra 20 seconds cover the time the test itself takes: a clock 45 minutes ahead is still a
 * little over 45 when it is compared, not 44 and a fraction.
 */
const clockEvent = (minutesAhead: number) => ({
  eventType: 'onReceivedDeviceDateTime',
  result: {
    deviceDateTime: dayjs().add(minutesAhead, 'minute').add(20, 'second').format('YYYY-MM-DD HH:mm:ss'),
  },
});
/**
 * The times mix a space and a T as separator on purpose, and the last reading has no meal, which
 * the list shows as 随机.
 */
const readings = [
  ukeyReadingEvent('2024-05-10 07:30:00', '5.4', 1),
  ukeyReadingEvent('2024-05-10T09:30:00', '7.8', 2),
  ukeyReadingEvent('2024-05-10 12:00:00', '6.2'),
];

/**
 * An empty list gives an empty array here, not an error.
 */
const rows = () => within(screen.getByRole('list', { name: '血糖数据' })).queryAllByRole('listitem');
// the dialogs lie in a mask that hides itself from the accessibility tree
const dialog = () => screen.queryByRole('dialog', { hidden: true });
/**
 * Waits for a dialog to appear, while the query above answers at once and so suits checks that
 * none is open.
 */
const shownDialog = () => screen.findByRole('dialog', { hidden: true });

async function answer(button: string) {
  const shown = await shownDialog();
  // The button is sought inside the dialog, so one of the same name on the screen behind cannot be
  // hit.
  await act(async () => within(shown).getByRole('button', { name: button, hidden: true }).click());
}

async function syncWith(send: (event: object) => Promise<void>, events: object[]) {
  await tapSync();
  // Sent one after another, each awaited, because the handlers depend on the order of events.
  for (const event of events) await send(event);
}

beforeEach(() => {
  localStorage.clear();
  native.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a U-key sync', () => {
  test('three readings under the previous record are uploaded in one batch with the previous record first', async () => {
    const { send, batchData } = await openSyncScreen({ row: 3 });
    await syncWith(send, [
      { eventType: 'onConnectSuccess' },
      { eventType: 'onReceivedDeviceSN', result: { deviceSN: 'UK1' } },
      ...readings,
    ]);
    // As the last recorded call, this also shows that the readings caused no further call to the
    // meter.
    expect(native.callsOn(CHANNELS.ukey.method).at(-1)).toMatchObject({
      method: 'startSync',
      args: { identifer: 'ukey-mac' },
    });
    expect(status()).toBe('血糖数据读取中...');

    await send(DISCONNECTED);
    // The disconnection handler reads the stored clock before it finishes, so the status changes a
    // little later.
    await waitFor(() => expect(status()).toBe('成功读取到3条血糖数据'));
    expect(rows().map((row) => row.textContent)).toEqual([
      '上次记录:2024-05-0921:00餐后8.2mmol/L',
      '本次记录:2024-05-1007:30餐前5.4mmol/L',
      '本次记录:2024-05-1009:30餐后7.8mmol/L',
      '本次记录:2024-05-1012:00随机6.2mmol/L',
    ]);
    expect(within(await shownDialog()).getByText('上传数据到云端')).toBeInTheDocument();

    await answer('确定');
    await waitFor(() => expect(batchData).toHaveBeenCalledTimes(1));
    const body = batchData.mock.calls[0][0];
    // Pins the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual(['sn', 'data', 'isShow', 'time', 'uniqueId', 'terminal', 'deviceId']);
    // The serial number is null although the meter reported UK1: without a reported clock the
    // upload carries neither. The clock cases below expect UK1.
    expect(body).toMatchObject({ sn: null, time: null, isShow: true, terminal: 4, deviceId: 'meter-ukey' });
    // Each creationTime goes up in the form it arrived in, with a space or a T.
    expect(body.data).toEqual([
      { id: 0, creationTime: '2024-05-09T21:00:00', glucose: 8.2, hasContext: true, context: { meal: 2 } },
      { id: 0, creationTime: '2024-05-10 07:30:00', glucose: 5.4, hasContext: true, context: { meal: 1 } },
      { id: 0, creationTime: '2024-05-10T09:30:00', glucose: 7.8, hasContext: true, context: { meal: 2 } },
      { id: 0, creationTime: '2024-05-10 12:00:00', glucose: 6.2, hasContext: false, context: { meal: 0 } },
    ]);
    // The report takes its 3 from the answer's row, not from the four entries in the batch.
    await waitFor(() => expect(screen.getByText('您已成功上传3笔数据。')).toBeInTheDocument());
  });

  test('without a previous record one reading is enough for the upload question', async () => {
    const { send } = await openSyncScreen({ latest: null });
    await syncWith(send, [readings[0], DISCONNECTED]);
    expect(status()).toBe('成功读取到1条血糖数据');
    expect(rows().map((row) => row.textContent?.slice(0, 5))).toEqual(['本次记录:']);
    expect(await shownDialog()).toBeInTheDocument();
  });

  test('a disconnection without readings asks nothing and posts nothing', async () => {
    const { send, batchData } = await openSyncScreen();
    // The screen does hold a previous record here, but that alone must not count as something
    // read.
    await syncWith(send, [{ eventType: 'onConnectSuccess' }, DISCONNECTED]);
    expect(status()).toBe('数据读取失败，请重试！');
    expect(dialog()).toBeNull();
    expect(batchData).not.toHaveBeenCalled();
  });

  test('a second disconnection while the question is open opens no second one', async () => {
    const { send } = await openSyncScreen();
    // Both disconnections arrive before any answer, so the second meets a question that is already
    // open.
    await syncWith(send, [readings[0], DISCONNECTED, DISCONNECTED]);
    await shownDialog();
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
  });

  test('a reading sent twice in one sync is listed and uploaded once', async () => {
    const { send, batchData } = await openSyncScreen({ latest: null });
    // The second event is the first reading again, written with a T instead of a space. Three are
    // sent and two are kept, so the repeat check must compare moments, not text.
    await syncWith(send, [
      readings[0],
      ukeyReadingEvent('2024-05-10T07:30:00', '5.4', 1),
      readings[1],
      DISCONNECTED,
    ]);
    expect(status()).toBe('成功读取到2条血糖数据');
    await answer('确定');
    await waitFor(() => expect(batchData.mock.calls[0][0].data).toHaveLength(2));
  });

  test('"取消" uploads nothing and the readings stay', async () => {
    const { send, batchData } = await openSyncScreen();
    await syncWith(send, [readings[0], DISCONNECTED]);
    await answer('取消');
    expect(batchData).not.toHaveBeenCalled();
    // One row for the previous record and one for the reading.
    expect(rows()).toHaveLength(2);
    expect(screen.getByRole('button', { name: '同步数据' })).toHaveTextContent('重新上传/继续上传');
  });
});

describe('the meter clock', () => {
  // Covers three outcomes: a moderate difference is named in the question and the readings still
  // count, one of over two hours hides them from the report, and no difference leaves the plain
  // question.
  test.each([
    ['45 minutes ahead', 45, '相差45分钟', true, '您已成功上传3笔数据。'],
    [
      '150 minutes behind',
      -150,
      '相差 2 小时以上',
      false,
      '您已成功上传3笔数据，但由于时间误差，错误时间的数据不显示在血糖报表中。',
    ],
    ['the same minute', 0, null, true, '您已成功上传3笔数据。'],
  ])('%s', async (_case, minutes, words, isShow, finish) => {
    const { send, batchData } = await openSyncScreen({ row: 3 });
    await syncWith(send, [
      { eventType: 'onReceivedDeviceSN', result: { deviceSN: 'UK1' } },
      clockEvent(minutes),
      ...readings,
      DISCONNECTED,
    ]);
    // The pattern fits both the plain question and the one about the meter's clock, so one lookup
    // serves all three rows.
    const message = within(await shownDialog()).getByText(/上传|血糖仪/).textContent!;
    if (words) expect(message).toContain(words);
    else expect(message).toBe('上传数据到云端');

    await answer('确定');
    await waitFor(() => expect(batchData).toHaveBeenCalled());
    const body = batchData.mock.calls[0][0];
    expect(body).toMatchObject({ sn: 'UK1', isShow });
    // A precision of -0.5 allows a deviation of about 1.58, half of 10 to the power 0.5. The row
    // at -150 needs this: with the extra 20 seconds the clock is 149 minutes 40 seconds behind,
    // which diff cuts to -149.
    expect(dayjs(body.time as string).diff(dayjs(), 'minute')).toBeCloseTo(minutes, -0.5);
    await waitFor(() => expect(screen.getByText(finish)).toBeInTheDocument());
    // The clock is removed at the disconnection, once the upload plan has been made from it.
    expect(await SharedPreferencesStorage.getString('deviceDateTime')).toBeNull();
  });

  test('a new sync forgets the clock, serial number and hidden readings of the one before', async () => {
    // The first sync is 200 minutes off, enough to hide its readings, so anything left over would
    // show in the second upload as a serial number, a time or isShow false.
    const { send, batchData } = await openSyncScreen();
    await syncWith(send, [
      { eventType: 'onReceivedDeviceSN', result: { deviceSN: 'UK1' } },
      clockEvent(-200),
      readings[0],
      DISCONNECTED,
    ]);
    await answer('取消');

    // This sync sends neither clock nor serial number.
    await syncWith(send, [readings[1], DISCONNECTED]);
    expect(within(await shownDialog()).getByText('上传数据到云端')).toBeInTheDocument();
    await answer('确定');
    await waitFor(() => expect(batchData).toHaveBeenCalled());
    expect(batchData.mock.calls[0][0]).toMatchObject({ sn: null, time: null, isShow: true });
    // The difference outlives a finished sync, so null here proves that the new sync removed it at
    // its start.
    expect(await SharedPreferencesStorage.getString('timeDiffMinutes')).toBeNull();
  });
});

describe('the upload answer', () => {
  // A row of 0 is a valid answer with nothing new, while null stands for no answer at all and
  // leads to the error status without a report.
  test.each([
    ['row 0', 0, '您的数据已全部上传，\r\n本次无更新。'],
    ['no answer', null, null],
  ])('%s', async (_case, row, finish) => {
    const { send } = await openSyncScreen({ row });
    await syncWith(send, [readings[0], DISCONNECTED]);
    await answer('确定');
    if (finish) {
      // Compared through textContent because the message contains a line break, which the text
      // queries would collapse to a space by default.
      await waitFor(() => expect(screen.getByRole('dialog', { hidden: true }).textContent).toContain(finish));
    } else {
      await waitFor(() => expect(status()).toBe('数据上传到云端出现错误'));
      expect(dialog()).toBeNull();
    }
  });

  test('"返回首页" reloads the log tab, selects it and returns to the tab shell', async () => {
    const broadcasts: Action[] = [];
    // Records every broadcast; the filter below picks out the two that matter, in the order they
    // were sent.
    const stop = addBroadcastReceiver({ receiveBroadcast: (action: Action) => void broadcasts.push(action) });
    const { send, navigator } = await openSyncScreen();
    await syncWith(send, [readings[0], DISCONNECTED]);
    await answer('确定');
    await waitFor(() => expect(screen.getByText('返回首页')).toBeInTheDocument());
    await answer('返回首页');
    stop();
    expect(
      broadcasts.filter((a) => a.type === LogAction.refresh || a.type === MainAction.onTabChanged),
    ).toEqual([
      { type: LogAction.refresh, payload: false },
      { type: MainAction.onTabChanged, payload: 0 },
    ]);
    expect(navigator.currentRoute.name).toBe('main');
  });
});

describe('Roche readings', () => {
  test('a context sets the meal of the reading with its id and of none other, the previous record included', async () => {
    // The previous record has no meal, so a context applied to it by mistake would show in the
    // batch.
    const { send, batchData } = await openSyncScreen({ kind: 'roche', latest: latestRecord('随机') });
    // The first event carries no Roche reading. Of the contexts, id 2 matches a reading, id 0
    // matches just the previous record, and id 9 matches nothing.
    await syncWith(send, [
      { eventType: 'onDataReceived', result: 'ignored' },
      { eventType: 'GMData', result: { id: 1, creationTime: '2024-05-10T07:30:00', glucose: '6.15' } },
      { eventType: 'GMData', result: { id: 2, creationTime: '2024-05-10T09:30:00', glucose: '10.05' } },
      { eventType: 'GMContext', result: { id: 2, meal: 2 } },
      { eventType: 'GMContext', result: { id: 0, meal: 1 } },
      { eventType: 'GMContext', result: { id: 9, meal: 1 } },
      DISCONNECTED,
    ]);
    await answer('确定');
    await waitFor(() => expect(batchData).toHaveBeenCalled());
    // The glucose texts 6.15 and 10.05 are expected as 6.1 and 10.0, so the second decimal does
    // not round up. A reading without a context has a null meal, the previous record a meal of 0.
    expect(
      (batchData.mock.calls[0][0].data as JsonMap[]).map(({ id, glucose, hasContext, context }) => [
        id,
        glucose,
        hasContext,
        context,
      ]),
    ).toEqual([
      [0, 8.2, false, { meal: 0 }],
      [1, 6.1, false, { meal: null }],
      [2, 10.0, true, { meal: 2 }],
    ]);
  });
});

describe('an Aike sync', () => {
  test('the decoded transfer is listed, the meter closed, and its disconnection asks for the upload', async () => {
    const { send } = await openSyncScreen({ kind: 'aike', latest: null });
    await tapSync();
    const call = native.callsOn(CHANNELS.aike.method).at(-1)!;
    expect(call).toMatchObject({
      method: 'startSync',
      args: { identifer: 'aike-mac', writeBytes: Uint8Array.from([0x26, 0x44, 0x5a, 0x20]) },
    });
    // The transfer is written as text and turned into one byte per character.
    const bytes = [...'DZ0102 \x1e0510241230 100 2 \x1e0510241300 180 1 \x1e00\r'].map((c) =>
      c.charCodeAt(0),
    );
    // The cut after 20 bytes falls inside the first glucose figure, between 1 and 00. The second
    // part comes as base64 text, so the decoder has to join chunks and accept both forms.
    await send({ eventType: 'onDataReceived', result: Uint8Array.from(bytes.slice(0, 20)) });
    await send({ eventType: 'onDataReceived', result: btoa(String.fromCharCode(...bytes.slice(20))) });
    expect(rows().map((row) => row.textContent)).toEqual([
      '本次记录:2024-05-1012:30餐前5.6mmol/L',
      '本次记录:2024-05-1013:00餐后10.1mmol/L',
    ]);
    // The screen closes the meter itself once the transfer is decoded, and no question is open
    // until the disconnection arrives.
    expect(native.callsOn(CHANNELS.aike.method).at(-1)?.method).toBe('close');
    expect(dialog()).toBeNull();
    await send(DISCONNECTED);
    expect(await shownDialog()).toBeInTheDocument();
  });
});

describe('leaving and failing', () => {
  test('refused permissions close the screen before any sync', async () => {
    const { navigator } = await openSyncScreen({ granted: false });
    await waitFor(() => expect(navigator.currentRoute.name).toBe('main'));
    // The start-up ends before a plugin is chosen, so not one call reaches the meter.
    expect(native.callsOn(CHANNELS.ukey.method)).toEqual([]);
  });

  test('back while connecting asks; a disconnection meanwhile closes the question and asks for the upload', async () => {
    const { send, navigator } = await openSyncScreen();
    await syncWith(send, [readings[0]]);
    // Not awaited, because the pop cannot settle until the leave question has its answer.
    await act(async () => void navigator.maybePop());
    expect(within(await shownDialog()).getByText('此时返回将终中断上传进程')).toBeInTheDocument();
    await send(DISCONNECTED);
    await screen.findByText('上传数据到云端');
    // The leave question must be gone: exactly one dialog remains, and the screen has stayed.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
    expect(navigator.currentRoute.name).not.toBe('main');
  });

  test('back confirmed while connecting closes the screen and the meter', async () => {
    const { send, navigator } = await openSyncScreen();
    await syncWith(send, [{ eventType: 'onConnectSuccess' }]);
    await act(async () => void navigator.maybePop());
    await answer('确定');
    await waitFor(() => expect(navigator.currentRoute.name).toBe('main'));
    // Disposing the screen closes the meter and cancels the event subscription, the last call on
    // each channel.
    expect(native.callsOn(CHANNELS.ukey.method).at(-1)?.method).toBe('close');
    expect(native.callsOn(CHANNELS.ukey.event).at(-1)?.method).toBe('cancel');
  });

  // A refused connection changes just the status line, while an error also opens a dialog with the
  // meter's own text.
  test.each([
    ['a refused connection', { eventType: 'onConnectFail' }, '蓝牙连接失败/U-KEY电量不足', null],
    ['an error', { eventType: 'onError', result: 'U-KEY 未插入' }, '设备连接失败', 'U-KEY 未插入'],
  ])('%s', async (_case, event, text, message) => {
    const { send } = await openSyncScreen();
    await syncWith(send, [event]);
    expect(status()).toBe(text);
    // The button is back to its first label, ready for another attempt.
    expect(screen.getByRole('button', { name: '同步数据' })).toHaveTextContent('点我同步数据');
    if (message) expect(within(await shownDialog()).getByText(message)).toBeInTheDocument();
    else expect(dialog()).toBeNull();
  });

  test('a tap while a sync runs is ignored', async () => {
    await openSyncScreen();
    await tapSync();
    await tapSync();
    // The first sync is still running at the second tap, so a single startSync must have gone out.
    expect(native.callsOn(CHANNELS.ukey.method).filter((call) => call.method === 'startSync')).toHaveLength(
      1,
    );
  });
});

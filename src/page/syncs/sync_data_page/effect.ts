/*
 * Handles the sync screen's side effects, from asking for permissions to uploading the readings.
 * Once started, it turns plugin events into broadcast actions, and the handlers of those actions
 * collect readings, run the progress tickers and store the meter's clock and serial number. A
 * disconnection with readings leads to the upload question, then to the batch post and the finish
 * report. Handlers write to ctx.state directly, while the reducer answers a dispatch with a clone,
 * so a write belongs before the dispatch that shows it, and ctx.state has to be read again after
 * an await.
 */
import dayjs from 'dayjs';
import { Lifecycle, type Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { DeviceLog } from '../../../models/device_log';
import { parseIsoDateTime } from '../../../models/iso_date_time';
import { asTextKeyMap, type ChannelValue } from '../../../platform/channel/codec';
import { meterPermissions } from '../../../platform/permissions/meter_permissions';
import type { MeterEvent } from '../../../plugins/meter_plugin/meter_event_stream';
import { meterKindOf, meterPlugin } from '../../../plugins/meter_plugin/meter_classifier';
import { ConstRouteName } from '../../../routes/const_route_name';
import { LogService } from '../../../services/requests/log_service';
import { UmengBuriedPointService } from '../../../services/umeng_buried_point_service';
import { CommonUtils } from '../../../utils/common_utils';
import { LogActionCreator } from '../../log_page/action';
import { MainActionCreator } from '../../main_page/action';
import { SyncDataAction, SyncDataActionCreator as A } from './action';
import { AikeCommon, type AikeContext, type AikeSyncResult } from './aike_common';
import {
  forgetMeterReport,
  forgetMeterTime,
  readMeterClock,
  storeMeterClock,
  storeMeterSerial,
} from './meter_clock_store';
import { askLeave, askUpload, showFinish, showMeterError } from './sync_data_dialogs';
import {
  climbedPercent,
  CONNECTION_LIMIT,
  progressTick,
  READING_LIMIT,
  READING_START,
  TICK_MS,
  TICKER_DELAY_MS,
} from './sync_progress';
import { applyRocheContext, isRepeat, rocheReading, ukeyReading } from './sync_readings';
import {
  batchBody,
  clockDifferenceMinutes,
  finishText,
  uploadPlan,
  type BatchBody,
  type UploadPlan,
} from './sync_upload';
import type { SyncDataState } from './state';
import { devLog, logInfo } from '../../../utils/logger';

type Ctx = EffectContext<SyncDataState>;

export const UPLOAD_FAILED_TEXT = '数据上传到云端出现错误';

async function _onInit(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.route) ctx.navigator.addBackInterceptor(ctx.route, () => mayLeave(ctx));
  const latest = await LogService.getLatestLog();
  if (latest) ctx.dispatch(A.getLatestLogSuccess(latest));
  const granted = await meterPermissions().request();
  // The screen may have been disposed during the awaits above, which stops the timers. Going on
  // would open a subscription that no later dispose cancels.
  if (ctx.state.timers.stopped) return;
  if (!granted) {
    // Pops only while this route is on top; otherwise the pop would remove some other screen.
    if (ctx.route && ctx.navigator.isCurrent(ctx.route)) ctx.navigator.pop();
    return;
  }
  const state = ctx.state;
  const kind = state.device ? meterKindOf(state.device.model) : null;
  // Without a known meter blePlugin stays null, and _onSync then returns at once.
  if (!kind) return;
  state.meterKind = kind;
  // a decoded transfer goes to this screen alone, not to every live screen
  if (kind === 'aike') state.aikeReceiver = { broadcast: (action) => ctx.dispatch(action) };
  state.blePlugin = meterPlugin(kind);
  // Keeps a single listener; a second one would handle every meter event twice.
  state.subscription ??= state.blePlugin.onStateChanged.listen((event) => onMeterEvent(event, ctx));
}

/** The plugin's events become the screen's actions. */
function onMeterEvent(event: MeterEvent, ctx: Ctx): void {
  const state = ctx.state;
  const result: ChannelValue = event.result ?? null;
  switch (event.eventType) {
    case 'onDataReceived':
      startReadingProgress(ctx);
      // A Roche meter matches neither test: its readings come as GMData, so this event merely
      // starts its reading progress.
      if (state.meterKind === 'ukey') ctx.broadcast(A.onReceivedUKEYData(result));
      else if (state.meterKind === 'aike') ctx.broadcast(A.onReceivedAikeBLEData(result));
      break;
    case 'GMData':
      startReadingProgress(ctx);
      ctx.broadcast(A.onReceivedRocheBLEData(result));
      break;
    case 'GMContext':
      ctx.broadcast(A.onReceivedRocheContextData(result));
      break;
    case 'onConnectFail':
      // Cleared so that the first data of the next sync can start the reading progress again.
      state.isBeginSyncData = false;
      ctx.broadcast(A.onConnectFailed());
      break;
    case 'onConnectSuccess':
      startTicker(ctx, CONNECTION_LIMIT);
      break;
    case 'onDisConnected':
      state.isBeginSyncData = false;
      ctx.broadcast(A.onDisConnected());
      break;
    case 'onReceivedDeviceDateTime':
      devLog(result);
      ctx.broadcast(A.onReceivedDeviceDateTime(result));
      break;
    case 'onReceivedDeviceSN':
      ctx.broadcast(A.onReceivedDeviceSN(result));
      break;
    case 'onError':
      ctx.broadcast(A.onError(result));
      break;
    case 'onProgress':
      devLog(`percent is ${String(result)}`);
      // A fractional figure is cut to a whole one, 41.9 to 41; anything but a number is ignored.
      if (typeof result === 'number') ctx.broadcast(A.onProgress(Math.trunc(result)));
      break;
  }
}

/** Every tick reads the figure anew, so two running tickers each add one. */
function startTicker(ctx: Ctx, limit: number): void {
  ctx.state.timers.startTicker(TICKER_DELAY_MS, TICK_MS, () => {
    const { next, goOn } = progressTick(ctx.state.percent, limit);
    ctx.dispatch(A.progress(next));
    return goOn;
  });
}

function startReadingProgress(ctx: Ctx): void {
  const state = ctx.state;
  // Data events arrive many times in a sync, and this flag lets the first one alone lift the
  // figure and start the reading ticker.
  if (state.isBeginSyncData) return;
  state.isBeginSyncData = true;
  state.percent = climbedPercent(state.percent, READING_START);
  startTicker(ctx, READING_LIMIT);
}

async function _onSync(_action: Action, ctx: Ctx): Promise<void> {
  const state = ctx.state;
  const plugin = state.blePlugin;
  if (state.isSyncing || !plugin) return;
  // Set before the first await, so a second tap while the old report is being removed is already
  // turned away by the check above.
  state.isSyncing = true;
  state.timers.stopTicker();
  dropAikeTransfer(state);
  // Awaited before the meter starts; a removal still running could delete the clock or serial
  // number that the new sync has just stored.
  await forgetMeterReport();
  void plugin.startSync(state.device?.identifer ?? null);
  ctx.dispatch(A.syncStart());
}

/**
 * Does nothing for other meters, whose receiver is null. A half-received transfer must not run
 * into the next sync or outlive the screen.
 */
function dropAikeTransfer(state: SyncDataState): void {
  if (state.aikeReceiver) AikeCommon.instance.abandon(state.aikeReceiver);
}

/** From the first chunk the screen says it is reading; the chunk then goes to the decoder. */
function _onReceivedAikeBLEData(action: Action<ChannelValue>, ctx: Ctx): void {
  const receiver: AikeContext | null = ctx.state.aikeReceiver;
  if (!receiver) return;
  ctx.dispatch(A.receivedData());
  AikeCommon.instance.onRecivedData(action.payload, receiver);
}

/** A reading the meter sends again within the sync is shown and uploaded once. */
function addReading(ctx: Ctx, reading: DeviceLog | null): void {
  if (!reading) return;
  const state = ctx.state;
  // The comparison leaves out the previous record, so a new reading equal to it is still added.
  // The push has to go to logs, because syncedLogs is a fresh slice on each call.
  if (!isRepeat(state.syncedLogs, reading)) state.logs.push(reading);
  ctx.dispatch(A.receivedData());
}

function _onReceivedRocheContextData(action: Action<ChannelValue>, ctx: Ctx): void {
  // The slice holds the same reading objects as logs, so a meal set here shows in the list. It
  // lacks the previous record, which a context with a matching id therefore cannot change.
  if (applyRocheContext(ctx.state.syncedLogs, action.payload)) ctx.dispatch(A.receivedData());
}

function finishSync(ctx: Ctx, data?: AikeSyncResult): void {
  // Stopped first, so that no tick follows the 100 percent set by syncFinish. An Aike sync can
  // come through here twice, after decoding and again on disconnection.
  ctx.state.timers.stopTicker();
  void UmengBuriedPointService.event('ukey_upload');
  ctx.dispatch(A.syncFinish(data));
}

function _onAikeSyncFinish(action: Action<AikeSyncResult>, ctx: Ctx): void {
  const state = ctx.state;
  for (const map of action.payload.data) {
    // Caught per reading, so one unreadable entry is logged and skipped while the rest of the
    // transfer is kept.
    try {
      const reading = DeviceLog.fromJson(map);
      if (!isRepeat(state.syncedLogs, reading)) state.logs.push(reading);
    } catch (error) {
      logInfo(`SyncDataPage: an Aike reading does not read: ${String(error)}`);
    }
  }
  // Closing the meter brings on the disconnection, and _onDisConnected then asks for the upload;
  // this handler itself opens no question.
  if (state.blePlugin) {
    state.isBeginSyncData = false;
    void state.blePlugin.close();
  }
  finishSync(ctx, action.payload);
}

function _onProgress(action: Action<number>, ctx: Ctx): void {
  if (action.payload !== ctx.state.percent) ctx.dispatch(A.progress(action.payload));
}

function _onConnectFailed(_action: Action, ctx: Ctx): void {
  ctx.state.isSyncing = false;
  ctx.state.timers.stopTicker();
  ctx.dispatch(A.connectFailed());
}

function textOf(value: ChannelValue | undefined): string {
  if (typeof value === 'string') return value;
  // Bytes are spread into a plain array, as JSON would otherwise write them as an object: 1 and 2
  // become [1,2], not {"0":1,"1":2}. An undefined value reads as null.
  return JSON.stringify(value ?? null, (_key, part: unknown) =>
    part instanceof Uint8Array ? [...part] : part,
  );
}

function _onError(action: Action<ChannelValue | undefined>, ctx: Ctx): void {
  ctx.state.isSyncing = false;
  ctx.state.timers.stopTicker();
  ctx.dispatch(A.error());
  showMeterError(ctx.navigator, textOf(action.payload));
}

async function _onReceivedDeviceSN(action: Action<ChannelValue>, _ctx: Ctx): Promise<void> {
  const sn = asTextKeyMap(action.payload)?.deviceSN;
  if (typeof sn === 'string') await storeMeterSerial(sn);
}

async function _onReceivedDeviceDateTime(action: Action<ChannelValue>, _ctx: Ctx): Promise<void> {
  const text = asTextKeyMap(action.payload)?.deviceDateTime;
  if (typeof text !== 'string') return;
  devLog(`设备时间：：：${text}`);
  const diff = clockDifferenceMinutes(parseIsoDateTime(text), dayjs());
  // Without a usable difference nothing is stored, so the upload plan gets no clock from this
  // event.
  if (diff !== null) await storeMeterClock(text, diff);
}

async function _onDisConnected(_action: Action, ctx: Ctx): Promise<void> {
  // The previous record does not count here: with no reading from this sync there is nothing to
  // upload, and the status reports the failure.
  if (ctx.state.syncedLogs.length === 0) {
    finishSync(ctx);
    return;
  }
  const stored = await readMeterClock();
  const state = ctx.state;
  state.isBeginSyncData = false;
  state.isSyncing = false;
  const plan = uploadPlan(stored, dayjs(), state.isShowData);
  state.isShowData = plan.isShowData;
  state.sn = plan.sn;
  // The plan already holds the clock, so the stored one can go.
  if (stored.deviceDateTime !== null) {
    devLog(`设备数据${stored.timeDiffMinutes ?? ''}`);
    await forgetMeterTime();
  }
  // Answers an open leave question with "stay", so that the upload question does not come up on
  // top of it.
  state.willPopUpCtx?.close('stay');
  state.willPopUpCtx = null;
  // A further disconnection while the question is open ends here, so there is one upload question
  // at a time.
  if (state.isDialogShow) return;
  state.isDialogShow = true;
  // Not awaited: the sync is shown as finished while the question is still open.
  void offerUpload(ctx, plan);
  finishSync(ctx);
}

async function offerUpload(ctx: Ctx, plan: UploadPlan): Promise<void> {
  const confirmed = await askUpload(ctx.navigator, plan.message);
  if (confirmed) {
    const { deviceId } = await CommonUtils.getCurrentDeviceMap();
    // The whole list is taken, so the previous record, if there is one, goes up first in the
    // batch.
    const { logs, device } = ctx.state;
    ctx.dispatch(A.onPostData(batchBody(plan, logs, deviceId, device?.id ?? null)));
  }
  ctx.state.isDialogShow = false;
}

async function _onPostData(action: Action<BatchBody>, ctx: Ctx): Promise<void> {
  // This action toggles the loading flag, so each way out of the handler has to dispatch it
  // exactly once more.
  ctx.dispatch(A.updateLoadingState());
  const answer = await LogService.batchData({ ...action.payload });
  if (!answer) {
    // Written before the dispatch, whose clone carries the text to the screen.
    ctx.state.statusText = UPLOAD_FAILED_TEXT;
    ctx.dispatch(A.updateLoadingState());
    return;
  }
  // A negative row counts as nothing stored: 3 stays 3, -1 becomes 0.
  const stored = answer.row > 0 ? answer.row : 0;
  ctx.dispatch(A.updateLoadingState());
  ctx.state.isSyncing = false;
  const choice = await showFinish(ctx.navigator, finishText(stored, ctx.state.isShowData));
  if (choice !== 'home') return;
  ctx.broadcast(LogActionCreator.onRefresh());
  ctx.broadcast(MainActionCreator.onTabChanged(0));
  ctx.navigator.popUntil(ConstRouteName.main);
}

/** While a sync runs, leaving asks first; a disconnection meanwhile answers "stay". */
async function mayLeave(ctx: Ctx): Promise<boolean> {
  const state = ctx.state;
  // Leaves without asking when no sync runs, and also while the upload question is open.
  if (!state.isSyncing || state.isDialogShow) return true;
  const dialog = askLeave(ctx.navigator);
  // Kept in the state so that _onDisConnected can close the question.
  state.willPopUpCtx = dialog;
  const answer = await dialog.result;
  ctx.state.willPopUpCtx = null;
  return answer === 'leave';
}

function _onDispose(_action: Action, ctx: Ctx): void {
  const state = ctx.state;
  state.timers.stopAll();
  dropAikeTransfer(state);
  // The screen is going away, so a failed close is swallowed instead of surfacing as an unhandled
  // rejection.
  state.blePlugin?.close().catch(() => {});
  state.isBeginSyncData = false;
  state.isSyncing = false;
  state.subscription?.cancel();
  state.subscription = null;
  state.blePlugin = null;
}

export const effect = buildEffect<SyncDataState>({
  [Lifecycle.initState]: _onInit,
  [Lifecycle.dispose]: _onDispose,
  [SyncDataAction.onSync]: _onSync,
  // U-key and Roche readings differ in their decoder alone; both pass the same repeat check.
  [SyncDataAction.onReceivedUKEYData]: (action: Action<ChannelValue>, ctx: Ctx) =>
    addReading(ctx, ukeyReading(action.payload)),
  [SyncDataAction.onReceivedRocheBLEData]: (action: Action<ChannelValue>, ctx: Ctx) =>
    addReading(ctx, rocheReading(action.payload)),
  [SyncDataAction.onReceivedRocheContextData]: _onReceivedRocheContextData,
  [SyncDataAction.onReceivedAikeBLEData]: _onReceivedAikeBLEData,
  [SyncDataAction.onAikeSyncFinish]: _onAikeSyncFinish,
  [SyncDataAction.onProgress]: _onProgress,
  [SyncDataAction.onConnectFailed]: _onConnectFailed,
  [SyncDataAction.onError]: _onError,
  [SyncDataAction.onReceivedDeviceSN]: _onReceivedDeviceSN,
  [SyncDataAction.onReceivedDeviceDateTime]: _onReceivedDeviceDateTime,
  [SyncDataAction.onDisConnected]: _onDisConnected,
  [SyncDataAction.onPostData]: _onPostData,
});

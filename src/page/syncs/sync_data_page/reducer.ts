/*
 * Computes the sync screen's next state for each action the effects dispatch: the status line, the
 * progress figure and the flags of the running sync. Each change is made on a clone, so the view
 * gets a new state object.
 */
import type { Action } from '../../../framework/action';
import { buildReducer } from '../../../framework/reducer';
import type { RecordDetailModel } from '../../../models/record_detail_model';
import { SyncDataAction } from './action';
import { climbedPercent } from './sync_progress';
import { logOfLatestRecord } from './sync_readings';
import type { SyncDataState } from './state';

export const CONNECTING_TEXT = '正在连接设备...';
export const READING_TEXT = '血糖数据读取中...';
export const CONNECT_FAILED_TEXT = '蓝牙连接失败/U-KEY电量不足';
export const ERROR_TEXT = '设备连接失败';
export const NOTHING_READ_TEXT = '数据读取失败，请重试！';

/** The status line once a sync has read n readings. */
export function finishedStatus(count: number): string {
  return count === 0 ? NOTHING_READ_TEXT : `成功读取到${count}条血糖数据`;
}

function change(state: SyncDataState, changes: Partial<SyncDataState>): SyncDataState {
  // The clone is shallow: old and new state share the timers and, unless the changes replace it,
  // the logs array.
  return Object.assign(state.clone(), changes);
}

function _getLatestLogSuccess(state: SyncDataState, action: Action<RecordDetailModel | null>): SyncDataState {
  if (!action.payload) return state;
  // The record must be the first entry, since hasPrevData makes syncedLogs skip exactly one.
  // _onInit ensures this by dispatching it before it listens to the meter.
  return change(state, { logs: [...state.logs, logOfLatestRecord(action.payload)], hasPrevData: true });
}

/** A new sync keeps only the previous record, and its readings count in the report until a clock says otherwise. */
function _syncStart(state: SyncDataState): SyncDataState {
  return change(state, {
    logs: state.logs.slice(0, state.hasPrevData ? 1 : 0),
    isSyncing: true,
    isFinished: false,
    percent: 0,
    isShowData: true,
    statusText: CONNECTING_TEXT,
  });
}

function _syncFinish(state: SyncDataState): SyncDataState {
  return change(state, {
    isSyncing: false,
    isFinished: true,
    percent: 100,
    statusText: finishedStatus(state.syncedLogs.length),
  });
}

export const reducer = buildReducer<SyncDataState>({
  [SyncDataAction.getLatestLogSuccess]: _getLatestLogSuccess,
  [SyncDataAction.syncStart]: _syncStart,
  [SyncDataAction.receivedData]: (state) =>
    change(state, { isSyncing: true, isFinished: false, statusText: READING_TEXT }),
  [SyncDataAction.progress]: (state, action: Action<number>) =>
    change(state, { percent: climbedPercent(state.percent, action.payload) }),
  // The figure stays where it stopped, whereas an error sets it back to 0.
  [SyncDataAction.connectFailed]: (state) =>
    change(state, { isSyncing: false, isFinished: false, statusText: CONNECT_FAILED_TEXT }),
  [SyncDataAction.error]: (state) =>
    change(state, { isSyncing: false, isFinished: false, percent: 0, statusText: ERROR_TEXT }),
  [SyncDataAction.syncFinish]: _syncFinish,
  // A toggle, not a setter: the dispatches have to come in pairs, one before and one after the
  // upload.
  [SyncDataAction.updateLoadingState]: (state) => change(state, { isLoading: !state.isLoading }),
});

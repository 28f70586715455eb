/*
 * Defines the action types of the sync screen and one creator for each, so that sender and handler
 * agree on the type string and the payload's shape. Nothing is decoded or checked here: channel
 * values pass through as they came. AikeCommon, for example, takes chunks as a ChannelValue and
 * answers with onAikeSyncFinish once a transfer is over.
 */
import { createAction, type Action } from '../../../framework/action';
import type { RecordDetailModel } from '../../../models/record_detail_model';
import type { ChannelMap, ChannelValue } from '../../../platform/channel/codec';
import type { AikeSyncResult } from './aike_common';
import type { BatchBody } from './sync_upload';

export enum SyncDataAction {
  onSync = 'SyncDataAction.onSync',
  onReceivedUKEYData = 'SyncDataAction.onReceivedUKEYData',
  onReceivedAikeBLEData = 'SyncDataAction.onReceivedAikeBLEData',
  onReceivedRocheBLEData = 'SyncDataAction.onReceivedRocheBLEData',
  onReceivedRocheContextData = 'SyncDataAction.onReceivedRocheContextData',
  onProgress = 'SyncDataAction.onProgress',
  onConnectFailed = 'SyncDataAction.onConnectFailed',
  onError = 'SyncDataAction.onError',
  onReceivedDeviceDateTime = 'SyncDataAction.onReceivedDeviceDateTime',
  onReceivedDeviceSN = 'SyncDataAction.onReceivedDeviceSN',
  onDisConnected = 'SyncDataAction.onDisConnected',
  onAikeSyncFinish = 'SyncDataAction.onAikeSyncFinish',
  onPostData = 'SyncDataAction.onPostData',
  getLatestLogSuccess = 'SyncDataAction.getLatestLogSuccess',
  /**
   * Some names below differ from one above only by the missing "on", such as progress and
   * onProgress, or error and onError. Their strings differ too, so a handler registered for one is
   * not reached by the other.
   */
  syncStart = 'SyncDataAction.syncStart',
  receivedData = 'SyncDataAction.receivedData',
  progress = 'SyncDataAction.progress',
  connectFailed = 'SyncDataAction.connectFailed',
  error = 'SyncDataAction.error',
  syncFinish = 'SyncDataAction.syncFinish',
  updateLoadingState = 'SyncDataAction.updateLoadingState',
}

export const SyncDataActionCreator = {
  onSync: (): Action => createAction(SyncDataAction.onSync),
  onReceivedUKEYData: (reading: ChannelValue): Action<ChannelValue> =>
    createAction(SyncDataAction.onReceivedUKEYData, reading),
  // The chunk stays undecoded; AikeCommon.onRecivedData takes the same type and turns bytes,
  // Base64 text or a list of numbers into bytes.
  onReceivedAikeBLEData: (chunk: ChannelValue): Action<ChannelValue> =>
    createAction(SyncDataAction.onReceivedAikeBLEData, chunk),
  onReceivedRocheBLEData: (reading: ChannelValue): Action<ChannelValue> =>
    createAction(SyncDataAction.onReceivedRocheBLEData, reading),
  onReceivedRocheContextData: (context: ChannelValue): Action<ChannelValue> =>
    createAction(SyncDataAction.onReceivedRocheContextData, context),
  onProgress: (percent: number): Action<number> => createAction(SyncDataAction.onProgress, percent),
  onConnectFailed: (): Action => createAction(SyncDataAction.onConnectFailed),
  // The value may be undefined, so a handler has to cope with an error that brings no detail.
  onError: (value: ChannelValue | undefined): Action<ChannelValue | undefined> =>
    createAction(SyncDataAction.onError, value),
  onReceivedDeviceDateTime: (clock: ChannelValue): Action<ChannelValue> =>
    createAction(SyncDataAction.onReceivedDeviceDateTime, clock),
  onReceivedDeviceSN: (serial: ChannelValue): Action<ChannelValue> =>
    createAction(SyncDataAction.onReceivedDeviceSN, serial),
  onDisConnected: (): Action => createAction(SyncDataAction.onDisConnected),
  // AikeCommon.syncEnd broadcasts this for a transfer with an unreadable header too, with
  // isFullSync false and an empty data list, so its arrival alone doesn't mean that readings came
  // in.
  onAikeSyncFinish: (result: AikeSyncResult): Action<AikeSyncResult> =>
    createAction(SyncDataAction.onAikeSyncFinish, result),
  onPostData: (body: BatchBody): Action<BatchBody> => createAction(SyncDataAction.onPostData, body),
  getLatestLogSuccess: (record: RecordDetailModel): Action<RecordDetailModel> =>
    createAction(SyncDataAction.getLatestLogSuccess, record),
  syncStart: (): Action => createAction(SyncDataAction.syncStart),
  receivedData: (): Action => createAction(SyncDataAction.receivedData),
  progress: (percent: number): Action<number> => createAction(SyncDataAction.progress, percent),
  connectFailed: (): Action => createAction(SyncDataAction.connectFailed),
  // Unlike onError it carries no value; a handler learns only that an error occurred.
  error: (): Action => createAction(SyncDataAction.error),
  /** The payload is carried along and not read. */
  syncFinish: (data?: ChannelMap | AikeSyncResult): Action<{ data?: ChannelMap | AikeSyncResult }> =>
    createAction(SyncDataAction.syncFinish, { data }),
  // Carries no flag, so the new loading state can't be read from the action.
  updateLoadingState: (): Action => createAction(SyncDataAction.updateLoadingState),
};

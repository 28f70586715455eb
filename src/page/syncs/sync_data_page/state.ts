import { Device } from '../../../models/device';
import type { DeviceLog } from '../../../models/device_log';
import type { Subscription } from '../../../platform/channel/event_channel';
import type { MeterKind } from '../../../plugins/meter_plugin/meter_kind';
import type { MeterPlugin } from '../../../plugins/meter_plugin/meter_plugin';
import { ConstRouteName } from '../../../routes/const_route_name';
import { readRouteArguments, type ArgumentsOf } from '../../../routes/route_arguments';
import type { ClosableDialog } from '../../../widgets/dialog/modal_dialog';
import type { AikeContext } from './aike_common';
import { SyncTimers } from './sync_timers';

export const WAITING_TEXT = '等待连接设备';

/** The back-confirmation dialog's answers; a disconnection answers "stay" for the user. */
export type BackAnswer = 'leave' | 'stay';

export class SyncDataState {
  /** The meter to read; null when the opener passed none. */
  device: Device | null = null;
  /** Kept as the opener passed it; nothing depends on it. */
  isUKEY: boolean | null = null;
  blePlugin: MeterPlugin | null = null;
  /** The kind of `blePlugin`: it decides what a reading event carries. */
  meterKind: MeterKind | null = null;
  subscription: Subscription | null = null;
  /** Where the Aike decoder hands this screen's transfers; set for an Aike meter only. */
  aikeReceiver: AikeContext | null = null;
  /** The latest stored entry first when `hasPrevData`, then this sync's readings. */
  logs: DeviceLog[] = [];
  hasPrevData = false;
  isSyncing = false;
  isFinished = false;
  percent = 0;
  isBeginSyncData = false;
  statusText = WAITING_TEXT;
  isLoading = false;
  isShowData = true;
  sn: string | null = null;
  isDialogShow = false;
  willPopUpCtx: ClosableDialog<BackAnswer> | null = null;

  constructor(readonly timers = new SyncTimers()) {}

  /** The readings of this sync, without the previous record. */
  get syncedLogs(): DeviceLog[] {
    return this.logs.slice(this.hasPrevData ? 1 : 0);
  }

  clone(): SyncDataState {
    return Object.assign(new SyncDataState(this.timers), this);
  }
}

export function initState(args: ArgumentsOf<'syncData'>): SyncDataState {
  const { device, isUKEY } = readRouteArguments(ConstRouteName.syncData, args);
  const state = new SyncDataState();
  state.device = device instanceof Device ? device : null;
  state.isUKEY = isUKEY;
  return state;
}

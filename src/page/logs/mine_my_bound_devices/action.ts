/*
 * Gives the bound devices screen its own action types and builds matching creators with the shared
 * meter list code.
 */
import { syncingMeterListActionCreators } from '../../devices/meter_list/meter_list_actions';

/**
 * The whole enum is also passed to the shared effects and reducers, so its member names must stay
 * as they expect.
 */
export enum MyBindDevicesAction {
  onAddDevice = 'MyBindDevicesAction.onAddDevice',
  onSync = 'MyBindDevicesAction.onSync',
  onDeleteDevice = 'MyBindDevicesAction.onDeleteDevice',
  /** Also broadcast by the binding screens once a meter is bound. */
  onRefresh = 'MyBindDevicesAction.onRefresh',
  onLoading = 'MyBindDevicesAction.onLoading',
  onRefreshCompleted = 'MyBindDevicesAction.onRefreshCompleted',
  onModelLoadCompleted = 'MyBindDevicesAction.onModelLoadCompleted',
}

export const MyBindDevicesActionCreator = syncingMeterListActionCreators(MyBindDevicesAction);

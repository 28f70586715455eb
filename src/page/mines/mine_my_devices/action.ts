/*
 * Gives the device list its own action names and hands them to the shared meter list factory,
 * which makes the matching creators.
 */
import { syncingMeterListActionCreators } from '../../devices/meter_list/meter_list_actions';

/**
 * The prefix in the values keeps these actions apart from equally named members of another list.
 */
export enum MyDevicesAction {
  onAddDevice = 'MyDevicesAction.onAddDevice',
  onSync = 'MyDevicesAction.onSync',
  onDeleteDevice = 'MyDevicesAction.onDeleteDevice',
  onRefresh = 'MyDevicesAction.onRefresh',
  onLoading = 'MyDevicesAction.onLoading',
  onRefreshCompleted = 'MyDevicesAction.onRefreshCompleted',
  onModelLoadCompleted = 'MyDevicesAction.onModelLoadCompleted',
}

export const MyDevicesActionCreator = syncingMeterListActionCreators(MyDevicesAction);

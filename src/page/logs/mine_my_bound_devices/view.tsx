/*
 * Creates the view from the shared syncing meter list, with this screen's title and action
 * creators.
 */
import { syncingMeterListView } from '../../devices/meter_list/syncing_meter_list_view';
import { MyBindDevicesActionCreator } from './action';

export const buildView = syncingMeterListView('设置设备', MyBindDevicesActionCreator);

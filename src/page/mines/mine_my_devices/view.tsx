/*
 * Makes the screen from the shared syncing list view with its own title and creators.
 */
import { syncingMeterListView } from '../../devices/meter_list/syncing_meter_list_view';
import { MyDevicesActionCreator } from './action';

export const buildView = syncingMeterListView('我的设备', MyDevicesActionCreator);

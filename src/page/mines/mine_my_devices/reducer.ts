/*
 * Builds the device list's reducer from the shared meter list handlers, keyed by this screen's
 * action names.
 */
import { buildReducer } from '../../../framework/reducer';
import { meterListReducers } from '../../devices/meter_list/meter_list_reducer';
import { MyDevicesAction } from './action';
import type { MyDevicesState } from './state';

export const reducer = buildReducer<MyDevicesState>(meterListReducers(MyDevicesAction));

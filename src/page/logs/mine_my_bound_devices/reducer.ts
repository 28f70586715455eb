/*
 * Binds the shared meter list reducers to this screen's action types; no handling is added here.
 */
import { buildReducer } from '../../../framework/reducer';
import { meterListReducers } from '../../devices/meter_list/meter_list_reducer';
import { MyBindDevicesAction } from './action';
import type { MyBindDevicesState } from './state';

export const reducer = buildReducer<MyBindDevicesState>(meterListReducers(MyBindDevicesAction));

/*
 * Combines the shared meter-list reducers, keyed by this screen's action types, with two that
 * switch the progress flags.
 */
import type { Action } from '../../../framework/action';
import { buildReducer } from '../../../framework/reducer';
import { meterListReducers } from '../../devices/meter_list/meter_list_reducer';
import { MyDefaultDevicesAction } from './action';
import type { MyDefaultDevicesState } from './state';

export const reducer = buildReducer<MyDefaultDevicesState>({
  ...meterListReducers<MyDefaultDevicesState>(MyDefaultDevicesAction),
  // The change is made on a clone, so the state before the action stays as it was.
  [MyDefaultDevicesAction.showLoading]: (state, action: Action<boolean>) =>
    Object.assign(state.clone(), { showLoading: action.payload }),
  [MyDefaultDevicesAction.firstLoading]: (state, action: Action<boolean>) =>
    Object.assign(state.clone(), { firstLoading: action.payload }),
});

/*
 * Stores the loading flag and the package details in a clone of the settings state. The switches
 * have no case here: a changed user record reaches them through the global store.
 */
import type { Action } from '../../../framework/action';
import { buildReducer } from '../../../framework/reducer';
import type { PackageInfo } from '../../../platform/app/app_process';
import { SettingAction } from './action';
import type { SettingState } from './state';

function _isLoading(state: SettingState, action: Action<boolean>): SettingState {
  const copy = state.clone();
  copy.isLoading = action.payload;
  return copy;
}

function _receivePackageInfo(state: SettingState, action: Action<PackageInfo>): SettingState {
  const copy = state.clone();
  copy.packageInfo = action.payload;
  return copy;
}

export const reducer = buildReducer<SettingState>({
  [SettingAction.isLoading]: _isLoading,
  [SettingAction.onReceivePackageInfo]: _receivePackageInfo,
});

/*
 * Computes the next global record for a dispatched global action. The table at the end maps each
 * action type to a handler, which clones the current record, changes the clone and returns it.
 * Handlers must not write to `state`, because the previous record may still be held and compared
 * by identity.
 */
import type { Action } from '../framework/action';
import { buildReducer } from '../framework/reducer';
import type { PagePhotoPathModel } from '../models/page_photo_path_model';
import type { PlanConfigModel } from '../models/plan_config_model';
import type { SupportEnumsModel } from '../models/support_enums_model';
import type { UserInfoModel } from '../models/user_info_model';
import type { AndroidDeviceInfo, IosDeviceInfo } from '../platform/device/device_info';
import { GlobalAction } from './action';
import type { GlobalState } from './state';

function _setSupportEnums(state: GlobalState, action: Action<SupportEnumsModel | null>): GlobalState {
  // The clone takes over the other fields by reference, so mirrors that compare them still find
  // the same objects.
  const copy = state.clone();
  copy.supportEnums = action.payload;
  return copy;
}

function _setPagePhotoPath(state: GlobalState, action: Action<PagePhotoPathModel | null>): GlobalState {
  const copy = state.clone();
  copy.pagePhotoPath = action.payload;
  return copy;
}

function _setUserInfo(state: GlobalState, action: Action<UserInfoModel | null>): GlobalState {
  const copy = state.clone();
  // Null takes the same path: sign-out yields a new record without a user, while the other fields,
  // such as the plan configuration, stay.
  copy.userInfo = action.payload;
  return copy;
}

function _setPlanConfig(state: GlobalState, action: Action<PlanConfigModel | null>): GlobalState {
  const copy = state.clone();
  copy.planConfig = action.payload;
  return copy;
}

function _setAndroidDeviceInfo(state: GlobalState, action: Action<AndroidDeviceInfo | null>): GlobalState {
  const copy = state.clone();
  copy.androidDeviceInfo = action.payload;
  // The flag follows the action stored last, so an iOS record stored earlier stays in the copy
  // beside it.
  copy.isAndroid = true;
  return copy;
}

function _setiOSDeviceInfo(state: GlobalState, action: Action<IosDeviceInfo | null>): GlobalState {
  const copy = state.clone();
  copy.iosDeviceInfo = action.payload;
  copy.isAndroid = false;
  return copy;
}

/** Any other action returns the same record, so no mirroring screen is touched. */
export const reducer = buildReducer<GlobalState>({
  [GlobalAction.setSupportEnums]: _setSupportEnums,
  [GlobalAction.setPagePhotoPath]: _setPagePhotoPath,
  [GlobalAction.setUserInfo]: _setUserInfo,
  [GlobalAction.setPlanConfig]: _setPlanConfig,
  [GlobalAction.setAndroidDeviceInfo]: _setAndroidDeviceInfo,
  [GlobalAction.setiOSDeviceInfo]: _setiOSDeviceInfo,
});

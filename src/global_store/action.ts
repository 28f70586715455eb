/*
 * Gives each global field that can be set directly a string action type and a typed creator, so a
 * payload of the wrong model does not compile. A creator changes nothing by itself: the action
 * takes effect when it is dispatched to the global store, whose reducer picks a handler by the
 * type. `isAndroid` has no action of its own, because the handlers of the two device actions set
 * it.
 */
import { createAction, type Action } from '../framework/action';
import type { PagePhotoPathModel } from '../models/page_photo_path_model';
import type { PlanConfigModel } from '../models/plan_config_model';
import type { SupportEnumsModel } from '../models/support_enums_model';
import type { UserInfoModel } from '../models/user_info_model';
import type { AndroidDeviceInfo, IosDeviceInfo } from '../platform/device/device_info';

/** The only ways to change the global record: each replaces one field. */
export enum GlobalAction {
  /**
   * These strings are the keys of the reducer's handler table, so they must stay distinct; two
   * equal values would share one handler.
   */
  setSupportEnums = 'GlobalAction.setSupportEnums',
  setPagePhotoPath = 'GlobalAction.setPagePhotoPath',
  setUserInfo = 'GlobalAction.setUserInfo',
  setPlanConfig = 'GlobalAction.setPlanConfig',
  setAndroidDeviceInfo = 'GlobalAction.setAndroidDeviceInfo',
  setiOSDeviceInfo = 'GlobalAction.setiOSDeviceInfo',
}

export const GlobalActionCreator = {
  setSupportEnumsModel: (model: SupportEnumsModel | null): Action<SupportEnumsModel | null> =>
    createAction(GlobalAction.setSupportEnums, model),
  setPagePhotoPathModel: (model: PagePhotoPathModel | null): Action<PagePhotoPathModel | null> =>
    createAction(GlobalAction.setPagePhotoPath, model),
  /** Null signs the user out. */
  setUserInfo: (model: UserInfoModel | null): Action<UserInfoModel | null> => createAction(GlobalAction.setUserInfo, model),
  setPlanConfig: (model: PlanConfigModel | null): Action<PlanConfigModel | null> =>
    createAction(GlobalAction.setPlanConfig, model),
  // The handler also sets `isAndroid` to true, whatever the payload.
  setAndroidDeviceInfo: (info: AndroidDeviceInfo | null): Action<AndroidDeviceInfo | null> =>
    createAction(GlobalAction.setAndroidDeviceInfo, info),
  setiOSDeviceInfo: (info: IosDeviceInfo | null): Action<IosDeviceInfo | null> =>
    createAction(GlobalAction.setiOSDeviceInfo, info),
};

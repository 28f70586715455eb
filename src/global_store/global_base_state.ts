import type { PagePhotoPathModel } from '../models/page_photo_path_model';
import type { PlanConfigModel } from '../models/plan_config_model';
import type { SupportEnumsModel } from '../models/support_enums_model';
import type { UserInfoModel } from '../models/user_info_model';
import type { AndroidDeviceInfo, IosDeviceInfo } from '../platform/device/device_info';

/** The seven global fields that every mirroring screen state keeps as plain fields. */
export interface GlobalBaseState {
  supportEnums: SupportEnumsModel | null;
  pagePhotoPath: PagePhotoPathModel | null;
  userInfo: UserInfoModel | null;
  planConfig: PlanConfigModel | null;
  androidDeviceInfo: AndroidDeviceInfo | null;
  iosDeviceInfo: IosDeviceInfo | null;
  /** Null until a device record was stored. */
  isAndroid: boolean | null;
}

/** Field order of the identity rule: a mirror is current while these are the very global objects. */
export const comparedGlobalFields = [
  'userInfo',
  'supportEnums',
  'pagePhotoPath',
  'planConfig',
  'iosDeviceInfo',
  'androidDeviceInfo',
] as const satisfies readonly (keyof GlobalBaseState)[];

/** What a stale mirror receives, in this order. */
export const copiedGlobalFields = [
  'userInfo',
  'supportEnums',
  'pagePhotoPath',
  'planConfig',
  'androidDeviceInfo',
  'iosDeviceInfo',
  'isAndroid',
] as const satisfies readonly (keyof GlobalBaseState)[];

/** The seven fields as a fresh screen state starts them, before the store is attached. */
export function emptyGlobalFields(): GlobalBaseState {
  return {
    supportEnums: null,
    pagePhotoPath: null,
    userInfo: null,
    planConfig: null,
    androidDeviceInfo: null,
    iosDeviceInfo: null,
    isAndroid: null,
  };
}

/** Copies the seven fields from one mirroring state to another (a screen state's clone uses it). */
export function copyGlobalFields(from: GlobalBaseState, to: GlobalBaseState): void {
  for (const key of copiedGlobalFields) assignField(to, from, key);
}

function assignField<K extends keyof GlobalBaseState>(to: GlobalBaseState, from: GlobalBaseState, key: K): void {
  to[key] = from[key];
}

import type { PagePhotoPathModel } from '../models/page_photo_path_model';
import type { PlanConfigModel } from '../models/plan_config_model';
import type { SupportEnumsModel } from '../models/support_enums_model';
import type { UserInfoModel } from '../models/user_info_model';
import type { AndroidDeviceInfo, IosDeviceInfo } from '../platform/device/device_info';

/**
 * The seven global fields, null until the store sets them. The global record and every mirroring
 * screen state extend it, so that each declares only its own fields.
 */
export abstract class GlobalMirrorState {
  supportEnums: SupportEnumsModel | null = null;
  pagePhotoPath: PagePhotoPathModel | null = null;
  userInfo: UserInfoModel | null = null;
  planConfig: PlanConfigModel | null = null;
  androidDeviceInfo: AndroidDeviceInfo | null = null;
  iosDeviceInfo: IosDeviceInfo | null = null;
  /** Null until a device record was stored. */
  isAndroid: boolean | null = null;

  /** For clone(): carries all seven fields to the copy. */
  protected copyGlobalFieldsTo(copy: GlobalMirrorState): void {
    for (const key of copiedGlobalFields) assignField(copy, this, key);
  }
}

/** The seven fields alone, as the global connector reads and writes them. */
export type GlobalBaseState = Pick<GlobalMirrorState, keyof GlobalMirrorState>;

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

function assignField<K extends keyof GlobalBaseState>(to: GlobalBaseState, from: GlobalBaseState, key: K): void {
  to[key] = from[key];
}

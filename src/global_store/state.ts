import type { PagePhotoPathModel } from '../models/page_photo_path_model';
import type { PlanConfigModel } from '../models/plan_config_model';
import type { SupportEnumsModel } from '../models/support_enums_model';
import type { UserInfoModel } from '../models/user_info_model';
import type { AndroidDeviceInfo, IosDeviceInfo } from '../platform/device/device_info';
import { copyGlobalFields, type GlobalBaseState } from './global_base_state';

/** The one process-wide record; records inside are shared by copies and replaced whole. */
export class GlobalState implements GlobalBaseState {
  supportEnums: SupportEnumsModel | null = null;
  pagePhotoPath: PagePhotoPathModel | null = null;
  userInfo: UserInfoModel | null = null;
  planConfig: PlanConfigModel | null = null;
  androidDeviceInfo: AndroidDeviceInfo | null = null;
  iosDeviceInfo: IosDeviceInfo | null = null;
  isAndroid: boolean | null = null;

  clone(): GlobalState {
    const copy = new GlobalState();
    copyGlobalFields(this, copy);
    return copy;
  }
}

import { emptyGlobalFields, type GlobalBaseState } from '../../global_store/global_base_state';
import type { PagePhotoPathModel } from '../../models/page_photo_path_model';
import type { PlanConfigModel } from '../../models/plan_config_model';
import type { SupportEnumsModel } from '../../models/support_enums_model';
import type { UserInfoModel } from '../../models/user_info_model';
import type { AndroidDeviceInfo, IosDeviceInfo } from '../../platform/device/device_info';

/** Only the global mirror: start-up reads what it loaded back from here before routing. */
export class LaunchState implements GlobalBaseState {
  supportEnums: SupportEnumsModel | null = null;
  pagePhotoPath: PagePhotoPathModel | null = null;
  userInfo: UserInfoModel | null = null;
  planConfig: PlanConfigModel | null = null;
  androidDeviceInfo: AndroidDeviceInfo | null = null;
  iosDeviceInfo: IosDeviceInfo | null = null;
  isAndroid: boolean | null = null;

  constructor() {
    Object.assign(this, emptyGlobalFields());
  }

  /** Nothing to carry over: the global connector sets all seven fields on the copy. */
  clone(): LaunchState {
    return new LaunchState();
  }
}

export function initState(): LaunchState {
  return new LaunchState();
}

import { copyGlobalFields, emptyGlobalFields, type GlobalBaseState } from '../../../global_store/global_base_state';
import type { PagePhotoPathModel } from '../../../models/page_photo_path_model';
import type { PlanConfigModel } from '../../../models/plan_config_model';
import type { SupportEnumsModel } from '../../../models/support_enums_model';
import type { UserInfoModel } from '../../../models/user_info_model';
import type { AndroidDeviceInfo, IosDeviceInfo } from '../../../platform/device/device_info';

export class StepRecordingState implements GlobalBaseState {
  isLoading = false;
  /** Automatic upload chosen; false means recording by hand. */
  isAuto = false;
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

  clone(): StepRecordingState {
    const copy = new StepRecordingState();
    copy.isLoading = this.isLoading;
    copy.isAuto = this.isAuto;
    copyGlobalFields(this, copy);
    return copy;
  }
}

export function initState(): StepRecordingState {
  return new StepRecordingState();
}

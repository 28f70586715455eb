import { copyGlobalFields, emptyGlobalFields, type GlobalBaseState } from '../../../global_store/global_base_state';
import type { PagePhotoPathModel } from '../../../models/page_photo_path_model';
import type { PlanConfigModel } from '../../../models/plan_config_model';
import { KeyValueModel, type SupportEnumsModel } from '../../../models/support_enums_model';
import type { UserInfoModel } from '../../../models/user_info_model';
import type { AndroidDeviceInfo, IosDeviceInfo } from '../../../platform/device/device_info';
import { FormKey } from '../../../widgets/basic/app_form';
import { TextEditingController } from '../../../widgets/basic/text_editing';
import { NO_BIRTHDAY } from './profile_rules';

export class StepProfileState implements GlobalBaseState {
  isMale = true;
  isLoading = false;
  /** "yyyy-MM-dd", or the no-birthday text while none is chosen. */
  birthday = NO_BIRTHDAY;
  /** The chosen entry of the diabetes-type list; an empty one while none is chosen. */
  diabetes = new KeyValueModel();
  supportEnums: SupportEnumsModel | null = null;
  pagePhotoPath: PagePhotoPathModel | null = null;
  userInfo: UserInfoModel | null = null;
  planConfig: PlanConfigModel | null = null;
  androidDeviceInfo: AndroidDeviceInfo | null = null;
  iosDeviceInfo: IosDeviceInfo | null = null;
  isAndroid: boolean | null = null;

  constructor(
    readonly nameController = new TextEditingController(),
    readonly idNumberController = new TextEditingController(),
    readonly formKey = new FormKey(),
  ) {
    Object.assign(this, emptyGlobalFields());
  }

  clone(): StepProfileState {
    const copy = new StepProfileState(this.nameController, this.idNumberController, this.formKey);
    copy.isMale = this.isMale;
    copy.isLoading = this.isLoading;
    copy.birthday = this.birthday;
    copy.diabetes = this.diabetes;
    copyGlobalFields(this, copy);
    return copy;
  }

  /** The profile the hospital filed, if any: its non-empty values are locked. */
  get storedProfile() {
    return this.userInfo?.result ?? null;
  }
}

export function initState(): StepProfileState {
  return new StepProfileState();
}

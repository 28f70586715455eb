import { copyGlobalFields, emptyGlobalFields, type GlobalBaseState } from '../../global_store/global_base_state';
import type { PagePhotoPathModel } from '../../models/page_photo_path_model';
import type { PlanConfigModel } from '../../models/plan_config_model';
import type { SupportEnumsModel } from '../../models/support_enums_model';
import type { UserInfoModel } from '../../models/user_info_model';
import type { AndroidDeviceInfo, IosDeviceInfo } from '../../platform/device/device_info';
import { FormKey } from '../../widgets/basic/app_form';
import { TextEditingController } from '../../widgets/basic/text_editing';

export class LoginState implements GlobalBaseState {
  isLoading = false;
  isAgree = false;
  supportEnums: SupportEnumsModel | null = null;
  pagePhotoPath: PagePhotoPathModel | null = null;
  userInfo: UserInfoModel | null = null;
  planConfig: PlanConfigModel | null = null;
  androidDeviceInfo: AndroidDeviceInfo | null = null;
  iosDeviceInfo: IosDeviceInfo | null = null;
  isAndroid: boolean | null = null;

  /** Copies share the controllers and the form, so the typed texts and the countdown survive. */
  constructor(
    readonly phoneNumberController = new TextEditingController(),
    readonly validateCodeController = new TextEditingController(),
    readonly formKey = new FormKey(),
  ) {
    Object.assign(this, emptyGlobalFields());
  }

  clone(): LoginState {
    const copy = new LoginState(this.phoneNumberController, this.validateCodeController, this.formKey);
    copy.isLoading = this.isLoading;
    copy.isAgree = this.isAgree;
    copyGlobalFields(this, copy);
    return copy;
  }
}

export function initState(): LoginState {
  return new LoginState();
}

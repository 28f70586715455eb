import { copyGlobalFields, emptyGlobalFields, type GlobalBaseState } from '../../global_store/global_base_state';
import type { PagePhotoPathModel } from '../../models/page_photo_path_model';
import type { PlanConfigModel } from '../../models/plan_config_model';
import type { SupportEnumsModel } from '../../models/support_enums_model';
import type { UserInfoModel } from '../../models/user_info_model';
import type { AndroidDeviceInfo, IosDeviceInfo } from '../../platform/device/device_info';

/** The route arguments a stand-in screen received, already read with the route's defaults. */
export type PlaceholderArgs = Readonly<Record<string, unknown>>;

/**
 * State of a screen that is registered but not built yet. It mirrors the global record so that
 * connected routes keep their wiring while they wait for their real screen.
 */
export class PlaceholderState implements GlobalBaseState {
  supportEnums: SupportEnumsModel | null = null;
  pagePhotoPath: PagePhotoPathModel | null = null;
  userInfo: UserInfoModel | null = null;
  planConfig: PlanConfigModel | null = null;
  androidDeviceInfo: AndroidDeviceInfo | null = null;
  iosDeviceInfo: IosDeviceInfo | null = null;
  isAndroid: boolean | null = null;

  constructor(
    readonly title: string,
    readonly args: PlaceholderArgs,
  ) {
    Object.assign(this, emptyGlobalFields());
  }

  /** Record entry's analytics name depends on whether an entry is being edited. */
  get logId(): unknown {
    return this.args.logId;
  }

  clone(): PlaceholderState {
    const copy = new PlaceholderState(this.title, this.args);
    copyGlobalFields(this, copy);
    return copy;
  }
}

import { GlobalMirrorState } from '../../../global_store/global_base_state';
import type { PackageInfo } from '../../../platform/app/app_process';

/** Both switches show the global user record; the screen keeps no copy of either. */
export class SettingState extends GlobalMirrorState {
  isLoading = false;
  packageInfo: PackageInfo | null = null;

  clone(): SettingState {
    const copy = new SettingState();
    copy.isLoading = this.isLoading;
    copy.packageInfo = this.packageInfo;
    this.copyGlobalFieldsTo(copy);
    return copy;
  }
}

export function initState(): SettingState {
  return new SettingState();
}

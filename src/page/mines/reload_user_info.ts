import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import type { UserInfoModel } from '../../models/user_info_model';
import { PatientInfoService } from '../../services/requests/patient_info_service';

/**
 * Reads the user record back after the service accepted a change, so that every mirroring screen
 * shows what was stored; without an answer the global user stays as it was. The record, or null.
 */
export async function reloadUserInfo(): Promise<UserInfoModel | null> {
  const user = await PatientInfoService.getUserInfo();
  if (user) GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(user));
  return user;
}

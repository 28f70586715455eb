import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { PatientInfoService } from '../../services/requests/patient_info_service';

/**
 * Reads the user record back after the service accepted a change, so that every mirroring screen
 * shows what was stored; without an answer the global user stays as it was. True when one came.
 */
export async function reloadUserInfo(): Promise<boolean> {
  const user = await PatientInfoService.getUserInfo();
  if (user) GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(user));
  return user !== null;
}

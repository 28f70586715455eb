import type { Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { PatientInfoService } from '../../../services/requests/patient_info_service';
import { CommonUtils } from '../../../utils/common_utils';
import { PHOTO_SOURCE_CAMERA } from '../../../services/photo_upload';
import { reloadUserInfo } from '../reload_user_info';
import { MineProfileEditAction, MineProfileEditActionCreator, type ProfileChanges } from './action';
import type { MineProfileEditState } from './state';

type Ctx = EffectContext<MineProfileEditState>;

/**
 * Sends the changed keys alone; true once the service stored them. A refusal has shown the
 * service's message, and the reloaded record shows what was stored either way.
 */
async function _editOnSubmit(action: Action<ProfileChanges>, ctx: Ctx): Promise<boolean> {
  ctx.dispatch(MineProfileEditActionCreator.onLoading(true));
  const updated = await PatientInfoService.updatePatientBasicInfo({ ...action.payload });
  ctx.dispatch(MineProfileEditActionCreator.onLoading(false));
  await reloadUserInfo();
  return updated !== null;
}

/** A new avatar: a picked photo, uploaded, then saved by its address (not awaited). */
async function _uploadImage(action: Action<number | null>, ctx: Ctx): Promise<void> {
  ctx.dispatch(MineProfileEditActionCreator.onLoading(true));
  try {
    const address = await CommonUtils.uploadImagePhoto(action.payload ?? PHOTO_SOURCE_CAMERA);
    if (address) ctx.dispatch(MineProfileEditActionCreator.editOnSubmit({ avatar: address }));
  } finally {
    ctx.dispatch(MineProfileEditActionCreator.onLoading(false));
  }
}

export const effect = buildEffect<MineProfileEditState>({
  [MineProfileEditAction.editOnSubmit]: _editOnSubmit,
  [MineProfileEditAction.uploadImage]: _uploadImage,
});

/*
 * Runs the profile step's side effects: it fills the form from a filed profile at the start and,
 * on request, checks the entries, sends them and moves on. Typed text is read from and written to
 * the controllers, while the other fields change by dispatched actions.
 */
import { Lifecycle } from '../../../framework/action';
import { Application } from '../../../config/application';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { ConstRouteName } from '../../../routes/const_route_name';
import { PatientInfoService } from '../../../services/requests/patient_info_service';
import { StepProfileAction, StepProfileActionCreator } from './action';
import { buildProfileRequest, entryNamed } from './profile_rules';
import type { StepProfileState } from './state';

type Ctx = EffectContext<StepProfileState>;

/** Shows what the hospital filed before the first build; the birthday follows a filed ID number. */
function _onInit(_action: unknown, ctx: Ctx): void {
  const stored = ctx.state.storedProfile;
  if (!stored) return;
  ctx.state.nameController.text = stored.realName ?? '';
  ctx.state.idNumberController.text = stored.idNumber ?? '';
  // A filed "110101198507071226" sets the birthday to 1985-07-07; without a number the birthday
  // stays unchosen.
  if (stored.idNumber) ctx.dispatch(StepProfileActionCreator.onIdNumberFieldComplete(stored.idNumber));
  // Whatever is not "女", a missing gender included, chooses male.
  ctx.dispatch(StepProfileActionCreator.onSelectGender(stored.gender !== '女'));
  // A filed type that matches no entry leaves the choice empty, and sending then stops at the
  // diabetes check.
  const diabetes = entryNamed(ctx.state.supportEnums?.diabetestype, stored.diabetesType);
  if (diabetes) ctx.dispatch(StepProfileActionCreator.onDiabetesSelect(diabetes));
}

async function _onUpdateUser(_action: unknown, ctx: Ctx): Promise<void> {
  const { formKey, nameController, idNumberController } = ctx.state;
  formKey.save();
  if (!formKey.validate()) return;
  const request = buildProfileRequest(
    {
      name: nameController.text,
      idNumber: idNumberController.text,
      isMale: ctx.state.isMale,
      birthday: ctx.state.birthday,
      diabetes: ctx.state.diabetes,
    },
    ctx.state.supportEnums,
  );
  if (!request.ok) {
    Application.error(request.message);
    return;
  }
  ctx.dispatch(StepProfileActionCreator.onLoading(true));
  const saved = await PatientInfoService.updatePatientBasicInfo(request.body);
  // Ends the loading before the answer is looked at, so a refusal also leaves a usable screen with
  // its entries kept.
  ctx.dispatch(StepProfileActionCreator.onLoading(false));
  if (saved) await ctx.navigator.replaceNamed(ConstRouteName.stepTime);
}

export const effect = buildEffect<StepProfileState>({
  [Lifecycle.initState]: _onInit,
  [StepProfileAction.updateUser]: _onUpdateUser,
});

/*
 * Submits the daily times and moves on to the recording step when they are accepted.
 */
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { ConstRouteName } from '../../../routes/const_route_name';
import { PatientInfoService } from '../../../services/requests/patient_info_service';
import { StepTimeAction, StepTimeActionCreator } from './action';
import { diningTimeList } from './daily_times';
import type { StepTimeState } from './state';

/** Sends the five times as chosen; step 3 follows only once the service took them. */
async function _onUpdateTime(_action: unknown, ctx: EffectContext<StepTimeState>): Promise<void> {
  ctx.dispatch(StepTimeActionCreator.onLoading(true));
  const saved = await PatientInfoService.updatePatientDiningTime(diningTimeList(ctx.state));
  // Cleared before the result is looked at, so a refused request also leaves the page usable with
  // its times kept.
  ctx.dispatch(StepTimeActionCreator.onLoading(false));
  // Replaces this step instead of stacking the next one on top of it.
  if (saved) await ctx.navigator.replaceNamed(ConstRouteName.stepRecording);
}

export const effect = buildEffect<StepTimeState>({
  [StepTimeAction.updateTime]: _onUpdateTime,
});

/*
 * Submits the chosen recording method and, once it is saved, loads what the main page needs and
 * goes there. The overlay covers the save request only; loading the user and plan runs on after it
 * is cleared.
 */
import { Application } from '../../../config/application';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { UmengBuriedPointService } from '../../../services/umeng_buried_point_service';
import { PatientInfoService } from '../../../services/requests/patient_info_service';
import { PlanService } from '../../../services/requests/plan_service';
import { pushToMainPage } from '../push_to_main_page';
import { StepRecordingAction, StepRecordingActionCreator } from './action';
import { RECORD_METHOD_MISSING_MESSAGE, recordMethodBody, recordMethodEvent } from './recording_method';
import type { StepRecordingState } from './state';

type Ctx = EffectContext<StepRecordingState>;

/**
 * A missing method entry ends the run before the overlay is shown, so nothing has to be undone on
 * that path.
 */
async function _onSetRecordMethod(_action: unknown, ctx: Ctx): Promise<void> {
  // Read once before the first await, so the reported event matches the method that was sent.
  const { isAuto } = ctx.state;
  const body = recordMethodBody(ctx.state.supportEnums, isAuto);
  if (!body) {
    Application.error(RECORD_METHOD_MISSING_MESSAGE);
    return;
  }
  ctx.dispatch(StepRecordingActionCreator.onLoading(true));
  const saved = await PatientInfoService.setRecordMethod(body);
  if (saved) {
    // Not awaited, so neither reporting nor the page change delays clearing the overlay.
    void UmengBuriedPointService.event(recordMethodEvent(isAuto));
    void _pushToMainPage(ctx);
  }
  ctx.dispatch(StepRecordingActionCreator.onLoading(false));
}

/** The tab shell opens only once the user and the care plan both arrived; otherwise the step stays. */
async function _pushToMainPage(ctx: Ctx): Promise<void> {
  // The plan is requested even when the user came back null, and whichever of the two arrived is
  // still stored.
  const user = await PatientInfoService.getUserInfo();
  if (user) GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(user));
  const plan = await PlanService.getPlanConfig();
  if (plan) GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(plan));
  if (user && plan) await pushToMainPage(ctx.navigator);
}

export const effect = buildEffect<StepRecordingState>({
  [StepRecordingAction.setRecordMethod]: _onSetRecordMethod,
});

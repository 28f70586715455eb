/*
 * Loads the daily times when the screen opens and saves them on request. Both paths read the
 * configuration from the service into the global store; only the load also puts it in the screen's
 * own state, because a successful save closes the screen. The loading flag is up around the
 * service calls, and a list that fails the schedule checks never raises it.
 */
import { Application } from '../../../config/application';
import { Lifecycle, type Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import type { PlanConfigModel } from '../../../models/plan_config_model';
import { PatientInfoService } from '../../../services/requests/patient_info_service';
import { PlanService } from '../../../services/requests/plan_service';
import { UmengBuriedPointService } from '../../../services/umeng_buried_point_service';
import { reloadUserInfo } from '../reload_user_info';
import { ScheduleAction, ScheduleActionCreator } from './action';
import { SAVED_MESSAGE, scheduleSave } from './schedule_rules';
import type { ScheduleState } from './state';

type Ctx = EffectContext<ScheduleState>;

/** The configuration as the service holds it; every screen that mirrors it gets it too. */
async function reloadPlanConfig(): Promise<PlanConfigModel | null> {
  const config = await PlanService.getPlanConfig();
  // A null answer leaves the configuration already in the global store as it is.
  if (config) GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(config));
  return config;
}

async function _getPlanConfig(_action: Action, ctx: Ctx): Promise<void> {
  ctx.dispatch(ScheduleActionCreator.onLoading(true));
  const config = await reloadPlanConfig();
  ctx.dispatch(ScheduleActionCreator.onLoading(false));
  if (config) ctx.dispatch(ScheduleActionCreator.refreshState(config));
}

/**
 * Once the service took the times, the user and the configuration are read back so that every
 * screen sees them; the save is reported done even when a read-back fails.
 */
async function _updateTime(_action: Action, ctx: Ctx): Promise<void> {
  // Not awaited, so the save does not wait for the usage event.
  void UmengBuriedPointService.event('mine_schedule');
  const save = scheduleSave(ctx.state.planConfig.diningTimeInfo ?? []);
  if (!save.ok) {
    // A null message, as for fewer than five times, ends the save silently.
    if (save.message) Application.error(save.message);
    return;
  }
  ctx.dispatch(ScheduleActionCreator.onLoading(true));
  try {
    // A refusal returns from inside the try: the finally block still lowers the flag, and the
    // screen stays open with its edits.
    if (!(await PatientInfoService.updatePatientDiningTime(save.body))) return;
    await reloadUserInfo();
    await reloadPlanConfig();
    Application.success(SAVED_MESSAGE);
    ctx.navigator.pop();
  } finally {
    ctx.dispatch(ScheduleActionCreator.onLoading(false));
  }
}

export const effect = buildEffect<ScheduleState>({
  [Lifecycle.initState]: (_action, ctx) => ctx.dispatch(ScheduleActionCreator.getPlanConfig()),
  [ScheduleAction.getPlanConfig]: _getPlanConfig,
  [ScheduleAction.updateTime]: _updateTime,
});

import type { Action } from '../../framework/action';
import type { EffectContext } from '../../framework/effect';
import { PlanService } from '../../services/requests/plan_service';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { PlanActionCreator } from './action';
import { applyPlanConfig, getPlanModel } from './plan_loading';
import { PlanSlot } from './plan_slots';
import type { PlanState } from './state';

type Ctx = EffectContext<PlanState>;

// The analytics reports count monitoring and medication plans under this one id.
const PLAN_SET_EVENT = 'plan_medication_set';

/**
 * Sends a save while the editor stays open under the overlay. Only an accepted save closes it: a
 * refused one leaves the editor with what was typed (the request layer has said why).
 */
export async function saveFromEditor<T>(
  ctx: Ctx,
  editors: readonly string[],
  save: () => Promise<T | null | false>,
  closedWith?: unknown,
): Promise<T | null> {
  ctx.dispatch(PlanActionCreator.onLoading(true));
  const answer = await save();
  ctx.dispatch(PlanActionCreator.onLoading(false));
  if (!answer) return null;
  for (const slot of editors) ctx.state.sheets.close(ctx.navigator, slot, closedWith);
  return answer;
}

export async function _onSetSugarMonitorApi(action: Action<number[][]>, ctx: Ctx): Promise<boolean> {
  void UmengBuriedPointService.event(PLAN_SET_EVENT);
  const stored = await saveFromEditor(ctx, [PlanSlot.sugarManual, PlanSlot.sugarAuto], () =>
    PlanService.set7PointMonitor(action.payload),
  );
  if (!stored) return false;
  // The overview shows the stored plan: the reload's, or the save's own answer when the reload brought none.
  if (!(await getPlanModel(ctx))) applyPlanConfig(ctx, stored);
  ctx.dispatch(PlanActionCreator.onOpenSugarOverView());
  return true;
}

/** [min, beforeMealMax, afterMealMax], as the sheet checked them one by one. */
export async function _onSetSugarTargets(action: Action<number[]>, ctx: Ctx): Promise<boolean> {
  const saved = await saveFromEditor(ctx, [PlanSlot.targetSugar], () =>
    PlanService.setGLUTargets(action.payload),
  );
  if (!saved) return false;
  await getPlanModel(ctx);
  return true;
}

export async function _onSetStepsTargets(action: Action<number>, ctx: Ctx): Promise<boolean> {
  const saved = await saveFromEditor(ctx, [PlanSlot.targetSteps], () =>
    PlanService.setTargetSteps(String(action.payload)),
  );
  if (!saved) return false;
  await getPlanModel(ctx);
  return true;
}

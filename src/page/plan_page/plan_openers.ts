/*
 * Builds the handlers that open the plan tab's sugar and target sheets. Each comes from one
 * factory that first lets an optional step write starting values into the live state and then
 * shows the sheet in its slot. The questionnaire's next button goes through the same path and
 * shows its own slot again with another question.
 */
import type { Action } from '../../framework/action';
import type { EffectContext, EffectHandler } from '../../framework/effect';
import { PlanAction } from './action';
import { monitorDraftOf } from './monitor_matrix';
import { PlanSlot } from './plan_slots';
import type { SheetKind } from './plan_sheets';
import { questionIndexOf } from './questionnaire_rules';
import { stepControllerOf, sugarTargetControllersOf, type PlanState } from './state';

type Ctx = EffectContext<PlanState>;

/** Opens a slot's sheet after `prepare` has written what the sheet starts from into the live state. */
function opener<P>(
  slot: string,
  kind: SheetKind,
  height: number,
  prepare?: (state: PlanState, action: Action<P>) => void,
) {
  return (action: Action<P>, ctx: Ctx): void => {
    // Runs before show, so the sheet finds its starting values in place; prepare changes the state
    // directly, without a dispatch.
    prepare?.(ctx.state, action);
    void ctx.state.sheets.show(ctx, slot, kind, height);
  };
}

/** Each editor opening starts from the stored values: what a dismissed editor held is gone. */
export const openers: Record<string, EffectHandler<PlanState>> = {
  [PlanAction.openSugarOption]: opener(PlanSlot.sugarOptions, 'plain', 277),
  [PlanAction.openSugarManual]: opener(PlanSlot.sugarManual, 'plain', 557, (state) => {
    // Index 0 is Monday, so a reopened editor does not stay on the day it was left at.
    state.tabController?.animateTo(0);
    state.monitorDraft = monitorDraftOf(state.planConfig?.monitorArray);
  }),
  [PlanAction.openSugarAuto]: opener(PlanSlot.sugarAuto, 'plain', 485, (state) => {
    state.questionIndex = 0;
    state.answerIndex = 0;
  }),
  [PlanAction.sugarAutoNextBtnClick]: opener(
    PlanSlot.sugarAuto,
    'plain',
    485,
    (state, action: Action<number | null>) => {
      // The answer goes back to the first one for every question. The current index is passed
      // along as the fallback: at index 0, an id that matches no question leaves index 0.
      state.answerIndex = 0;
      state.questionIndex = questionIndexOf(state.questions, action.payload, state.questionIndex);
    },
  ),
  [PlanAction.openSugarOverView]: opener(PlanSlot.sugarOverview, 'plain', 490),
  [PlanAction.openTargetSugar]: opener(PlanSlot.targetSugar, 'scrolling', 490, (state) => {
    state.sugarTargets = sugarTargetControllersOf(state.planConfig);
  }),
  [PlanAction.openTargetSteps]: opener(PlanSlot.targetSteps, 'scrolling', 490, (state) => {
    state.stepController = stepControllerOf(state.planConfig);
  }),
};

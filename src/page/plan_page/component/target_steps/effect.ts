/*
 * Checks the typed step target on confirm and passes a valid one to the page, which does the
 * saving. It also reports the sheet's start and end to the Umeng statistics service.
 */
import { Application } from '../../../../config/application';
import { Lifecycle } from '../../../../framework/action';
import { buildEffect, type EffectContext } from '../../../../framework/effect';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { PlanActionCreator } from '../../action';
import { checkStepTarget } from '../../target_rules';
import { TargetStepsAction } from './action';
import type { TargetStepsState } from './state';

const PAGE_NAME = 'TargetStepsComponent';

function _onConfirm(_action: unknown, ctx: EffectContext<TargetStepsState>): void {
  const checked = checkStepTarget(ctx.state.stepController.text);
  // A failed check shows its message and stops, so the sheet stays open with the typed text
  // intact.
  if ('error' in checked) {
    Application.error(checked.error);
    return;
  }
  ctx.dispatch(PlanActionCreator.onSetStepsTargets(checked.value));
}

export const effect = buildEffect<TargetStepsState>({
  [TargetStepsAction.action]: () => {},
  [TargetStepsAction.confirm]: _onConfirm,
  [Lifecycle.initState]: () => UmengBuriedPointService.pageStart(PAGE_NAME),
  [Lifecycle.dispose]: () => UmengBuriedPointService.pageEnd(PAGE_NAME),
});

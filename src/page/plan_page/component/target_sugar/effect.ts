/*
 * Checks the three typed glucose targets together on confirm and passes valid ones to the page,
 * which does the saving. It also reports the sheet's start and end to the Umeng statistics
 * service.
 */
import { Application } from '../../../../config/application';
import { Lifecycle } from '../../../../framework/action';
import { buildEffect, type EffectContext } from '../../../../framework/effect';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { PlanActionCreator } from '../../action';
import { checkSugarTargets } from '../../target_rules';
import { TargetSugarAction } from './action';
import type { TargetSugarState } from './state';

const PAGE_NAME = 'TargetSugarComponent';

/** Only the first failing target is told; the page sends the three as typed, and closes the sheet once they are stored. */
function _onConfirm(_action: unknown, ctx: EffectContext<TargetSugarState>): void {
  const { minController, beforeController, afterController } = ctx.state;
  // The order lowest, before meal, after meal is a contract: the checked values come back as a
  // list and are spread into the page action by position, so swapping two here would store them
  // under the wrong target.
  const checked = checkSugarTargets([minController.text, beforeController.text, afterController.text]);
  if ('error' in checked) {
    Application.error(checked.error);
    return;
  }
  ctx.dispatch(PlanActionCreator.onSetSugarTargets(...checked.value));
}

export const effect = buildEffect<TargetSugarState>({
  [TargetSugarAction.action]: () => {},
  [TargetSugarAction.confirm]: _onConfirm,
  [Lifecycle.initState]: () => UmengBuriedPointService.pageStart(PAGE_NAME),
  [Lifecycle.dispose]: () => UmengBuriedPointService.pageEnd(PAGE_NAME),
});

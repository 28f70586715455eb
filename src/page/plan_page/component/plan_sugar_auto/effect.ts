/*
 * Reports the start and end of a question to the page statistics. The name is worked out afresh
 * from ctx.state each time, so the end report follows the answer chosen by then, not the one at
 * opening.
 */
import { Lifecycle } from '../../../../framework/action';
import { buildEffect, type EffectContext } from '../../../../framework/effect';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { questionnairePageName } from '../../questionnaire_rules';
import { PlanSugarAutoAction } from './action';
import type { PlanSugarAutoState } from './state';

type Ctx = EffectContext<PlanSugarAutoState>;

/** The page is named after the answer chosen at that moment. */
function report(ctx: Ctx, send: (name: string) => boolean): void {
  const name = questionnairePageName(ctx.state.questionModel, ctx.state.answerIndex);
  // Without a name nothing is sent.
  if (name) send(name);
}

export const effect = buildEffect<PlanSugarAutoState>({
  [PlanSugarAutoAction.action]: () => {},
  [Lifecycle.initState]: (_action, ctx: Ctx) =>
    report(ctx, (name) => UmengBuriedPointService.pageStart(name)),
  [Lifecycle.dispose]: (_action, ctx: Ctx) => report(ctx, (name) => UmengBuriedPointService.pageEnd(name)),
});

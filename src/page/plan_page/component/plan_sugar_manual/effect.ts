/*
 * Reports each weekday tab of the editor as a page of its own. Opening reports the first tab and
 * subscribes to the tab controller, whose notifications report the tab then current. Closing ends
 * the subscription.
 */
import { Lifecycle } from '../../../../framework/action';
import { buildEffect, type EffectContext } from '../../../../framework/effect';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import type { TabController } from '../../../../widgets/basic/tab_controller';
import { PlanSugarManualAction } from './action';
import type { PlanSugarManualState } from './state';

type Ctx = EffectContext<PlanSugarManualState>;

/**
 * Tab indexes start at 0 and page names at 1, so index 2 gives the ending _3.
 */
const pageName = (tabIndex: number) => `PlanSugarManualComponent_${tabIndex + 1}`;

// One editor is open at a time per weekday controller; its subscription ends with the sheet.
const subscriptions = new WeakMap<TabController, () => void>();

function _onInit(_action: unknown, ctx: Ctx): void {
  UmengBuriedPointService.pageStart(pageName(0));
  const controller = ctx.state.tabController;
  if (!controller) return;
  // An earlier subscription on the same controller is ended first; otherwise one tab change would
  // be reported twice.
  subscriptions.get(controller)?.();
  subscriptions.set(
    controller,
    controller.addListener(() => UmengBuriedPointService.pageStart(pageName(controller.index))),
  );
}

function _dispose(_action: unknown, ctx: Ctx): void {
  const controller = ctx.state.tabController;
  if (!controller) return;
  subscriptions.get(controller)?.();
  subscriptions.delete(controller);
}

export const effect = buildEffect<PlanSugarManualState>({
  [PlanSugarManualAction.action]: () => {},
  [Lifecycle.initState]: _onInit,
  [Lifecycle.dispose]: _dispose,
});

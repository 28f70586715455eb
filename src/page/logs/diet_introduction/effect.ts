/*
 * Creates the tab controller when the screen starts and disposes of it when the screen ends.
 */
import { Lifecycle, type Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { TabController } from '../../../widgets/basic/tab_controller';
import { DietIntroductionAction } from './action';
import type { DietIntroductionState } from './state';

/**
 * Must equal the number of Swiper items in the view, which are written out there by hand.
 */
export const PAGE_COUNT = 2;

function _onInitState(_action: Action, ctx: EffectContext<DietIntroductionState>): void {
  ctx.state.tabController = new TabController(PAGE_COUNT);
}

export const effect = buildEffect<DietIntroductionState>({
  [DietIntroductionAction.action]: () => undefined,
  [Lifecycle.initState]: _onInitState,
  // The controller is null until initState has run, hence the optional call.
  [Lifecycle.dispose]: (_action, ctx) => ctx.state.tabController?.dispose(),
});

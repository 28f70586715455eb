import type { EffectMiddleware } from '../../framework/middleware';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { MainAction } from './action';
import { MainState } from './state';
import { tabPageNames } from './tab_page_names';
import { logInfo } from '../../utils/logger';


/**
 * Reports a tab switch of the shell as the end of the tab left and the start of the tab shown,
 * before the switch; a failure is printed and never stops the action.
 */
export const tabAnalyticsMiddleware: EffectMiddleware = (_logic, ctx) => (next) => (action) => {
  try {
    const state = ctx.state;
    if (action.type === MainAction.tabChanged && state instanceof MainState) {
      const shown = (action.payload as number | null) ?? 0;
      UmengBuriedPointService.pageEnd(tabPageNames[state.index]);
      UmengBuriedPointService.pageStart(tabPageNames[shown]);
    }
  } catch (error) {
    logInfo('page analytics: tab switch not reported', error);
  }
  return next(action);
};

import { Lifecycle, type Action } from '../framework/action';
import type { EffectContext } from '../framework/effect';
import type { EffectMiddleware } from '../framework/middleware';
import { MainAction } from '../page/main_page/action';
import { MainState } from '../page/main_page/state';
import { UmengBuriedPointService } from '../services/umeng_buried_point_service';

/** Analytics names of the four tabs, in bar order. */
export const tabPageNames = ['LogPage', 'AnalysisPage', 'PlanPage', 'MinePage'] as const;

const RECORD_ENTRY_PAGE = 'AddLogPage';

function reportTabSwitch(action: Action, state: unknown): void {
  if (action.type !== MainAction.tabChanged || !(state instanceof MainState)) return;
  const next = (action.payload as number | null) ?? 0;
  UmengBuriedPointService.pageEnd(tabPageNames[state.index]);
  UmengBuriedPointService.pageStart(tabPageNames[next]);
}

/** Record entry reports whether it adds or edits an entry. */
function analyticsName(pageName: string, state: unknown): string {
  if (pageName !== RECORD_ENTRY_PAGE || typeof state !== 'object' || state === null || !('logId' in state)) return pageName;
  const { logId } = state;
  return typeof logId === 'string' && logId !== '' ? `${pageName}_Edit` : `${pageName}_Add`;
}

function reportLifecycle(pageName: string, action: Action, ctx: EffectContext<unknown>): void {
  const name = analyticsName(pageName, ctx.state);
  switch (action.type) {
    case Lifecycle.initState:
      UmengBuriedPointService.pageStart(name);
      break;
    case Lifecycle.deactivate: {
      const route = ctx.route;
      if (route && ctx.navigator.isCurrent(route)) UmengBuriedPointService.pageStart(name);
      else UmengBuriedPointService.pageEnd(name);
      break;
    }
    // The framework tells an uncovered page apart from a covered one: it is the current route again.
    case Lifecycle.reactivate:
      UmengBuriedPointService.pageStart(name);
      break;
    case Lifecycle.dispose:
      UmengBuriedPointService.pageEnd(name);
      break;
  }
}

/** Reports tab switches and page starts and ends; a failure is printed and never stops the action. */
export const _pageAnalyticsMiddleware: EffectMiddleware = (logic, ctx) => (next) => (action) => {
  try {
    reportTabSwitch(action, ctx.state);
  } catch (error) {
    console.log('page analytics: tab switch not reported', error);
  }
  if (logic.kind === 'page') {
    try {
      reportLifecycle(logic.name, action, ctx);
    } catch (error) {
      console.log('page analytics: lifecycle not reported', error);
    }
  }
  return next(action);
};

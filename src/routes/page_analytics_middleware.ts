import { Lifecycle, type Action } from '../framework/action';
import type { EffectContext } from '../framework/effect';
import type { EffectMiddleware } from '../framework/middleware';
import { tabPageNames } from '../page/main_page/tab_page_names';
import { withAnalytics } from '../services/deferred_analytics';
import { logInfo } from '../utils/logger';

const RECORD_ENTRY_PAGE = 'AddLogPage';

/** Record entry reports whether it adds or edits an entry. */
function analyticsName(pageName: string, state: unknown): string {
  if (pageName !== RECORD_ENTRY_PAGE || typeof state !== 'object' || state === null || !('logId' in state))
    return pageName;
  const { logId } = state;
  return typeof logId === 'string' && logId !== '' ? `${pageName}_Edit` : `${pageName}_Add`;
}

/**
 * The tab screens are built with the shell, which shows the log tab first; the others start when
 * chosen. Reported at creation, a tab whose code arrives late would pass for the one on screen.
 */
function hiddenAtFirst(name: string): boolean {
  return (tabPageNames as readonly string[]).indexOf(name) > 0;
}

function reportLifecycle(pageName: string, action: Action, ctx: EffectContext<unknown>): void {
  const name = analyticsName(pageName, ctx.state);
  switch (action.type) {
    case Lifecycle.initState:
      if (!hiddenAtFirst(name)) withAnalytics((analytics) => analytics.pageStart(name));
      break;
    case Lifecycle.deactivate: {
      // Decided now: by the time the analytics code has arrived, the navigator may have moved on.
      const route = ctx.route;
      const uncovered = route !== null && ctx.navigator.isCurrent(route);
      withAnalytics((analytics) => (uncovered ? analytics.pageStart(name) : analytics.pageEnd(name)));
      break;
    }
    // The framework tells an uncovered page apart from a covered one: it is the current route again.
    case Lifecycle.reactivate:
      withAnalytics((analytics) => analytics.pageStart(name));
      break;
    case Lifecycle.dispose:
      withAnalytics((analytics) => analytics.pageEnd(name));
      break;
  }
}

/**
 * Reports page starts and ends; a failure is printed and never stops the action. The tab shell
 * reports its own tab switches.
 */
export const _pageAnalyticsMiddleware: EffectMiddleware = (logic, ctx) => (next) => (action) => {
  if (logic.kind === 'page') {
    try {
      reportLifecycle(logic.name, action, ctx);
    } catch (error) {
      logInfo('page analytics: lifecycle not reported', error);
    }
  }
  return next(action);
};

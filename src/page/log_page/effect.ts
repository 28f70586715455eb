import { Application } from '../../config/application';
import { Curves } from '../../widgets/animation/cubic_bezier';
import { Lifecycle, type Action } from '../../framework/action';
import { buildEffect, type EffectContext } from '../../framework/effect';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { ConstRouteName } from '../../routes/const_route_name';
import { LogService } from '../../services/requests/log_service';
import { PlanService } from '../../services/requests/plan_service';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { devLog } from '../../utils/logger';
import { sameContent } from '../../utils/same_content';
import { LogAction, LogActionCreator } from './action';
import { reloadChangesDays } from './business_logic/reload_rules';
import { beginReload, putFirstPage } from './day_paging';
import { PULL_HOLD_PX, scrollDecision } from './business_logic/scroll_rules';
import { greetAtFirstLoad } from './first_load_greeting';
import { reportFailedReload } from './log_messages';
import type { LogState } from './state';
import { AnimationController, CurvedTween } from './widget/page_animation';

type Ctx = EffectContext<LogState>;

const ANIMATION_MS = 250;
const PULL_HOLD_MS = 10;
export const LOG_SOUNDS = ['water_drops.wav', 'click.wav'] as const;

// The scroll listener of each live page, released with it.
const scrollListeners = new WeakMap<LogState['scrollController'], () => void>();

function _onScroll(ctx: Ctx): void {
  const { scrollController } = ctx.state;
  const offset = scrollController.offset;
  if (offset === null) return;
  const decision = scrollDecision({
    offset,
    maxScrollExtent: scrollController.maxScrollExtent,
    currentItem: ctx.state.currentItem,
    dayCount: ctx.state.dayRecords?.items?.length ?? null,
  });
  if (decision.holdPull) scrollController.animateTo(-PULL_HOLD_PX, PULL_HOLD_MS);
  if (decision.currentItem !== null) ctx.dispatch(LogActionCreator.onChangeCurrentItem(decision.currentItem));
}

/** The first load: today's figures and the newest page of days, and a greeting when the log is empty. */
async function _loadData(ctx: Ctx): Promise<void> {
  const figures = await LogService.getDashboardData();
  const { pageSize, pdPage } = ctx.state;
  const page = await LogService.getPatientDailySummaries(pageSize, pdPage * pageSize);
  if (figures) ctx.dispatch(LogActionCreator.initTodayPatientDashboardOutputModel(figures));
  if (page) ctx.dispatch(LogActionCreator.initPatientDayRecordListModel(page));
  reportFailedReload([figures, page]);
  greetAtFirstLoad(ctx.state.greeting, page, ctx.state.userInfo);
}

async function _onInit(_action: Action, ctx: Ctx): Promise<void> {
  const state = ctx.state;
  const controller = new AnimationController(ANIMATION_MS);
  state.animationController = controller;
  state.scaleAnimation = new CurvedTween(controller, 1.0, 0.95, Curves.easeInCubic);
  state.fadeAnimation = new CurvedTween(controller, 1.0, 0.0, Curves.easeInCubic);
  devLog('LogState');
  state.audioCache.load(LOG_SOUNDS);
  scrollListeners.set(
    state.scrollController,
    state.scrollController.addListener(() => _onScroll(ctx)),
  );
  if (Application.isFirstLoadGuid) return;
  await _loadData(ctx);
}

/**
 * A quiet reload: figures, the newest page of days and the care plan; no notice, no tips. What
 * the tab already shows is not put in again, so that a reload bringing nothing new builds nothing.
 * The paging starts over only with the page put in: a failed reload leaves it with the list.
 */
async function _onRefresh(_action: Action, ctx: Ctx): Promise<void> {
  beginReload(ctx.state);
  const figures = await LogService.getDashboardData();
  const page = await LogService.getPatientDailySummaries(ctx.state.pageSize, 0);
  const plan = await PlanService.getPlanConfig();
  if (plan && !sameContent(plan, GlobalStore.store.getState().planConfig))
    GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(plan));
  if (figures && !sameContent(figures, ctx.state.todayDashboard))
    ctx.dispatch(LogActionCreator.initTodayPatientDashboardOutputModel(figures));
  const { dayRecords, currentItem, pdPage } = ctx.state;
  if (page && (pdPage !== 0 || reloadChangesDays(page, dayRecords, currentItem))) putFirstPage(ctx, page);
  reportFailedReload([figures, page, plan]);
  greetAtFirstLoad(ctx.state.greeting, page, ctx.state.userInfo);
}

/**
 * Starts the list's own pull-to-refresh unless one runs. One that runs may have read the days
 * before the save that asks now: the list reads them once more, with no second header. Without a
 * list on screen (the table, or no days yet), or once the running one has its reply, the tab
 * reloads quietly instead, so that a saved entry always shows.
 */
function _refreshLoad(action: Action<boolean>, ctx: Ctx): unknown {
  ctx.dispatch(LogActionCreator.setLoadCarousel(action.payload));
  const { isRefreshing, refreshController } = ctx.state;
  if (isRefreshing ? refreshController.callReloadAgain() : refreshController.callRefresh())
    return undefined;
  return _onRefresh(action, ctx);
}

function _onAddLog(_action: Action, ctx: Ctx): void {
  void UmengBuriedPointService.event('log_add');
  void ctx.navigator.pushNamed(ConstRouteName.addLog, { logId: '' });
}

function _startAnimated(action: Action<boolean>, ctx: Ctx): void {
  const controller = ctx.state.animationController;
  if (!controller) return;
  void (action.payload === true ? controller.reverse() : controller.forward());
}

function _dispose(_action: Action, ctx: Ctx): void {
  const state = ctx.state;
  state.animationController?.dispose();
  state.refreshController.dispose();
  scrollListeners.get(state.scrollController)?.();
  state.scrollController.dispose();
  state.audioCache.clear();
}

export const effect = buildEffect<LogState>({
  [Lifecycle.initState]: _onInit,
  [Lifecycle.dispose]: _dispose,
  [LogAction.addLog]: _onAddLog,
  [LogAction.refresh]: _onRefresh,
  [LogAction.refreshLoad]: _refreshLoad,
  [LogAction.startAnimated]: _startAnimated,
});

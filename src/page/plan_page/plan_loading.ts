import { Application } from '../../config/application';
import type { Action } from '../../framework/action';
import type { EffectContext } from '../../framework/effect';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import type { PlanConfigModel } from '../../models/plan_config_model';
import { PlanService } from '../../services/requests/plan_service';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { sameContent } from '../../utils/same_content';
import { TabController } from '../../widgets/basic/tab_controller';
import { PlanActionCreator, type NotificationSwitch } from './action';
import { MEDICATION_TABS } from './component/plan_medication/state';
import { WEEK_DAYS } from './monitor_matrix';
import { markLists } from './medication_choice';
import { notificationEventId } from './plan_card_rules';
import { normalisePlanConfig, selectedMedicinesOf } from './plan_config_loading';
import type { PlanState } from './state';

type Ctx = EffectContext<PlanState>;

const CONFIG_LOAD = 'config';
const QUESTIONS_LOAD = 'questions';

/**
 * Puts a loaded configuration into the global store and the page, one object in both; the chosen
 * medicines follow its plans. A configuration the store already holds is kept as it is, so that no
 * screen mirroring the store draws again; with the same chosen medicines too, no state changes.
 */
export function applyPlanConfig(ctx: Ctx, loaded: PlanConfigModel): void {
  normalisePlanConfig(loaded);
  const stored = GlobalStore.store.getState().planConfig;
  const config = stored && sameContent(loaded, stored) ? stored : loaded;
  const plans = config.medicationUsePlans ?? [];
  const chosen = ctx.state.selMedications;
  if (plans.length > 0) {
    ctx.state.selMedications = selectedMedicinesOf(plans);
    markLists(ctx.state);
  }
  if (config !== stored) GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(config));
  if (config === ctx.state.planConfig && sameContent(ctx.state.selMedications, chosen)) return;
  ctx.dispatch(PlanActionCreator.onRefreshPlanConfig(config));
}

/** Reloads the configuration under the progress overlay; answers whether this reply was applied. */
export async function getPlanModel(ctx: Ctx): Promise<boolean> {
  ctx.dispatch(PlanActionCreator.onLoading(true));
  const isLatest = ctx.state.requests.begin(CONFIG_LOAD);
  const config = await PlanService.getPlanConfig();
  ctx.dispatch(PlanActionCreator.onLoading(false));
  if (!config || !isLatest()) return false;
  applyPlanConfig(ctx, config);
  return true;
}

async function loadSugarPlanQuestions(ctx: Ctx, withOverlay: boolean): Promise<void> {
  if (withOverlay) ctx.dispatch(PlanActionCreator.onLoading(true));
  const isLatest = ctx.state.requests.begin(QUESTIONS_LOAD);
  const questions = await PlanService.getSugarPlanQuestions();
  if (withOverlay) ctx.dispatch(PlanActionCreator.onLoading(false));
  if (questions && isLatest() && !sameContent(questions, ctx.state.questions))
    ctx.dispatch(PlanActionCreator.onInitSugarQuestions(questions));
}

export function _onInit(_action: Action, ctx: Ctx): void {
  ctx.state.tabController = new TabController(WEEK_DAYS);
  ctx.state.medicationTabController = new TabController(MEDICATION_TABS.length);
  // While the first-run tutorial is pending, the first choice of the tab loads it.
  if (Application.isFirstLoadGuid) return;
  void getPlanModel(ctx);
  void loadSugarPlanQuestions(ctx, true);
}

/** The tab was chosen: both loads again, without the overlay; no questions when the configuration failed. */
export async function _onRefresh(_action: Action, ctx: Ctx): Promise<boolean> {
  const isLatest = ctx.state.requests.begin(CONFIG_LOAD);
  const config = await PlanService.getPlanConfig();
  if (!config) return true;
  if (isLatest()) applyPlanConfig(ctx, config);
  await loadSugarPlanQuestions(ctx, false);
  return true;
}

/** The switch shows the stored flag: only the reload after an accepted change moves it. */
export async function _onSetNotificationApi(action: Action<NotificationSwitch>, ctx: Ctx): Promise<void> {
  const [index, isOpen] = action.payload;
  const eventId = notificationEventId(index, isOpen);
  if (eventId) void UmengBuriedPointService.event(eventId);
  if (await PlanService.setNotification(index, isOpen)) await getPlanModel(ctx);
}

/*
 * Routes the page's init and its actions to handlers kept in other modules, for loading, saving,
 * opening sheets and medication. The spreads come last, so a key repeated in them would replace
 * the handler listed above it.
 */
import { Lifecycle } from '../../framework/action';
import { buildEffect } from '../../framework/effect';
import { PlanAction } from './action';
import { _onInit, _onRefresh, _onSetNotificationApi } from './plan_loading';
import { medicationEffects } from './plan_medication_effects';
import { openers } from './plan_openers';
import { _onSetStepsTargets, _onSetSugarMonitorApi, _onSetSugarTargets } from './plan_saves';
import type { PlanState } from './state';

export const effect = buildEffect<PlanState>({
  [Lifecycle.initState]: _onInit,
  [PlanAction.onRefresh]: _onRefresh,
  [PlanAction.setNotificationApi]: _onSetNotificationApi,
  [PlanAction.setSugarMonitorApi]: _onSetSugarMonitorApi,
  [PlanAction.setSugarTargets]: _onSetSugarTargets,
  [PlanAction.setStepsTargets]: _onSetStepsTargets,
  ...openers,
  ...medicationEffects,
});

/*
 * Answers the local action with a clone, a new object holding the same config.
 */
import { buildReducer } from '../../../../framework/reducer';
import { PlanSugarOverviewAction } from './action';
import type { PlanSugarOverviewState } from './state';

export const reducer = buildReducer<PlanSugarOverviewState>({
  [PlanSugarOverviewAction.action]: (state) => state.clone(),
});

/*
 * Answers the local action with a clone, a new object holding the same config.
 */
import { buildReducer } from '../../../../framework/reducer';
import { PlanSugarOptionsAction } from './action';
import type { PlanSugarOptionsState } from './state';

export const reducer = buildReducer<PlanSugarOptionsState>({
  [PlanSugarOptionsAction.action]: (state) => state.clone(),
});

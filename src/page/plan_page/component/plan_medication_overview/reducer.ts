/*
 * Answers the overview's one action with a clone, so that it is drawn again.
 */
import { buildReducer } from '../../../../framework/reducer';
import { PlanMedicationOverviewAction } from './action';
import type { PlanMedicationOverviewState } from './state';

export const reducer = buildReducer<PlanMedicationOverviewState>({
  [PlanMedicationOverviewAction.action]: (state) => state.clone(),
});

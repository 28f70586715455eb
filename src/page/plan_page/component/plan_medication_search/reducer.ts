/*
 * Stores search results and hands choosing and usage changes to reducers shared through
 * medication_row.
 */
import type { Action } from '../../../../framework/action';
import { buildReducer } from '../../../../framework/reducer';
import type { MedicationModel } from '../../../../models/medication_model';
import {
  medicationAddEditUse,
  medicationSelectOne,
  medicationUseDeleteOne,
} from '../medication_row/medication_reducers';
import { PlanMedicationSearchAction } from './action';
import type { PlanMedicationSearchState } from './state';

export const reducer = buildReducer<PlanMedicationSearchState>({
  // The result goes onto a clone, which gives a new state object while the chosen drugs and
  // request tracker carry over. The old list is replaced, not merged.
  [PlanMedicationSearchAction.refreshMedicationData]: (state, action: Action<MedicationModel[]>) =>
    Object.assign(state.clone(), { medicationList: action.payload }),
  [PlanMedicationSearchAction.medicationSelectOne]: medicationSelectOne,
  [PlanMedicationSearchAction.medicationAddEditUse]: medicationAddEditUse,
  [PlanMedicationSearchAction.medicationUseDeleteOne]: medicationUseDeleteOne,
});

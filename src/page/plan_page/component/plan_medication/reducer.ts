/*
 * Puts loaded lists and row edits into the picker's state. A refresh replaces one list on a clone
 * and leaves the other fields as they were, while choice and usage edits go to the shared
 * reducers.
 */
import type { Action } from '../../../../framework/action';
import { buildReducer } from '../../../../framework/reducer';
import type { MedicationInjectionModel, MedicationModel } from '../../../../models/medication_model';
import {
  medicationAddEditUse,
  medicationSelectOne,
  medicationUseDeleteOne,
} from '../medication_row/medication_reducers';
import { PlanMedicationAction } from './action';
import type { PlanMedicationState } from './state';

export const reducer = buildReducer<PlanMedicationState>({
  [PlanMedicationAction.action]: (state) => state.clone(),
  // Replaces all groups at once. Their drugs were already marked by the effect before the
  // dispatch.
  [PlanMedicationAction.refreshInjectionData]: (state, action: Action<MedicationInjectionModel[]>) =>
    Object.assign(state.clone(), { injectionList: action.payload }),
  // Serves the oral and the recently used drugs alike, since both fill this list.
  [PlanMedicationAction.refreshMedicationData]: (state, action: Action<MedicationModel[]>) =>
    Object.assign(state.clone(), { medicationList: action.payload }),
  [PlanMedicationAction.medicationSelectOne]: medicationSelectOne,
  [PlanMedicationAction.medicationAddEditUse]: medicationAddEditUse,
  [PlanMedicationAction.medicationUseDeleteOne]: medicationUseDeleteOne,
});

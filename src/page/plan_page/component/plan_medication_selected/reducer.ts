/*
 * Applies usage changes to the chosen drugs. The helpers alter the drug object itself, so the
 * handlers return a clone to signal a change that the array reference alone would not show.
 */
import { Application } from '../../../../config/application';
import type { Action } from '../../../../framework/action';
import { buildReducer } from '../../../../framework/reducer';
import { addOrEditUsage, deleteUsage, DUPLICATE_USAGE, selectDrug } from '../../medication_choice';
import type { DeletePayload, UsagePayload } from '../medication_row/medication_reducers';
import { PlanMedicationSelectedAction } from './action';
import type { PlanMedicationSelectedState } from './state';

function _medicationAddEditUse(
  state: PlanMedicationSelectedState,
  action: Action<UsagePayload>,
): PlanMedicationSelectedState {
  const [drug, index, event, at] = action.payload;
  // A false result means the usage was refused as a duplicate. The user gets the message, and the
  // unchanged state object is returned.
  if (!addOrEditUsage(drug, index, event, at)) {
    Application.error(DUPLICATE_USAGE);
    return state;
  }
  return state.clone();
}

/** A drug whose last usage goes leaves the choice, and is no longer marked chosen anywhere. */
function _medicationUseDeleteOne(
  state: PlanMedicationSelectedState,
  action: Action<DeletePayload>,
): PlanMedicationSelectedState {
  const [drug, index] = action.payload;
  deleteUsage(drug, index);
  const copy = state.clone();
  // Counted after deleteUsage: with two usages one remains and the drug stays, with one usage none
  // remains and it leaves the choice. A null usedMethods counts as none.
  if ((drug.usedMethods ?? []).length === 0) {
    copy.selMedications = selectDrug(copy, drug, false);
  }
  return copy;
}

export const reducer = buildReducer<PlanMedicationSelectedState>({
  [PlanMedicationSelectedAction.action]: (state) => state.clone(),
  [PlanMedicationSelectedAction.medicationAddEditUse]: _medicationAddEditUse,
  [PlanMedicationSelectedAction.medicationUseDeleteOne]: _medicationUseDeleteOne,
});

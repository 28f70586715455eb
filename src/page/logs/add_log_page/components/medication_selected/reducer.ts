/*
 * Removes a drug from the chosen list by position.
 */
import type { Action } from '../../../../../framework/action';
import { buildReducer } from '../../../../../framework/reducer';
import { MedicationSelectedAction } from './action';
import type { MedicationSelectedState } from './state';

function _medicationItemDelete(
  state: MedicationSelectedState,
  action: Action<number>,
): MedicationSelectedState {
  // Without the lower bound, splice would count -1 from the end and delete the last drug. With two
  // drugs, index 2 is also refused.
  if (action.payload < 0 || action.payload >= state.selMedications.length) return state;
  state.selMedications.splice(action.payload, 1);
  return state.clone();
}

export const reducer = buildReducer<MedicationSelectedState>({
  [MedicationSelectedAction.action]: (state) => state.clone(),
  [MedicationSelectedAction.medicationItemDelete]: _medicationItemDelete,
});

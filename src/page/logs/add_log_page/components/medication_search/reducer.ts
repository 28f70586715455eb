/*
 * Toggles a drug's selected flag by its position in the list.
 */
import type { Action } from '../../../../../framework/action';
import { buildReducer } from '../../../../../framework/reducer';
import { MedicationSearchAction } from './action';
import type { MedicationSearchState } from './state';

function _onItemTap(state: MedicationSearchState, action: Action<number>): MedicationSearchState {
  // A null list or an index outside it gives undefined, and the state is returned unchanged.
  const drug = state.medicationList?.[action.payload];
  if (!drug) return state;
  // The drug object itself is changed; clone only renews the state around it.
  drug.selected = !drug.selected;
  return state.clone();
}

export const reducer = buildReducer<MedicationSearchState>({
  [MedicationSearchAction.action]: (state) => state.clone(),
  [MedicationSearchAction.itemTap]: _onItemTap,
});

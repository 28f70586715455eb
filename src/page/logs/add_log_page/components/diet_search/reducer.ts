/*
 * Applies loaded results and stepper taps to the search state. Refreshing swaps the model on a
 * clone and leaves the chosen foods alone; number changes go to the logic shared with the
 * selected-foods sheet.
 */
import type { Action } from '../../../../../framework/action';
import { buildReducer } from '../../../../../framework/reducer';
import type { DietModel } from '../../../../../models/diet_model';
import { onNumberChange } from '../diet_sheet_logic';
import { DietSearchAction } from './action';
import type { DietSearchState } from './state';

function _onRefreshDietModel(state: DietSearchState, action: Action<DietModel>): DietSearchState {
  const copy = state.clone();
  copy.dietSearchModel = action.payload;
  return copy;
}

export const reducer = buildReducer<DietSearchState>({
  [DietSearchAction.action]: (state) => state.clone(),
  [DietSearchAction.refreshDietModel]: _onRefreshDietModel,
  [DietSearchAction.numberChange]: onNumberChange,
});

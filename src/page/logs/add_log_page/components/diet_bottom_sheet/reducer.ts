/*
 * Applies the food sheet's changes: a loaded list replaces dietModel, and a step on a food goes to
 * the shared onNumberChange.
 */
import type { Action } from '../../../../../framework/action';
import { buildReducer } from '../../../../../framework/reducer';
import type { DietModel } from '../../../../../models/diet_model';
import { onNumberChange } from '../diet_sheet_logic';
import { DietBottomSheetAction } from './action';
import type { DietBottomSheetState } from './state';

function _onRefreshDietModel(state: DietBottomSheetState, action: Action<DietModel>): DietBottomSheetState {
  // The list is set on a copy, so the state passed in keeps its old one.
  const copy = state.clone();
  copy.dietModel = action.payload;
  return copy;
}

export const reducer = buildReducer<DietBottomSheetState>({
  [DietBottomSheetAction.action]: (state) => state.clone(),
  [DietBottomSheetAction.refreshDietModel]: _onRefreshDietModel,
  [DietBottomSheetAction.numberChange]: onNumberChange,
});

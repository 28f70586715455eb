/*
 * Answers both of the sheet's own actions with a plain clone, so neither changes any data.
 */
import { buildReducer } from '../../../../../framework/reducer';
import { DrugBottomSheetAction } from './action';
import type { DrugBottomSheetState } from './state';

export const reducer = buildReducer<DrugBottomSheetState>({
  [DrugBottomSheetAction.isLoading]: (state) => state.clone(),
  [DrugBottomSheetAction.itemTap]: (state) => state.clone(),
});

/*
 * Routes stepper taps to the shared onNumberChange, which returns the same state object when the
 * step changes nothing.
 */
import { buildReducer } from '../../../../../framework/reducer';
import { onNumberChange } from '../diet_sheet_logic';
import { DietSelectedAction } from './action';
import type { DietSelectedState } from './state';

export const reducer = buildReducer<DietSelectedState>({
  [DietSelectedAction.action]: (state) => state.clone(),
  [DietSelectedAction.numberChange]: onNumberChange,
});

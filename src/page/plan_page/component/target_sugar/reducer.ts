/*
 * Answers the plain action with a clone; confirm is left to the effect.
 */
import { buildReducer } from '../../../../framework/reducer';
import { TargetSugarAction } from './action';
import type { TargetSugarState } from './state';

export const reducer = buildReducer<TargetSugarState>({
  [TargetSugarAction.action]: (state) => state.clone(),
});

/*
 * Answers the plain action with a clone; confirm is left to the effect.
 */
import { buildReducer } from '../../../../framework/reducer';
import { TargetStepsAction } from './action';
import type { TargetStepsState } from './state';

export const reducer = buildReducer<TargetStepsState>({
  [TargetStepsAction.action]: (state) => state.clone(),
});

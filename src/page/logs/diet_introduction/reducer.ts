/*
 * Answers the screen's one action with a copy of the state, its content unchanged.
 */
import { buildReducer } from '../../../framework/reducer';
import { DietIntroductionAction } from './action';
import type { DietIntroductionState } from './state';

export const reducer = buildReducer<DietIntroductionState>({
  [DietIntroductionAction.action]: (state) => state.clone(),
});

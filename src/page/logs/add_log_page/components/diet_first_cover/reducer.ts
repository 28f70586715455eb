/*
 * Moves the cover to another page of tips by putting the payload into a copy of the state. The
 * index is taken as it comes, without a range check.
 */
import type { Action } from '../../../../../framework/action';
import { buildReducer } from '../../../../../framework/reducer';
import { DietFirstCoverAction } from './action';
import type { DietFirstCoverState } from './state';

function _nextStep(state: DietFirstCoverState, action: Action<number>): DietFirstCoverState {
  const copy = state.clone();
  copy.dietFirstCoverIndex = action.payload;
  return copy;
}

export const reducer = buildReducer<DietFirstCoverState>({
  [DietFirstCoverAction.action]: (state) => state.clone(),
  [DietFirstCoverAction.nextStep]: _nextStep,
});

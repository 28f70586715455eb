/*
 * Answers the loading action with a changed clone, so the state passed in stays as it was and a
 * null payload turns the flag off.
 */
import type { Action } from '../../framework/action';
import { buildReducer } from '../../framework/reducer';
import { AccessCodePageAction } from './action';
import type { AccessCodePageState } from './state';

function _onLoading(state: AccessCodePageState, action: Action<boolean | null>): AccessCodePageState {
  const copy = state.clone();
  copy.isLoading = action.payload ?? false;
  return copy;
}

export const reducer = buildReducer<AccessCodePageState>({
  [AccessCodePageAction.loading]: _onLoading,
});

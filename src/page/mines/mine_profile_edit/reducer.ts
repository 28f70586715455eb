/*
 * Keeps the loading flag, the one part of the state that the editor's own actions change. It
 * writes to a clone, so the previous state stays untouched.
 */
import type { Action } from '../../../framework/action';
import { buildReducer } from '../../../framework/reducer';
import { MineProfileEditAction } from './action';
import type { MineProfileEditState } from './state';

function _onLoading(state: MineProfileEditState, action: Action<boolean | null>): MineProfileEditState {
  const copy = state.clone();
  copy.isLoading = action.payload ?? false;
  return copy;
}

export const reducer = buildReducer<MineProfileEditState>({
  [MineProfileEditAction.loading]: _onLoading,
});

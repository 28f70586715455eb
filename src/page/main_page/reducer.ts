/*
 * Answers two of the shell's actions with a fresh clone of the state, never altering the one
 * passed in.
 */
import type { Action } from '../../framework/action';
import { buildReducer } from '../../framework/reducer';
import { MainAction } from './action';
import type { MainState } from './state';

function _tabChanged(state: MainState, action: Action<number | null>): MainState {
  const copy = state.clone();
  // A null payload selects tab 0, the log tab.
  copy.index = action.payload ?? 0;
  return copy;
}

function _onAction(state: MainState): MainState {
  return state.clone();
}

export const reducer = buildReducer<MainState>({
  [MainAction.tabChanged]: _tabChanged,
  [MainAction.action]: _onAction,
});

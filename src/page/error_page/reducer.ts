/*
 * Turns the loading action into a fresh state holding its payload as the flag, with a null payload
 * counted as false.
 */
import type { Action } from '../../framework/action';
import { buildReducer } from '../../framework/reducer';
import { ErrorAction } from './action';
import { ErrorState } from './state';

function _onLoading(_state: ErrorState, action: Action<boolean | null>): ErrorState {
  return new ErrorState(action.payload ?? false);
}

export const reducer = buildReducer<ErrorState>({ [ErrorAction.loading]: _onLoading });

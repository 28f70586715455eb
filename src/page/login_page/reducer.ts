import type { Action } from '../../framework/action';
import { buildReducer } from '../../framework/reducer';
import { LoginAction } from './action';
import type { LoginState } from './state';

function _onLoading(state: LoginState, action: Action<boolean | null>): LoginState {
  const copy = state.clone();
  copy.isLoading = action.payload ?? false;
  return copy;
}

/** A toggle of the consent; the tick box's own new value is not used. */
function _isAgree(state: LoginState): LoginState {
  const copy = state.clone();
  copy.isAgree = !state.isAgree;
  return copy;
}

export const reducer = buildReducer<LoginState>({
  [LoginAction.loading]: _onLoading,
  [LoginAction.isAgree]: _isAgree,
});

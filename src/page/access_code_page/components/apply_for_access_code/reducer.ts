/*
 * Turns the form's actions into new state objects. Each handler returns a shallow clone, so the
 * form sees a new state while the body, controller and picture list remain the same objects unless
 * replaced. The loading flag and picture list are set on the copy; field values are written into
 * the shared body.
 */
import type { Action } from '../../../../framework/action';
import { buildReducer } from '../../../../framework/reducer';
import { ApplyForAccessCodeAction } from './action';
import type { ApplicationKey } from './application_form';
import type { ApplyForAccessCodeState } from './state';

function _onLoading(state: ApplyForAccessCodeState, action: Action<boolean | null>): ApplyForAccessCodeState {
  const copy = state.clone();
  copy.isLoading = action.payload ?? false;
  return copy;
}

function _onSetUploadImagesUrl(state: ApplyForAccessCodeState, action: Action<string[] | null>): ApplyForAccessCodeState {
  const copy = state.clone();
  // Null keeps the current list, but an empty array is truthy and does replace it, which is how
  // the last picture disappears.
  if (action.payload) copy.uploadImagesUrl = action.payload;
  return copy;
}

/** The body is shared with the page: the value goes in place, the copy makes the form rebuild. */
const writeParam =
  (key: ApplicationKey) =>
  (state: ApplyForAccessCodeState, action: Action<string>): ApplyForAccessCodeState => {
    // With no body the value is dropped, yet a copy is still returned.
    if (state.params) state.params[key] = action.payload;
    return state.clone();
  };

export const reducer = buildReducer<ApplyForAccessCodeState>({
  [ApplyForAccessCodeAction.loading]: _onLoading,
  [ApplyForAccessCodeAction.setUploadImagesUrl]: _onSetUploadImagesUrl,
  [ApplyForAccessCodeAction.inputTextValueChange]: writeParam('descirption'),
  [ApplyForAccessCodeAction.diabetesSelect]: writeParam('diabetesType'),
  [ApplyForAccessCodeAction.purposeSelect]: writeParam('purpose'),
});

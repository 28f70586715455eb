/*
 * Turns feedback actions into the next screen state. Handlers write to a clone and leave the given
 * state alone. A clone still shares its arrays with the original, so a handler must put a new
 * array in place instead of changing the old one.
 */
import type { Action } from '../../../framework/action';
import { buildReducer } from '../../../framework/reducer';
import type { SaveOutcome } from '../../../services/save_outcome';
import { FeedbackAction } from './action';
import { toggledKind } from './feedback_rules';
import type { FeedbackBody } from './feedback_rules';
import { unsureAfter } from './resend_rule';
import type { FeedbackState } from './state';

function _feedbackTypeSelect(state: FeedbackState, action: Action<number>): FeedbackState {
  const copy = state.clone();
  // toggledKind returns a new array, so the flags of the previous state stay as they were.
  copy.selectTypeList = toggledKind(state.selectTypeList, action.payload);
  return copy;
}

/** The text lives in the controller; the copy makes the counter follow it. */
function _inputTextValueChange(state: FeedbackState): FeedbackState {
  return state.clone();
}

function _onSetUploadImagesUrl(state: FeedbackState, action: Action<string[] | null>): FeedbackState {
  // A payload that is no array, null included, returns the same state object and keeps the
  // pictures already listed.
  if (!Array.isArray(action.payload)) return state;
  const copy = state.clone();
  copy.uploadImagesUrl = action.payload;
  return copy;
}

function _onLoading(state: FeedbackState, action: Action<boolean | null>): FeedbackState {
  const copy = state.clone();
  copy.isLoading = action.payload ?? false;
  return copy;
}

function _postOutcome(state: FeedbackState, action: Action<[SaveOutcome, FeedbackBody]>): FeedbackState {
  const copy = state.clone();
  // The payload pair spreads into outcome and body: 'unknown' keeps the body, while another
  // outcome clears what was kept before.
  copy.unsureFeedback = unsureAfter(...action.payload);
  return copy;
}

export const reducer = buildReducer<FeedbackState>({
  [FeedbackAction.feedbackTypeSelect]: _feedbackTypeSelect,
  [FeedbackAction.inputTextValueChange]: _inputTextValueChange,
  [FeedbackAction.setUploadImagesUrl]: _onSetUploadImagesUrl,
  [FeedbackAction.loading]: _onLoading,
  [FeedbackAction.postOutcome]: _postOutcome,
});

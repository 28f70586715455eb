/*
 * Handles the two state changes of the recording step, each on a clone so that the previous state
 * stays untouched.
 */
import type { Action } from '../../../framework/action';
import { buildReducer } from '../../../framework/reducer';
import { StepRecordingAction } from './action';
import type { StepRecordingState } from './state';

function _onLoading(state: StepRecordingState, action: Action<boolean | null>): StepRecordingState {
  const copy = state.clone();
  // A null payload counts as false, so it hides the overlay.
  copy.isLoading = action.payload ?? false;
  return copy;
}

function _onSelectRecording(state: StepRecordingState, action: Action<boolean>): StepRecordingState {
  const copy = state.clone();
  copy.isAuto = action.payload;
  return copy;
}

export const reducer = buildReducer<StepRecordingState>({
  [StepRecordingAction.loading]: _onLoading,
  [StepRecordingAction.selectRecording]: _onSelectRecording,
});

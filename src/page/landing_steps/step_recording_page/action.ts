/*
 * Names the actions of the recording-method step and builds them: two carry a new value for the
 * reducer, and the submit action starts the effect.
 */
import { createAction, type Action } from '../../../framework/action';

export enum StepRecordingAction {
  loading = 'StepRecordingAction.loading',
  selectRecording = 'StepRecordingAction.selectRecording',
  setRecordMethod = 'StepRecordingAction.setRecordMethod',
}

export const StepRecordingActionCreator = {
  onLoading: (isLoading: boolean | null): Action<boolean | null> => createAction(StepRecordingAction.loading, isLoading),
  /** True chooses automatic upload. */
  onSelectRecording: (isAuto: boolean): Action<boolean> => createAction(StepRecordingAction.selectRecording, isAuto),
  // Carries no payload because the effect reads the choice from the state.
  onSetRecordMethod: (): Action => createAction(StepRecordingAction.setRecordMethod),
};

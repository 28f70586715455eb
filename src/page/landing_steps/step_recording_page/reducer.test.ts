/*
 * Checks that the recording reducer changes one field per action and carries everything else over
 * into the new state.
 */
import { SupportEnumsModel } from '../../../models/support_enums_model';
import { StepRecordingActionCreator } from './action';
import { reducer } from './reducer';
import { initState } from './state';

describe('recording-method reducer', () => {
  it('keeps the last choice and the mirrored records in the copy', () => {
    const state = initState();
    state.supportEnums = new SupportEnumsModel();
    const auto = reducer(state, StepRecordingActionCreator.onSelectRecording(true));
    const manual = reducer(auto, StepRecordingActionCreator.onSelectRecording(false));
    expect([auto.isAuto, manual.isAuto]).toEqual([true, false]);
    // Identity is compared, so the mirrored record must survive two clones as the same object.
    expect(manual.supportEnums).toBe(state.supportEnums);
  });

  it('clears the overlay for a loading action without a value', () => {
    const loading = reducer(initState(), StepRecordingActionCreator.onLoading(true));
    // Starts from a visible overlay, since false is also the initial value and would prove
    // nothing.
    expect(reducer(loading, StepRecordingActionCreator.onLoading(null)).isLoading).toBe(false);
  });
});

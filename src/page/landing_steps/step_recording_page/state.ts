/*
 * Holds the step's choice and overlay flag beside the fields mirrored from the global store.
 */
import { GlobalMirrorState } from '../../../global_store/global_base_state';

export class StepRecordingState extends GlobalMirrorState {
  isLoading = false;
  /** Automatic upload chosen; false means recording by hand. */
  isAuto = false;

  clone(): StepRecordingState {
    const copy = new StepRecordingState();
    copy.isLoading = this.isLoading;
    copy.isAuto = this.isAuto;
    // Without this, each reducer action would drop the mirrored enumerations the effect needs.
    this.copyGlobalFieldsTo(copy);
    return copy;
  }
}

export function initState(): StepRecordingState {
  return new StepRecordingState();
}

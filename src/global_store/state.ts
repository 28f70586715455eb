import { GlobalMirrorState } from './global_base_state';

/** The one process-wide record; records inside are shared by copies and replaced whole. */
export class GlobalState extends GlobalMirrorState {
  clone(): GlobalState {
    const copy = new GlobalState();
    this.copyGlobalFieldsTo(copy);
    return copy;
  }
}

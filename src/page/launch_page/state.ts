import { GlobalMirrorState } from '../../global_store/global_base_state';

/** Only the global mirror: start-up reads what it loaded back from here before routing. */
export class LaunchState extends GlobalMirrorState {
  /** Nothing to carry over: the global connector sets all seven fields on the copy. */
  clone(): LaunchState {
    return new LaunchState();
  }
}

export function initState(): LaunchState {
  return new LaunchState();
}

import { GlobalMirrorState } from '../../../global_store/global_base_state';

/** Only the mirrored global record: the phone number of the signed-in user. */
export class MyTestState extends GlobalMirrorState {
  clone(): MyTestState {
    const copy = new MyTestState();
    this.copyGlobalFieldsTo(copy);
    return copy;
  }
}

export function initState(): MyTestState {
  return new MyTestState();
}

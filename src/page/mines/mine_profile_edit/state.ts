import { GlobalMirrorState } from '../../../global_store/global_base_state';
import { FormKey } from '../../../widgets/basic/app_form';

/** No copy of the profile: every row shows the global user record. */
export class MineProfileEditState extends GlobalMirrorState {
  isLoading = false;

  /** The form of the open text dialog (one at a time); copies share it. */
  constructor(readonly formKey = new FormKey()) {
    super();
  }

  clone(): MineProfileEditState {
    const copy = new MineProfileEditState(this.formKey);
    copy.isLoading = this.isLoading;
    this.copyGlobalFieldsTo(copy);
    return copy;
  }
}

export function initState(): MineProfileEditState {
  return new MineProfileEditState();
}

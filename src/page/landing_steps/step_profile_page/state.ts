import { GlobalMirrorState } from '../../../global_store/global_base_state';
import { KeyValueModel } from '../../../models/support_enums_model';
import { FormKey } from '../../../widgets/basic/app_form';
import { TextEditingController } from '../../../widgets/basic/text_editing';
import { NO_BIRTHDAY } from './profile_rules';

export class StepProfileState extends GlobalMirrorState {
  isMale = true;
  isLoading = false;
  /** "yyyy-MM-dd", or the no-birthday text while none is chosen. */
  birthday = NO_BIRTHDAY;
  /** The chosen entry of the diabetes-type list; an empty one while none is chosen. */
  diabetes = new KeyValueModel();

  constructor(
    readonly nameController = new TextEditingController(),
    readonly idNumberController = new TextEditingController(),
    readonly formKey = new FormKey(),
  ) {
    super();
  }

  clone(): StepProfileState {
    const copy = new StepProfileState(this.nameController, this.idNumberController, this.formKey);
    copy.isMale = this.isMale;
    copy.isLoading = this.isLoading;
    copy.birthday = this.birthday;
    copy.diabetes = this.diabetes;
    this.copyGlobalFieldsTo(copy);
    return copy;
  }

  /** The profile the hospital filed, if any: its non-empty values are locked. */
  get storedProfile() {
    return this.userInfo?.result ?? null;
  }
}

export function initState(): StepProfileState {
  return new StepProfileState();
}

/*
 * Holds what the login page shows: the two text controllers, the form key, a loading flag and a
 * consent flag. A new state starts with both flags false.
 */
import { GlobalMirrorState } from '../../global_store/global_base_state';
import { FormKey } from '../../widgets/basic/app_form';
import { TextEditingController } from '../../widgets/basic/text_editing';

export class LoginState extends GlobalMirrorState {
  isLoading = false;
  isAgree = false;

  /** Copies share the controllers and the form, so the typed texts and the countdown survive. */
  constructor(
    readonly phoneNumberController = new TextEditingController(),
    readonly validateCodeController = new TextEditingController(),
    readonly formKey = new FormKey(),
  ) {
    super();
  }

  clone(): LoginState {
    // The constructor takes only the shared objects, so the flags and the global fields must be
    // copied by hand; a field added later needs a line here too.
    const copy = new LoginState(this.phoneNumberController, this.validateCodeController, this.formKey);
    copy.isLoading = this.isLoading;
    copy.isAgree = this.isAgree;
    this.copyGlobalFieldsTo(copy);
    return copy;
  }
}

export function initState(): LoginState {
  return new LoginState();
}

import { GlobalMirrorState } from '../../../global_store/global_base_state';
import type { Model } from '../../../models/meter_model';
import { ConstRouteName } from '../../../routes/const_route_name';
import { readRouteArguments, type ArgumentsOf } from '../../../routes/route_arguments';
import { FormKey } from '../../../widgets/basic/app_form';
import { TextEditingController } from '../../../widgets/basic/text_editing';

let nextFormId = 1;

export class BindGprsState extends GlobalMirrorState {
  model: Model | null = null;
  /** Every copy gets a new key, so a scan rebuilds the form without an old message. */
  formKey = new FormKey();
  /** Changes with the key, so that the form and its message are built anew. */
  formId = nextFormId++;
  snController = new TextEditingController();

  clone(): BindGprsState {
    const copy = new BindGprsState();
    this.copyGlobalFieldsTo(copy);
    copy.model = this.model;
    copy.snController = this.snController;
    return copy;
  }
}

export function initState(args: ArgumentsOf<'bindGprs'>): BindGprsState {
  const state = new BindGprsState();
  state.model = readRouteArguments(ConstRouteName.bindGPRS, args).model;
  return state;
}

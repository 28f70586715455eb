import type { SupportEnumsModel } from '../../../../models/support_enums_model';
import type { TextEditingController } from '../../../../widgets/basic/text_editing';
import type { ApplicationParams, ApplicationRow } from './application_form';

/** The form's view of the page state; the controller, the lists and the body are the page's own objects. */
export class ApplyForAccessCodeState {
  supportEnums: SupportEnumsModel | null = null;
  isLoading = false;
  jobType: number | null = null;
  phoneNumber = '';
  childController: TextEditingController | null = null;
  uploadImagesUrl: string[] = [];
  titleList: ApplicationRow[] | null = null;
  params: ApplicationParams | null = null;

  clone(): ApplyForAccessCodeState {
    return Object.assign(new ApplyForAccessCodeState(), this);
  }
}

import { GlobalMirrorState } from '../../global_store/global_base_state';
import { ConstRouteName } from '../../routes/const_route_name';
import { readRouteArguments, type ArgumentsOf } from '../../routes/route_arguments';
import { TextEditingController } from '../../widgets/basic/text_editing';
import type { ApplicationParams, ApplicationRow } from './components/apply_for_access_code/application_form';

export class AccessCodePageState extends GlobalMirrorState {
  isLoading = false;
  /** The application form's own loading flag. */
  applyLoading = false;
  /** The role chosen for the application: 0 patient, 1 doctor, 2 institution. */
  jobType: number | null = null;
  // The application's fields are shared by every copy: the form's fields write into them in place.
  childController: TextEditingController | null = null;
  uploadImagesUrl: string[] = [];
  titleList: ApplicationRow[] | null = null;
  params: ApplicationParams | null = null;

  constructor(
    readonly phoneNumber: string,
    readonly codeController = new TextEditingController(),
  ) {
    super();
  }

  /** Carries only the global fields this screen and its form read; the connector refills the rest. */
  clone(): AccessCodePageState {
    const copy = new AccessCodePageState(this.phoneNumber, this.codeController);
    copy.isLoading = this.isLoading;
    copy.applyLoading = this.applyLoading;
    copy.jobType = this.jobType;
    copy.childController = this.childController;
    copy.uploadImagesUrl = this.uploadImagesUrl;
    copy.titleList = this.titleList;
    copy.params = this.params;
    copy.userInfo = this.userInfo;
    copy.supportEnums = this.supportEnums;
    copy.pagePhotoPath = this.pagePhotoPath;
    copy.isAndroid = this.isAndroid;
    return copy;
  }
}

export function initState(args: ArgumentsOf<'accessCode'>): AccessCodePageState {
  return new AccessCodePageState(readRouteArguments(ConstRouteName.accessCode, args).phoneNumber ?? '');
}

import { GlobalMirrorState } from '../../../global_store/global_base_state';
import { TextEditingController } from '../../../widgets/basic/text_editing';
import type { FeedbackBody } from './feedback_rules';

/** Nothing is kept between visits; copies share the text controller. */
export class FeedbackState extends GlobalMirrorState {
  isLoading = false;
  /** Addresses of the uploaded screenshots, in the order added. */
  uploadImagesUrl: string[] = [];
  /** One flag per kind of the service's list, same order. */
  selectTypeList: boolean[] = [];
  /** The last feedback sent, while it is unknown whether it arrived. */
  unsureFeedback: FeedbackBody | null = null;

  constructor(readonly textController = new TextEditingController()) {
    super();
  }

  clone(): FeedbackState {
    const copy = new FeedbackState(this.textController);
    copy.isLoading = this.isLoading;
    copy.uploadImagesUrl = this.uploadImagesUrl;
    copy.selectTypeList = this.selectTypeList;
    copy.unsureFeedback = this.unsureFeedback;
    this.copyGlobalFieldsTo(copy);
    return copy;
  }
}

export function initState(): FeedbackState {
  return new FeedbackState();
}

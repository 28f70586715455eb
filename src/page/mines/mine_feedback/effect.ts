import { Application } from '../../../config/application';
import { Lifecycle, type Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { PatientInfoService } from '../../../services/requests/patient_info_service';
import { CommonUtils } from '../../../utils/common_utils';
import { PHOTO_SOURCE_CAMERA } from '../../../services/photo_upload';
import { FeedbackAction, FeedbackActionCreator } from './action';
import { feedbackRequest, KINDS_MISSING, MAX_PICTURES, SENT_MESSAGE, TOO_MANY_PICTURES } from './feedback_rules';
import { askSendAgain } from './feedback_dialogs';
import { resendStep } from './resend_rule';
import type { FeedbackState } from './state';

type Ctx = EffectContext<FeedbackState>;

/** The kinds come from the service's lists; without them nothing could be sent, so say so. */
function _onInit(_action: Action, ctx: Ctx): void {
  if (!ctx.state.supportEnums?.feedbacktype?.length) Application.error(KINDS_MISSING);
}

async function _onUploadImage(action: Action<number | null>, ctx: Ctx): Promise<void> {
  ctx.dispatch(FeedbackActionCreator.onIsLoading(true));
  try {
    if (ctx.state.uploadImagesUrl.length >= MAX_PICTURES) {
      Application.warning(TOO_MANY_PICTURES);
      return;
    }
    const address = await CommonUtils.uploadImagePhoto(action.payload ?? PHOTO_SOURCE_CAMERA);
    // read the list again: it may have changed while the picture was picked
    if (address) ctx.dispatch(FeedbackActionCreator.onSetUploadImagesUrl([...ctx.state.uploadImagesUrl, address]));
  } finally {
    ctx.dispatch(FeedbackActionCreator.onIsLoading(false));
  }
}

/**
 * A refusal or a lost reply keeps every entry; the request layer has told the user why. Feedback
 * that may have arrived is sent again only when the patient says so.
 */
async function _postFeedbackApi(_action: Action, ctx: Ctx): Promise<void> {
  const { supportEnums, selectTypeList, uploadImagesUrl, textController } = ctx.state;
  const request = feedbackRequest(supportEnums?.feedbacktype, selectTypeList, uploadImagesUrl, textController.text);
  if (!request.ok) {
    Application.error(request.message);
    return;
  }
  if (resendStep(ctx.state.unsureFeedback, request.body) === 'ask' && !(await askSendAgain(ctx.navigator))) return;
  ctx.dispatch(FeedbackActionCreator.onIsLoading(true));
  const outcome = await PatientInfoService.feedbackPost({ ...request.body });
  ctx.dispatch(FeedbackActionCreator.postOutcome(outcome, request.body));
  ctx.dispatch(FeedbackActionCreator.onIsLoading(false));
  if (outcome !== 'saved') return;
  Application.success(SENT_MESSAGE);
  ctx.navigator.pop();
}

export const effect = buildEffect<FeedbackState>({
  [Lifecycle.initState]: _onInit,
  [FeedbackAction.uploadImage]: _onUploadImage,
  [FeedbackAction.postFeedbackApi]: _postFeedbackApi,
});

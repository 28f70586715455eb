/*
 * Runs the side effects of the application form: page reports on opening and closing, picture
 * upload, and submission. Both asynchronous handlers raise the loading flag and lower it in a
 * `finally`, so an early return or a thrown error cannot leave the overlay up. Results go back to
 * the form through dispatched actions, while failures and success of a submission are shown as
 * messages or alerts.
 */
import { Application } from '../../../../config/application';
import { Lifecycle, type Action } from '../../../../framework/action';
import { buildEffect, type EffectContext } from '../../../../framework/effect';
import { AuthenticationService } from '../../../../services/requests/authentication_service';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { CommonUtils } from '../../../../utils/common_utils';
import { ApplyForAccessCodeAction, ApplyForAccessCodeActionCreator, CAMERA } from './action';
import { applicationError, completeApplication, isJobType, MAX_PICTURES, roleTexts } from './application_form';
import type { ApplyForAccessCodeState } from './state';
import { showApplicationAlert } from '../../access_code_dialogs';
import { devLog } from '../../../../utils/logger';

type Ctx = EffectContext<ApplyForAccessCodeState>;

/**
 * Without a valid role there is no page name to look up in `roleTexts`, so nothing is reported.
 */
function reportPage(ctx: Ctx, report: (name: string) => boolean): void {
  const { jobType } = ctx.state;
  if (isJobType(jobType)) report(roleTexts[jobType].pageName);
}

async function _onUploadImage(action: Action<number | null>, ctx: Ctx): Promise<void> {
  ctx.dispatch(ApplyForAccessCodeActionCreator.onIsLoading(true));
  try {
    // Checked inside the `try`, so a refused upload still lowers the flag. With four pictures
    // attached the length is 4 and the picker never opens.
    if (ctx.state.uploadImagesUrl.length >= MAX_PICTURES) {
      Application.warning('最多上传4张');
      return;
    }
    // Nothing picked gives no address; a failed upload has shown its own toast.
    const url = await CommonUtils.uploadImagePhoto(action.payload ?? CAMERA);
    if (!url) return;
    const urls = ctx.state.uploadImagesUrl;
    // Appends to the state's own array, and the dispatched action then makes the reducer return a
    // copy that triggers the rebuild.
    urls.push(url);
    ctx.dispatch(ApplyForAccessCodeActionCreator.onSetUploadImagesUrl(urls));
  } finally {
    ctx.dispatch(ApplyForAccessCodeActionCreator.onIsLoading(false));
  }
}

async function _postAccessCodeApi(_action: Action, ctx: Ctx): Promise<void> {
  const { params, jobType, phoneNumber, uploadImagesUrl } = ctx.state;
  if (!params) return;
  // Works on `params` in place, as its result is not used; it has to run before the check and the
  // request, which both read the same object.
  completeApplication(params, jobType, phoneNumber, uploadImagesUrl);
  // The body holds the applicant's name, phone and e-mail.
  devLog(`postAccessCodeApi ${JSON.stringify(params)}`);

  // A rejected form stops here, before the overlay appears or a request is sent.
  const error = applicationError(params, jobType);
  if (error) {
    Application.error(error);
    return;
  }

  ctx.dispatch(ApplyForAccessCodeActionCreator.onIsLoading(true));
  try {
    const answer = await AuthenticationService.accessCodeApply(params);
    if (!answer) return;
    // Any code other than 0 is a refusal, shown with the service's own message and details; the
    // form stays as filled in.
    if (answer.code !== 0) {
      showApplicationAlert(ctx.navigator, answer.message ?? '', answer.details ?? '');
      return;
    }
    // Not awaited, so the success alert does not wait for the report.
    if (isJobType(jobType)) void UmengBuriedPointService.event(roleTexts[jobType].appliedEvent);
    showApplicationAlert(ctx.navigator, '申请成功', '您已经成功申请我们将在7个工作日内回复您，请耐心等待');
  } finally {
    ctx.dispatch(ApplyForAccessCodeActionCreator.onIsLoading(false));
  }
}

export const effect = buildEffect<ApplyForAccessCodeState>({
  [Lifecycle.initState]: (_action: Action, ctx: Ctx) => reportPage(ctx, (name) => UmengBuriedPointService.pageStart(name)),
  [Lifecycle.dispose]: (_action: Action, ctx: Ctx) => reportPage(ctx, (name) => UmengBuriedPointService.pageEnd(name)),
  [ApplyForAccessCodeAction.uploadImage]: _onUploadImage,
  [ApplyForAccessCodeAction.postAccessCodeApi]: _postAccessCodeApi,
});

import { Application } from '../../config/application';
import type { Action } from '../../framework/action';
import { buildEffect, type EffectContext } from '../../framework/effect';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import type { AuthenticateResultModel } from '../../models/authenticate_result_model';
import { TokenModel } from '../../models/token_model';
import { UserInfoModel } from '../../models/user_info_model';
import { AuthenticationService } from '../../services/requests/authentication_service';
import { PatientInfoService } from '../../services/requests/patient_info_service';
import { PlanService } from '../../services/requests/plan_service';
import { SharedPreferencesStorage } from '../../utils/shared_preferences_storage';
import { TokenHelper } from '../../utils/token_helper';
import { TextEditingController } from '../../widgets/basic/text_editing';
import { pushToMainPage } from '../landing_steps/push_to_main_page';
import { onboardingRouteOf } from '../landing_steps/onboarding_route';
import { ACCESS_CODE_TIME_KEY, LOCK_SECONDS, lockTimeText, remainingLockSeconds } from './access_code_lock';
import { showCodeErrorDialog, showLockDialog } from './access_code_dialogs';
import { showSlotSheet } from './sheet_in_place';
import { AccessCodePageAction, AccessCodePageActionCreator } from './action';
import { applicationRows, emptyApplication } from './components/apply_for_access_code/application_form';
import type { AccessCodePageState } from './state';

type Ctx = EffectContext<AccessCodePageState>;

/** Result codes of the validation answer. */
const ACCEPTED = 0;
const WRONG_CODE = 10009;
const TOO_MANY_WRONG_CODES = 10010;

const JOB_SELECT_HEIGHT = 400;
const APPLICATION_HEIGHT = 770;

async function readLockTime(): Promise<string | null> {
  try {
    return await SharedPreferencesStorage.getString(ACCESS_CODE_TIME_KEY);
  } catch (error) {
    console.log(`AccessCodePage: cannot read the lock time: ${String(error)}`);
    return null;
  }
}

async function _postAccessCodeValidateApi(action: Action<string>, ctx: Ctx): Promise<void> {
  const remaining = remainingLockSeconds(await readLockTime(), Date.now());
  if (remaining !== null) {
    ctx.dispatch(AccessCodePageActionCreator.startTimer(remaining));
    return;
  }

  ctx.dispatch(AccessCodePageActionCreator.onLoading(true));
  try {
    const answer = await AuthenticationService.accessCodeValidate(action.payload, ctx.state.phoneNumber);
    if (!answer) return;
    if (answer.code === ACCEPTED) {
      await signIn(ctx, answer);
      return;
    }
    if (answer.code === WRONG_CODE) {
      showCodeErrorDialog(ctx.navigator, () => ctx.dispatch(AccessCodePageActionCreator.openJobSelect()));
    } else if (answer.code === TOO_MANY_WRONG_CODES) {
      SharedPreferencesStorage.setString(ACCESS_CODE_TIME_KEY, lockTimeText(Date.now())).catch((error: unknown) =>
        console.log(`AccessCodePage: cannot store the lock time: ${String(error)}`),
      );
      ctx.dispatch(AccessCodePageActionCreator.startTimer(LOCK_SECONDS));
    }
    Application.error(answer.message ?? '');
  } finally {
    ctx.dispatch(AccessCodePageActionCreator.onLoading(false));
  }
}

/** Finishes the sign-in with the accepted answer and opens the screen its step names. */
async function signIn(ctx: Ctx, answer: AuthenticateResultModel): Promise<void> {
  GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(new UserInfoModel({ result: answer.user, nextStep: answer.step })));
  try {
    await TokenHelper.writeToken(new TokenModel(answer.accessToken ?? '', answer.refreshToken ?? ''));
  } catch (error) {
    // Without a stored token no later request would be signed in: stay here and say so.
    console.log(`AccessCodePage: cannot store the token: ${String(error)}`);
    Application.error('登录信息保存失败，请重试');
    return;
  }
  const user = await PatientInfoService.getUserInfo();
  if (user) GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(user));
  const plan = await PlanService.getPlanConfig();
  if (plan) GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(plan));

  // The answer's step decides, not the reloaded user.
  const step = onboardingRouteOf(answer.step);
  if (step) void ctx.navigator.replaceNamed(step);
  else void pushToMainPage(ctx.navigator);
}

function _startTimer(action: Action<number>, ctx: Ctx): void {
  if (action.payload > LOCK_SECONDS) return;
  showLockDialog(ctx.navigator, action.payload);
}

/** Opened from the screen's link, or in place of the wrong-code dialog from its link. */
function _openJobSelect(_action: Action, ctx: Ctx): void {
  void showSlotSheet(ctx, 'JobSelect', JOB_SELECT_HEIGHT);
}

/** Every opening starts an empty application for the chosen role. */
function _openApplyForAccessCode(action: Action<number>, ctx: Ctx): void {
  const state = ctx.state;
  state.jobType = action.payload;
  state.childController = new TextEditingController();
  state.titleList = applicationRows(action.payload, state.phoneNumber);
  state.uploadImagesUrl = [];
  state.params = emptyApplication();
  // The form takes the place of the role chooser.
  void showSlotSheet(ctx, 'ApplyForAccessCode', APPLICATION_HEIGHT);
}

export const effect = buildEffect<AccessCodePageState>({
  [AccessCodePageAction.postAccessCodeValidateApi]: _postAccessCodeValidateApi,
  [AccessCodePageAction.startTimer]: _startTimer,
  [AccessCodePageAction.openJobSelect]: _openJobSelect,
  [AccessCodePageAction.openApplyForAccessCode]: _openApplyForAccessCode,
});

/*
 * Carries out the sign-in screen's side effects: sending the phone number and code, acting on the
 * answer, and opening the linked documents. The answer's code selects one of three ways on:
 * finishing the sign-in, moving to the access-code screen, or showing a refusal. Finishing stores
 * the user and token, reloads user and plan into the global store, and then opens an onboarding
 * step or the tab shell. The overlay is on from just before the request until that way has ended.
 */
import { Application } from '../../config/application';
import type { Action } from '../../framework/action';
import { buildEffect, type EffectContext } from '../../framework/effect';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import type { AuthenticateResultModel } from '../../models/authenticate_result_model';
import { TokenModel } from '../../models/token_model';
import { UserInfoModel } from '../../models/user_info_model';
import { ConstRouteName } from '../../routes/const_route_name';
import { AuthenticationService } from '../../services/requests/authentication_service';
import { PatientInfoService } from '../../services/requests/patient_info_service';
import { PlanService } from '../../services/requests/plan_service';
import { CommonUtils } from '../../utils/common_utils';
import { SharedPreferencesStorage } from '../../utils/shared_preferences_storage';
import { TokenHelper } from '../../utils/token_helper';
import { argb } from '../../widgets/argb';
import { plainButtonStyle } from '../../widgets/basic/plain_button_style';
import { onboardingRouteOf } from '../landing_steps/onboarding_route';
import { pushToMainPage } from '../landing_steps/push_to_main_page';
import { LoginAction, LoginActionCreator, PRIVACY_POLICY, TERMS_OF_USE } from './action';
import { signInOutcome } from './login_rules';
import type { LoginState } from './state';

type Ctx = EffectContext<LoginState>;

async function _onLogin(_action: unknown, ctx: Ctx): Promise<void> {
  const { formKey, phoneNumberController, validateCodeController } = ctx.state;
  // Saving comes before validating, and the texts are read from the controllers only after both.
  // An invalid form returns before the overlay is switched on, so there is nothing to clear.
  formKey.save();
  if (!formKey.validate()) return;
  const phone = phoneNumberController.text;
  const code = validateCodeController.text;

  ctx.dispatch(LoginActionCreator.onLoading(true));
  try {
    const answer = await AuthenticationService.login(phone, code);
    // Without an answer nothing is shown from here; the finally block still clears the overlay, as
    // it does after a throw.
    if (!answer) return;
    switch (signInOutcome(answer.code)) {
      case 'signedIn':
        await signedIn(ctx, answer);
        break;
      case 'accessCode':
        // Not awaited, so the message follows at once and the overlay is cleared without waiting
        // for the new route's result.
        void ctx.navigator.replaceNamed(ConstRouteName.accessCode, { phoneNumber: phone });
        showMessage(answer);
        break;
      case 'refused':
        showRefusal(ctx, answer);
        break;
    }
  } finally {
    ctx.dispatch(LoginActionCreator.onLoading(false));
  }
}

/**
 * Runs in strict order: user from the answer, token, reloads, next screen. A failed token write
 * ends it before any reload, with the answer's user left in the store.
 */
async function signedIn(ctx: Ctx, answer: AuthenticateResultModel): Promise<void> {
  GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(new UserInfoModel({ result: answer.user, nextStep: answer.step })));
  try {
    await TokenHelper.writeToken(new TokenModel(answer.accessToken ?? '', answer.refreshToken ?? ''));
  } catch (error) {
    // Without a stored token no later request would be signed in: stay here and say so.
    console.log(`LoginPage: cannot store the token: ${String(error)}`);
    Application.error('登录信息保存失败，请重试');
    return;
  }
  const user = await PatientInfoService.getUserInfo();
  // A null reload keeps the user taken from the answer; a null plan likewise leaves the stored
  // plan as it was.
  if (user) GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(user));
  const plan = await PlanService.getPlanConfig();
  if (plan) GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(plan));

  // The answer's step decides, not the reloaded user.
  const step = onboardingRouteOf(answer.step);
  // With an onboarding step the method ends here, so the consent is recorded only on the direct
  // way to the tab shell.
  if (step) {
    void ctx.navigator.replaceNamed(step);
    return;
  }
  try {
    await SharedPreferencesStorage.setBoolean('privacy_agreement', true);
  } catch (error) {
    // A failed write is only logged, and the tab shell opens all the same.
    console.log(`LoginPage: cannot store privacy_agreement: ${String(error)}`);
  }
  void pushToMainPage(ctx.navigator);
}

function showMessage(answer: AuthenticateResultModel): void {
  if (answer.message) Application.error(answer.message);
}

function showRefusal(ctx: Ctx, answer: AuthenticateResultModel): void {
  // The alert's button closes over this navigator, and its pop removes the alert that is shown on
  // it.
  const navigator = ctx.navigator;
  const button = (
    <button type="button" style={{ ...plainButtonStyle, color: argb(0xff4388fb), fontSize: 18 }} onClick={() => navigator.pop()}>
      好的
    </button>
  );
  const details = <span style={{ fontSize: 15, color: argb(0x66152531) }}>{answer.details ?? ''}</span>;
  CommonUtils.showTavoAlert(button, details, navigator, answer.message ?? '');
  showMessage(answer);
}

async function _onOpenWebSite(action: Action<number>, ctx: Ctx): Promise<void> {
  // A number that matches neither document opens nothing.
  if (action.payload === TERMS_OF_USE) await ctx.navigator.pushNamed(ConstRouteName.termsUse);
  else if (action.payload === PRIVACY_POLICY) await ctx.navigator.pushNamed(ConstRouteName.privacy);
}

export const effect = buildEffect<LoginState>({
  [LoginAction.login]: _onLogin,
  [LoginAction.openWebSite]: _onOpenWebSite,
});

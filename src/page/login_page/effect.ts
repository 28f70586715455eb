import { afterFirstPaint } from '../../utils/after_first_paint';
import { Application } from '../../config/application';
import { Lifecycle, type Action } from '../../framework/action';
import { buildEffect, type EffectContext } from '../../framework/effect';
import type { AuthenticateResultModel } from '../../models/authenticate_result_model';
import { ConstRouteName } from '../../routes/const_route_name';
import { AuthenticationService } from '../../services/requests/authentication_service';
import { SharedPreferencesStorage } from '../../platform/preferences/shared_preferences_storage';
import { finishSignIn } from '../landing_steps/finish_sign_in';
import { prefetchTabShell } from '../landing_steps/prefetch_tab_shell';
import { LoginAction, LoginActionCreator, PRIVACY_POLICY, TERMS_OF_USE } from './action';
import { showRefusalDialog } from './login_dialogs';
import { signInOutcome } from './login_rules';
import type { LoginState } from './state';
import { logInfo } from '../../utils/logger';

type Ctx = EffectContext<LoginState>;

async function _onLogin(_action: unknown, ctx: Ctx): Promise<void> {
  const { formKey, phoneNumberController, validateCodeController } = ctx.state;
  formKey.save();
  if (!formKey.validate()) return;
  const phone = phoneNumberController.text;
  const code = validateCodeController.text;

  ctx.dispatch(LoginActionCreator.onLoading(true));
  const answerArrives = AuthenticationService.login(phone, code);
  // Once the request is out and the page idle: asking for code inserts its preload links, which
  // would hold the request back if done in the tap.
  afterFirstPaint(() => prefetchTabShell({ withFrontTab: true }));
  try {
    const answer = await answerArrives;
    if (!answer) return;
    switch (signInOutcome(answer.code)) {
      case 'signedIn':
        await finishSignIn(ctx.navigator, answer, { screen: 'LoginPage', beforeTabShell: rememberPrivacyAgreement });
        break;
      case 'accessCode':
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

/** Only a sign-in that goes straight to the tab shell records the consent. */
async function rememberPrivacyAgreement(): Promise<void> {
  try {
    await SharedPreferencesStorage.setBoolean('privacy_agreement', true);
  } catch (error) {
    logInfo(`LoginPage: cannot store privacy_agreement: ${String(error)}`);
  }
}

function showMessage(answer: AuthenticateResultModel): void {
  if (answer.message) Application.error(answer.message);
}

function showRefusal(ctx: Ctx, answer: AuthenticateResultModel): void {
  showRefusalDialog(ctx.navigator, answer.message ?? '', answer.details ?? '');
  showMessage(answer);
}

async function _onOpenWebSite(action: Action<number>, ctx: Ctx): Promise<void> {
  if (action.payload === TERMS_OF_USE) await ctx.navigator.pushNamed(ConstRouteName.termsUse);
  else if (action.payload === PRIVACY_POLICY) await ctx.navigator.pushNamed(ConstRouteName.privacy);
}

export const effect = buildEffect<LoginState>({
  // The shell's own code is small: it loads while the patient types, once the form is on screen.
  // The chart library does not: its draw would hold up the tap's way to the shell, and no screen
  // of the sign-in road draws a chart.
  [Lifecycle.initState]: () => afterFirstPaint(() => prefetchTabShell({ withFrontTab: false })),
  [LoginAction.login]: _onLogin,
  [LoginAction.openWebSite]: _onOpenWebSite,
});

import { Application } from '../../../config/application';
import { Lifecycle, type Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { ConstRouteName } from '../../../routes/const_route_name';
import { reloadUserInfo } from '../reload_user_info';
import { MyTestAction, type QuestionnaireOpening } from './action';
import { QUESTIONNAIRE_UNAVAILABLE, questionnaireAddress, USER_MISSING } from './questionnaires';
import type { MyTestState } from './state';

type Ctx = EffectContext<MyTestState>;

/** The current phone number for the questionnaires; without any user record the screen says so. */
async function _initData(_action: Action, ctx: Ctx): Promise<void> {
  const user = await reloadUserInfo();
  if (!user && !ctx.state.userInfo?.result) Application.error(USER_MISSING);
}

/** With the phone number held now; the reload is not waited for. The address is never printed. */
function _openWebView(action: Action<QuestionnaireOpening>, ctx: Ctx): void {
  const [title, type] = action.payload;
  const webUrl = questionnaireAddress(Application.baseUrl, type, ctx.state.userInfo?.result?.phoneNumber);
  if (!webUrl) {
    Application.error(QUESTIONNAIRE_UNAVAILABLE);
    return;
  }
  void ctx.navigator.pushNamed(ConstRouteName.webView, { webUrl, title });
}

export const effect = buildEffect<MyTestState>({
  [Lifecycle.initState]: _initData,
  [MyTestAction.openWebView]: _openWebView,
});

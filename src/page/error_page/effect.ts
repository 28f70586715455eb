/*
 * Reloads the start-up data when the error screen is tapped, then leaves that screen if everything
 * needed arrived. Configuration is fetched first, then the token, and the user's data only with a
 * non-empty token. Any missing piece keeps the user on the screen, where another refresh can be
 * started; otherwise the way leads to login, an unfinished onboarding step or the main page.
 */
import type { Action } from '../../framework/action';
import { buildEffect, type EffectContext } from '../../framework/effect';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import type { UserInfoModel } from '../../models/user_info_model';
import { ConstRouteName } from '../../routes/const_route_name';
import { PatientInfoService } from '../../services/requests/patient_info_service';
import { PlanService } from '../../services/requests/plan_service';
import { SystemConfigService } from '../../services/requests/system_config_service';
import { TokenHelper } from '../../services/token_helper';
import { onboardingRouteOf } from '../landing_steps/onboarding_route';
import { pushToMainPage } from '../landing_steps/push_to_main_page';
import { ErrorAction, ErrorActionCreator } from './action';
import type { ErrorState } from './state';

/** Loads the start-up data again; results reach the global store only in pairs that both arrived. */
async function _onRefresh(_action: Action, ctx: EffectContext<ErrorState>): Promise<void> {
  ctx.dispatch(ErrorActionCreator.onLoading(true));
  let complete = true;
  const global = GlobalStore.store;

  const supportEnums = await SystemConfigService.getAllSupportEnums();
  const pagePhotoPath = await SystemConfigService.getLandingPagePhotoPath();
  // A failure here does not end the run: the user's pair is still fetched and stored, and only the
  // navigation at the end is given up.
  if (supportEnums === null || pagePhotoPath === null) {
    complete = false;
  } else {
    global.dispatch(GlobalActionCreator.setSupportEnumsModel(supportEnums));
    global.dispatch(GlobalActionCreator.setPagePhotoPathModel(pagePhotoPath));
  }

  const token = await TokenHelper.readToken();
  // A stored token with empty text counts as signed out, just like no token at all.
  const signedIn = token !== null && token.token !== '';
  let user: UserInfoModel | null = null;
  if (signedIn) {
    user = await PatientInfoService.getUserInfo();
    const planConfig = await PlanService.getPlanConfig();
    if (user === null || planConfig === null) {
      complete = false;
    } else {
      global.dispatch(GlobalActionCreator.setUserInfo(user));
      global.dispatch(GlobalActionCreator.setPlanConfig(planConfig));
    }
  }

  ctx.dispatch(ErrorActionCreator.onLoading(false));
  // For a signed-out user this depends on the configuration pair alone, since the user's pair was
  // never requested.
  if (!complete) return;
  if (!signedIn) {
    await ctx.navigator.replaceNamed(ConstRouteName.login);
    return;
  }
  // A next step of 2, for example, leads to the daily-times step, while 0 or null yields no step
  // and opens the main page.
  const step = onboardingRouteOf(user?.nextStep);
  if (step) await ctx.navigator.replaceNamed(step);
  else await pushToMainPage(ctx.navigator);
}

export const effect = buildEffect<ErrorState>({ [ErrorAction.refresh]: _onRefresh });

import { Application } from '../../../config/application';
import { Lifecycle, type Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { appProcess } from '../../../platform/app/app_process';
import { UMengPlugin } from '../../../plugins/umeng/umeng_plugin';
import { ConstRouteName } from '../../../routes/const_route_name';
import { LocalNotification } from '../../../services/local_notification';
import { AuthenticationService } from '../../../services/requests/authentication_service';
import { PatientInfoService } from '../../../services/requests/patient_info_service';
import { PlanService } from '../../../services/requests/plan_service';
import { UMeng } from '../../../services/requests/umeng';
import { UmengBuriedPointService } from '../../../services/umeng_buried_point_service';
import { UmengService } from '../../../services/umeng_service';
import { SharedPreferencesStorage } from '../../../platform/preferences/shared_preferences_storage';
import { TokenHelper } from '../../../services/token_helper';
import { MainActionCreator } from '../../main_page/action';
import { reloadUserInfo } from '../reload_user_info';
import { SettingAction, SettingActionCreator } from './action';
import {
  pushDeliveryAfterSave,
  pushDeviceIdentifier,
  recordMethodBody,
  recordMethodEvent,
  unsubscribeFailureText,
} from './setting_rules';
import type { SettingState } from './state';
import { logInfo } from '../../../utils/logger';

type Ctx = EffectContext<SettingState>;

async function _onInit(_action: Action, ctx: Ctx): Promise<void> {
  try {
    ctx.dispatch(SettingActionCreator.onReceivePackageInfo(await appProcess().packageInfo()));
  } catch (error) {
    logInfo('SettingPage: no package information', error);
  }
}

/** The switch moves only when the changed record is read back. */
async function _recordingChange(action: Action<boolean>, ctx: Ctx): Promise<void> {
  const automatic = action.payload;
  ctx.dispatch(SettingActionCreator.isLoading(true));
  try {
    if (!(await PatientInfoService.setRecordMethod(recordMethodBody(automatic)))) return;
    void UmengBuriedPointService.event(recordMethodEvent(automatic));
    await reloadUserInfo();
  } finally {
    ctx.dispatch(SettingActionCreator.isLoading(false));
  }
}

/** Push delivery on this phone follows the service: it is switched only once the service took the change. */
async function _notificationToggle(action: Action<boolean>, ctx: Ctx): Promise<void> {
  const open = action.payload;
  ctx.dispatch(SettingActionCreator.isLoading(true));
  try {
    if (!(await PlanService.setNotification(0, open))) return;
    const delivery = pushDeliveryAfterSave(open, await reloadUserInfo());
    const plugin = UMengPlugin.instance;
    (delivery ? plugin.enable() : plugin.disable()).catch((error: unknown) =>
      logInfo('SettingPage: push plugin not switched', error),
    );
  } finally {
    ctx.dispatch(SettingActionCreator.isLoading(false));
  }
}

/** A step of signing out that must not keep the user signed in when it fails. */
async function bestEffort(what: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logInfo(`SettingPage: sign-out went on without ${what}`, error);
  }
}

/**
 * Always ends on sign-in with the token file, the pending reminders and the scheduled notifications gone; telling the service
 * to stop pushing to this phone is tried but may fail (it is offline, or already refuses the token).
 */
async function signOut(ctx: Ctx): Promise<void> {
  await bestEffort('removing the consent', () => SharedPreferencesStorage.remove('privacy_agreement'));
  await bestEffort('push de-registration', () => UMeng.unRegisterDevice(pushDeviceIdentifier(ctx.state)));
  await bestEffort('deleting the token file', () => TokenHelper.clean());
  await bestEffort('dropping pending reminders', () => UmengService.cleanOfflineMessage());
  await bestEffort('cancelling scheduled reminders', () => LocalNotification.cancelAll());
  void ctx.navigator.pushNamedAndRemoveUntil(ConstRouteName.login, () => false);
  GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(null));
}

async function _logout(_action: Action, ctx: Ctx): Promise<void> {
  await signOut(ctx);
}

/** Signs out only once the service confirmed the deletion; otherwise the user stays signed in. */
async function _unsubscribe(_action: Action, ctx: Ctx): Promise<void> {
  const answer = await AuthenticationService.unsubscribeUser();
  if (answer === true) {
    void signOut(ctx);
    return;
  }
  const failure = unsubscribeFailureText(answer);
  if (failure !== null) Application.error(failure);
}

/** Closes this screen, whatever lies above it, and shows a freshly loaded log tab. */
function _goHomePage(_action: Action, ctx: Ctx): void {
  const own = ctx.route;
  if (own) ctx.navigator.popUntil((route) => route === own);
  ctx.navigator.pop();
  ctx.broadcast(MainActionCreator.onTabChanged(0));
}

export const effect = buildEffect<SettingState>({
  [Lifecycle.initState]: _onInit,
  [SettingAction.recordingChange]: _recordingChange,
  [SettingAction.notificationToggle]: _notificationToggle,
  [SettingAction.onClickTermsUse]: (_action, ctx) => void ctx.navigator.pushNamed(ConstRouteName.termsUse),
  [SettingAction.onClickPrivacy]: (_action, ctx) => void ctx.navigator.pushNamed(ConstRouteName.privacy),
  [SettingAction.unsubscribe]: _unsubscribe,
  [SettingAction.logout]: _logout,
  [SettingAction.goHomePage]: _goHomePage,
});

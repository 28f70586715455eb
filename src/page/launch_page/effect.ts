/*
 * Loads what the app needs at start, renews the stored token pair and then routes away from the
 * launch screen. Most results go into GlobalStore and are read back through ctx.state, so the
 * order of the awaits matters: the device record comes before the version check, and the renewal
 * before the user request. Facts with no place in the store travel in a StartUp value. The run
 * ends in one of two ways, an update dialog or a 4000 ms wait, and both hand over to
 * continueInitPage.
 */
import { Lifecycle } from '../../framework/action';
import { buildEffect, type EffectContext } from '../../framework/effect';
import { Application } from '../../config/application';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import type { TokenModel } from '../../models/token_model';
import { appProcess } from '../../platform/app/app_process';
import { deviceInfo } from '../../platform/device/device_info';
import { AuthenticationService } from '../../services/requests/authentication_service';
import { PatientInfoService } from '../../services/requests/patient_info_service';
import { PlanService } from '../../services/requests/plan_service';
import { SystemConfigService } from '../../services/requests/system_config_service';
import { SharedPreferencesStorage } from '../../platform/preferences/shared_preferences_storage';
import { TokenHelper } from '../../services/token_helper';
import { openEntryDestination } from '../landing_steps/entry_navigation';
import { prefetchEntryScreen } from '../landing_steps/prefetch_entry_screen';
import { LAUNCH_STEP_DECLINED, launchDestination } from './launch_destination';
import type { LaunchState } from './state';
import { versionCheckBrand, type StartUp } from './start_up';
import { showUpdateDialog } from './launch_dialogs';
import { logInfo } from '../../utils/logger';

type Ctx = EffectContext<LaunchState>;

async function _init(_action: unknown, ctx: Ctx): Promise<void> {
  // Null means the preference was never written, so the tutorial is still to come; any stored
  // string, even an empty one, counts as seen.
  Application.isFirstLoadGuid = (await readPreference('App_AppFirstLoadTotalGuid')) === null;
  await _initAppData(ctx);
}

async function readPreference(key: string): Promise<string | null> {
  try {
    return await SharedPreferencesStorage.getString(key);
  } catch (error) {
    logInfo(`LaunchPage: cannot read ${key}: ${String(error)}`);
    // An unreadable preference looks the same as a missing one to the caller, so start-up goes on.
    return null;
  }
}

/** Package and device records; a platform that cannot report them is told in a toast and passed over. */
async function readDeviceData(): Promise<Pick<StartUp, 'platform' | 'packageInfo'>> {
  // Set outside the try so that a failure keeps what was read before it: if androidInfo rejects,
  // the package info and "android" are still returned.
  let packageInfo = null;
  let platform: StartUp['platform'] = 'other';
  try {
    packageInfo = await appProcess().packageInfo();
    platform = await deviceInfo().platform();
    if (platform === 'ios') GlobalStore.store.dispatch(GlobalActionCreator.setiOSDeviceInfo(await deviceInfo().iosInfo()));
    else if (platform === 'android') {
      GlobalStore.store.dispatch(GlobalActionCreator.setAndroidDeviceInfo(await deviceInfo().androidInfo()));
    }
  } catch (error) {
    logInfo(`LaunchPage: cannot read the device data: ${String(error)}`);
    Application.error('读取设备信息失败');
  }
  return { platform, packageInfo };
}

/** Renews a stored pair that has a refresh token; the pair to go on with, null when renewal failed. */
async function renewToken(pair: TokenModel | null): Promise<{ pair: TokenModel | null; refreshFailed: boolean }> {
  // With no pair or no refresh token there is nothing to renew. The pair goes back as read and
  // does not count as a failure, which would turn a later missing user into a sign-in.
  if (!pair || pair.refreshToken === '') return { pair, refreshFailed: false };
  try {
    const renewed = await TokenHelper.refreshToken(pair);
    // A null answer is a refusal; it is reported in refreshFailed because the old pair may still
    // be in the file.
    return { pair: renewed, refreshFailed: renewed === null };
  } catch (error) {
    logInfo(`LaunchPage: cannot store the renewed token: ${String(error)}`);
    Application.error('登录信息保存失败，请重新登录');
    // Without a pair the caller skips the user request, and the launch ends at sign-in, provided
    // the enumerations were loaded.
    return { pair: null, refreshFailed: true };
  }
}

async function _initAppData(ctx: Ctx): Promise<void> {
  // Comes first because the version check below takes the Android brand from the record stored
  // here.
  const { platform, packageInfo } = await readDeviceData();

  const enums = await SystemConfigService.getAllSupportEnums();
  const photo = await SystemConfigService.getLandingPagePhotoPath();
  // A missing answer leaves the store as it was; enumerations that are still null there send a
  // launch with a token to the error screen.
  if (enums) GlobalStore.store.dispatch(GlobalActionCreator.setSupportEnumsModel(enums));
  if (photo) GlobalStore.store.dispatch(GlobalActionCreator.setPagePhotoPathModel(photo));

  // Has to finish before the user and plan are requested, so that they are not sent while the pair
  // is being replaced.
  const { pair, refreshFailed } = await renewToken(await TokenHelper.readToken());
  const startUp: StartUp = { platform, packageInfo, refreshFailed };

  if (packageInfo) {
    // Not awaited: a slow or failed write neither delays nor stops the launch.
    SharedPreferencesStorage.setString('App_Version', packageInfo.buildNumber).catch((error: unknown) =>
      logInfo(`LaunchPage: cannot store App_Version: ${String(error)}`),
    );
  }

  // Skipped after a failed renewal, so userInfo is not filled in this run.
  if (pair?.token) {
    const [user, plan] = await Promise.all([PatientInfoService.getUserInfo(), PlanService.getPlanConfig()]);
    if (user) GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(user));
    if (plan) GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(plan));
  }

  // Without package info there is no version to compare, so no check is made.
  const check = packageInfo
    ? await AuthenticationService.checkNewVersion(versionCheckBrand(platform, ctx.state.androidDeviceInfo?.brand), packageInfo.version)
    : null;
  if (check?.hasUpdate) {
    // However the dialog goes away (its close picture or back), the launch goes on 1 ms later.
    void showUpdateDialog(ctx.navigator, platform, check.version, check.url).then(() => continueInitPage(ctx, 1, startUp));
    return;
  }
  // Where start-up points now is where the wait most likely ends: that screen's code loads meanwhile.
  const { supportEnums, userInfo } = ctx.state;
  prefetchEntryScreen(launchDestination({ token: pair, supportEnums, userInfo, refreshFailed }));
  continueInitPage(ctx, 4000, startUp);
}

/** After the delay, routes on from what start-up loaded; the token file is read again first. */
export function continueInitPage(ctx: Ctx, milliseconds: number, startUp: Pick<StartUp, 'refreshFailed'>): void {
  // The timer is not cancelled when the screen goes away; the route check inside is what stops a
  // late run.
  setTimeout(() => {
    void (async () => {
      // Read before the route check, so a screen that takes over during this read is noticed as
      // well.
      const token = await TokenHelper.readToken();
      // Sign-in may have taken over meanwhile (a 401 clears the stack): then this screen is gone.
      if (ctx.route && !ctx.navigator.isCurrent(ctx.route)) {
        logInfo(LAUNCH_STEP_DECLINED);
        return;
      }
      // After a refused renewal the file can still hold the old access token. With enumerations
      // loaded and userInfo null, refreshFailed then gives "login" where it would otherwise be
      // "error".
      const destination = launchDestination({
        token,
        supportEnums: ctx.state.supportEnums,
        userInfo: ctx.state.userInfo,
        refreshFailed: startUp.refreshFailed,
      });
      await openEntryDestination(ctx.navigator, destination);
    })();
  }, milliseconds);
}

export const effect = buildEffect<LaunchState>({ [Lifecycle.initState]: _init });

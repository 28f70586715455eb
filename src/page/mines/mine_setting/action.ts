/*
 * Names the messages of the settings screen and builds them. The effect answers the switches, the
 * links, the two ways of leaving the account and the return to the log tab; the reducer answers
 * only the loading flag and the package details.
 */
import { createAction, type Action } from '../../../framework/action';
import type { PackageInfo } from '../../../platform/app/app_process';

export enum SettingAction {
  recordingChange = 'SettingAction.recordingChange',
  notificationToggle = 'SettingAction.notificationToggle',
  onClickTermsUse = 'SettingAction.onClickTermsUse',
  onClickPrivacy = 'SettingAction.onClickPrivacy',
  unsubscribe = 'SettingAction.unsubscribe',
  logout = 'SettingAction.logout',
  /** Close settings and bring the log tab to the front; the coach marks broadcast it when they end. */
  goHomePage = 'SettingAction.goHomePage',
  isLoading = 'SettingAction.isLoading',
  onReceivePackageInfo = 'SettingAction.onReceivePackageInfo',
}

export const SettingActionCreator = {
  /** True: readings are uploaded from a bound meter. */
  recordingChange: (automatic: boolean): Action<boolean> =>
    createAction(SettingAction.recordingChange, automatic),
  // The payload is the wanted setting; the switch itself moves once the user record is read back.
  notificationToggle: (open: boolean): Action<boolean> =>
    createAction(SettingAction.notificationToggle, open),
  onClickTermsUse: (): Action => createAction(SettingAction.onClickTermsUse),
  onClickPrivacy: (): Action => createAction(SettingAction.onClickPrivacy),
  unsubscribe: (): Action => createAction(SettingAction.unsubscribe),
  logout: (): Action => createAction(SettingAction.logout),
  goHomePage: (): Action => createAction(SettingAction.goHomePage),
  // Raised and lowered around the saves of the two switches; signing out does not use it.
  isLoading: (isLoading: boolean): Action<boolean> => createAction(SettingAction.isLoading, isLoading),
  // Sent when the screen starts, unless reading the package details fails.
  onReceivePackageInfo: (info: PackageInfo): Action<PackageInfo> =>
    createAction(SettingAction.onReceivePackageInfo, info),
};

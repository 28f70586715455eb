import type { GlobalBaseState } from '../../../global_store/global_base_state';
import type { UserInfoModel } from '../../../models/user_info_model';
import type { PackageInfo } from '../../../platform/app/app_process';
import type { Refusal } from '../../../services/service_operation';
import { AUTOMATIC_RECORDING } from '../../mine_page/mine_menu';

export const UNSUBSCRIBE_FAILED = '账号注销失败，请稍后重试';

/**
 * What a failed account deletion adds to the screen: nothing after a refusal with a reason (the
 * request layer shows the service's own message), the generic text when no reason came.
 */
export function unsubscribeFailureText(answer: Refusal | null): string | null {
  return answer === null ? UNSUBSCRIBE_FAILED : null;
}

export function isAutomaticRecording(user: UserInfoModel | null | undefined): boolean {
  return user?.result?.recordMethod === AUTOMATIC_RECORDING;
}

export function isPushOn(user: UserInfoModel | null | undefined): boolean {
  return user?.result?.openNotification === true;
}

/** The key is spelt with a capital R on this screen. */
export function recordMethodBody(automatic: boolean): { RecordMethod: number } {
  return { RecordMethod: automatic ? AUTOMATIC_RECORDING : 0 };
}

export function recordMethodEvent(automatic: boolean): string {
  return automatic ? 'mine_upload_auto' : 'mine_upload_manual';
}

/** Chosen by the current flag, not by the one asked for. */
export function pushDialogMessage(pushOn: boolean): string {
  return pushOn
    ? '关闭个性化推送，您将不会收到血糖异常状况、测量时间提示等的提醒。是否确定关闭？'
    : '开启个性化推送，您将会收到血糖状况、测量时间提示等提醒。是否确定打开？';
}

/**
 * What push delivery on this phone follows once the service accepted a change: the flag of the
 * record read back, or the accepted value when no record (or no flag) came back.
 */
export function pushDeliveryAfterSave(requested: boolean, reloaded: UserInfoModel | null): boolean {
  const flag = reloaded?.result?.openNotification;
  return typeof flag === 'boolean' ? flag : requested;
}

/** "Ver.2.1.0.35"; nothing until the package information has arrived. */
export function versionLine(info: PackageInfo | null): string {
  return info ? `Ver.${info.version}.${info.buildNumber}` : '';
}

/** The identifier this phone registered for pushes with: the Android id, or the iOS vendor identifier. */
export function pushDeviceIdentifier(state: GlobalBaseState): string | null {
  return state.isAndroid
    ? (state.androidDeviceInfo?.androidId ?? null)
    : (state.iosDeviceInfo?.identifierForVendor ?? null);
}

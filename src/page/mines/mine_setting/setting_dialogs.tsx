import type { NavigatorState } from '../../../framework/navigator';
import { askWithWarningDialog } from '../../../widgets/dialog/warning_dialog';
import { palette } from '../../../theme/palette';

/** True only when the first button was tapped; "取消" and any other dismissal give false. */
export function confirmSetting(navigator: NavigatorState, message: string, confirmText = '确定'): Promise<boolean> {
  return askWithWarningDialog(navigator, {
    content: <span style={{ color: palette.black, fontSize: 15 }}>{message}</span>,
    minHeight: 50,
    firstText: confirmText,
    firstColor: palette.mine.danger,
    secondText: '取消',
    secondColor: palette.accent,
  });
}

export const UNSUBSCRIBE_MESSAGE =
  '账号注销后，账号绑定手机号将被释放，账号相关所有信息和数据将无法找回。是否确定注销？';
export const LOGOUT_MESSAGE = '确认是否退出?';

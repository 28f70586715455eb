import { useNavigator, type NavigatorState } from '../../../framework/navigator';
import { openModalDialog } from '../../../widgets/dialog/modal_dialog';
import { WarningDialog } from '../../../widgets/dialog/warning_dialog';
import { palette } from '../../../theme/palette';

function ConfirmDialog({ message, confirmText }: { message: string; confirmText: string }) {
  const navigator = useNavigator();
  return (
    <WarningDialog
      content={<span style={{ color: palette.black, fontSize: 15 }}>{message}</span>}
      minHeight={50}
      firstText={confirmText}
      firstColor={palette.mine.danger}
      onFirst={() => navigator.pop(true)}
      secondText="取消"
      secondColor={palette.accent}
      onSecond={() => navigator.pop(false)}
    />
  );
}

/** True only when the first button was tapped; "取消" and any other dismissal give false. */
export async function confirmSetting(
  navigator: NavigatorState,
  message: string,
  confirmText = '确定',
): Promise<boolean> {
  return (
    (await openModalDialog<boolean>(
      navigator,
      <ConfirmDialog message={message} confirmText={confirmText} />,
    )) === true
  );
}

export const UNSUBSCRIBE_MESSAGE =
  '账号注销后，账号绑定手机号将被释放，账号相关所有信息和数据将无法找回。是否确定注销？';
export const LOGOUT_MESSAGE = '确认是否退出?';

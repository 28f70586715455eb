import type { NavigatorState } from '../../../framework/navigator';
import { palette } from '../../../theme/palette';
import { openModalDialog } from '../../../widgets/dialog/modal_dialog';
import { WarningDialog } from '../../../widgets/dialog/warning_dialog';

/**
 * Asks before a meter is deleted; "删除" runs the deletion and closes the dialog once it is done,
 * and a second tap meanwhile does nothing.
 */
export function confirmMeterDelete(
  navigator: NavigatorState,
  runDelete: () => Promise<void>,
): Promise<unknown> {
  let running = false;
  const onDelete = async () => {
    if (running) return;
    running = true;
    try {
      await runDelete();
    } finally {
      navigator.pop();
    }
  };
  return openModalDialog(
    navigator,
    <WarningDialog
      content={<span style={{ color: palette.black, fontSize: 15 }}>确认是否删除?</span>}
      firstText="删除"
      firstColor={palette.confirmDelete}
      onFirst={() => void onDelete()}
      secondText="取消"
      secondColor={palette.accent}
      onSecond={() => navigator.pop()}
      minHeight={60}
    />,
  );
}

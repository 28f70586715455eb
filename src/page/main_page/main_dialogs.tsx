/*
 * Builds the modal that offers to switch notifications on. The caller's navigator opens it, and
 * the button inside gets its navigator from the hook to close it again.
 */
import { Button } from 'antd-mobile';
import { useNavigator, type NavigatorState } from '../../framework/navigator';
import { notificationPermission } from '../../platform/permissions/notification_permission';
import { NoticeDialog } from '../../widgets/dialog/notice_dialog';
import { openModalDialog } from '../../widgets/dialog/modal_dialog';
import { palette } from '../../theme/palette';
import { logInfo } from '../../utils/logger';

function OpenNotificationsButton() {
  const navigator = useNavigator();
  return (
    <Button
      fill="none"
      style={{ color: palette.promptBlue, fontSize: 16 }}
      onClick={() => {
        // Not awaited, so the dialog closes on the tap without waiting for the answer. The catch
        // belongs here because nothing else holds this promise, and a rejection would go
        // unhandled.
        notificationPermission()
          .request()
          .catch((error: unknown) => logInfo('notification permission request failed', error));
        navigator.pop();
      }}
    >
      前往开启
    </Button>
  );
}

/** Offers to switch notifications on; a tap outside does not close it. */
export function openNotificationPrompt(navigator: NavigatorState): Promise<unknown> {
  return openModalDialog(navigator, <NoticeDialog image="assets/images/dialog_notification.png" button={<OpenNotificationsButton />} />, {
    barrierDismissible: false,
  });
}

import type { NavigatorState } from '../../framework/navigator';
import { openModalDialog } from '../../widgets/dialog/modal_dialog';
import { UpdateDialog } from './update_dialog/update_dialog';
import type { UpgradePlatform } from './update_dialog/upgrade_action';

/** The update offer, which only its close picture or back dismisses; settles once it is gone. */
export function showUpdateDialog(
  navigator: NavigatorState,
  platform: UpgradePlatform,
  version: string | null,
  downloadUrl: string | null,
): Promise<unknown> {
  const dialog = <UpdateDialog platform={platform} version={version} downloadUrl={downloadUrl} />;
  return openModalDialog(navigator, dialog, { barrierDismissible: false });
}

/*
 * Shows the offer of a newer version and passes a tap on its button to runUpgrade with the
 * platform and download address. It holds no state and does not act on the outcome, so a failed
 * attempt leaves the offer open for another tap.
 */
import { plainButtonStyle } from '../../../widgets/basic/plain_button_style';
import { ModalCustomDialog } from '../../../widgets/dialog/modal_custom_dialog';
import { packagedAsset } from '../../../config/packaged_asset';
import { runUpgrade, type UpgradePlatform } from './upgrade_action';
import { palette } from '../../../theme/palette';

interface UpdateDialogProps {
  platform: UpgradePlatform;
  version: string | null;
  /**
   * May be null; runUpgrade then turns to the market page on Android.
   */
  downloadUrl: string | null;
}

/** The offer of a newer version; the button never closes it, only its close picture does. */
export function UpdateDialog({ platform, version, downloadUrl }: UpdateDialogProps) {
  const button = (
    <button
      type="button"
      style={{ ...plainButtonStyle, color: palette.promptBlue, fontSize: 16, padding: '8px 16px' }}
      onClick={() => void runUpgrade(platform, downloadUrl)}
    >
      立刻升级
    </button>
  );
  return (
    <ModalCustomDialog
      image={packagedAsset('assets/images/dialog-update.png')}
      title="发现新版本"
      versionText={`v${version ?? ''}`}
      button={button}
    />
  );
}

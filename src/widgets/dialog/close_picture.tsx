import { packagedAsset } from '../../config/packaged_asset';
import { plainButtonStyle } from '../basic/plain_button_style';

/** The round close picture under the launch and notice cards. */
export function ClosePicture({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="关闭" onClick={onTap} style={{ ...plainButtonStyle, display: 'block', margin: '0 auto', height: 40 }}>
      <img src={packagedAsset('assets/images/dialog-close.png')} alt="" style={{ height: 40, display: 'block' }} />
    </button>
  );
}

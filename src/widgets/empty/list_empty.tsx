/*
 * Shows a picture and a fixed line of text, centred in the height the parent gives.
 */
import { useDesignUnits } from '../../framework/screen';
import { packagedAsset } from '../../config/packaged_asset';
import { palette } from '../../theme/palette';

/** The placeholder of a list without data. */
export function ListEmpty() {
  const units = useDesignUnits();
  // The 80-pixel spacer at the end is centred along with the rest, which lifts the picture and
  // text 40 pixels.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src={packagedAsset('assets/images/empty.png')} alt="" style={{ width: units.width(400), display: 'block' }} />
      <div style={{ height: 10 }} />
      <div style={{ color: palette.textMuted }}>您没有任何数据可以显示</div>
      <div style={{ height: 80 }} />
    </div>
  );
}

import { ImageViewer } from 'antd-mobile';
import { useNavigator } from '../framework/navigator';
import { packagedAsset } from './packaged_asset';
import { palette } from '../theme/palette';

interface ImageViewWidgetProps {
  /** True: show the packaged picture at `assetPath`; false: the picture at `url`. */
  isAsset: boolean;
  url?: string | null;
  assetPath?: string | null;
}

/** A full-screen zoomable picture; the first touch anywhere, as the finger goes down, closes its route. */
export function ImageViewWidget({ isAsset, url, assetPath }: ImageViewWidgetProps) {
  const navigator = useNavigator();
  const image = isAsset ? packagedAsset(assetPath ?? '') : (url ?? '');
  return (
    <div data-testid="image-view" style={{ position: 'absolute', inset: 0, background: palette.black }} onPointerDownCapture={() => navigator.pop()}>
      <ImageViewer image={image} visible getContainer={null} />
    </div>
  );
}

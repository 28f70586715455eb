import { ImageViewer } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useNavigator } from '../framework/navigator';
import { packagedAsset } from '../config/packaged_asset';
import { palette } from '../theme/palette';
import { closeWithinTap } from './swallow_rest_of_tap';

interface ImageViewWidgetProps {
  /** True: show the packaged picture at `assetPath`; false: the picture at `url`. */
  isAsset: boolean;
  url?: string | null;
  assetPath?: string | null;
  /** Laid over the picture (a caption); a touch on it closes the route as well. */
  children?: ReactNode;
}

/** A full-screen zoomable picture; the first touch anywhere, as the finger goes down, closes its route. */
export function ImageViewWidget({ isAsset, url, assetPath, children }: ImageViewWidgetProps) {
  const navigator = useNavigator();
  const image = isAsset ? packagedAsset(assetPath ?? '') : (url ?? '');
  return (
    <div data-testid="image-view" style={{ position: 'absolute', inset: 0, background: palette.black }} onPointerDownCapture={() => closeWithinTap(() => navigator.pop())}>
      <ImageViewer image={image} visible getContainer={null} />
      {children}
    </div>
  );
}

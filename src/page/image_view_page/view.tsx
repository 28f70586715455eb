/*
 * Draws the picture screen from its state. The source's prefix decides whether it counts as
 * packaged, and the picture widget gets it through one of two properties while the other is null.
 */
import { ImageViewWidget } from '../../widgets/image_view';
import type { ImageViewState } from './state';
import { palette } from '../../theme/palette';

const PACKAGED = 'assets/';

/** The picture fills the screen with the caption on top; the first touch anywhere closes the screen. */
function ImageViewScreen({ state }: { state: ImageViewState }) {
  const image = state.image ?? '';
  // "assets/images/a.png" goes out as assetPath with a null url; a web address goes out as url
  // with a null assetPath.
  const isAsset = image.startsWith(PACKAGED);
  return (
    <div style={{ position: 'relative', height: '100%', background: palette.black }}>
      <ImageViewWidget isAsset={isAsset} url={isAsset ? null : image} assetPath={isAsset ? image : null}>
        {state.text ? (
          <div
            style={{ position: 'absolute', left: 23, bottom: 54, color: palette.white, fontSize: 18, textDecoration: 'none', zIndex: 1001 }}
          >
            {state.text}
          </div>
        ) : null}
      </ImageViewWidget>
    </div>
  );
}

export function buildView(state: ImageViewState) {
  return <ImageViewScreen state={state} />;
}

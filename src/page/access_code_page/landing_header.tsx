/*
 * Draws the landing page's header: a network picture filling the box, with the logo and slogan
 * centred over it. The address may be missing, since `path` accepts null and undefined and goes to
 * the image widget as it is.
 */
import type { CSSProperties } from 'react';
import { NetworkImage } from '../../widgets/network_image';
import { packagedAsset } from '../../config/packaged_asset';
import { sloganStyle } from '../../theme/shared_styles';

const LOGO = packagedAsset('assets/images/com_logo.png');
const PLACEHOLDER = packagedAsset('assets/images/logo_bg_1.png');
/**
 * Stretches a layer over the whole header; picture and logo layer both use it, so they cover the
 * same area.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
/** The placeholder keeps its own height, from the top. */
const placeholderAtTop: CSSProperties = { bottom: 'auto', right: 'auto', height: 'auto' };

/** The landing picture from the service behind the logo and slogan; at least 400 high. */
export function LandingHeader({ path }: { path: string | null | undefined }) {
  // The box is positioned to anchor both layers, and the logo layer comes second so that it is
  // painted above the picture.
  return (
    <div style={{ position: 'relative', width: '100%', minHeight: 400, overflow: 'hidden' }}>
      <NetworkImage
        url={path}
        placeholder={PLACEHOLDER}
        frame={fill}
        placeholderStyle={placeholderAtTop}
        iconSize={32}
      />
      <div
        style={{
          ...fill,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={LOGO} alt="Pelora" style={{ height: 48, objectFit: 'contain' }} />
        <div style={sloganStyle}>控糖之路我们一起记录</div>
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { useDesignUnits } from '../../framework/screen';
import { packagedAsset } from '../../config/packaged_asset';

/** A packaged picture ("assets/images/...") as a card, with text laid over it at 0.4 × the screen width from its top and a button near its bottom. */
export function PictureCard({ image, overlay, body, button }: { image: string; overlay?: ReactNode; body: ReactNode; button: ReactNode }) {
  const screenWidth = useDesignUnits().width(1500);
  return (
    <div style={{ margin: '0 35px', position: 'relative', display: 'flex', justifyContent: 'center' }}>
      <img src={packagedAsset(image)} alt="" style={{ display: 'block', width: '100%' }} />
      {overlay}
      <div style={{ position: 'absolute', top: 0.4 * screenWidth, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: screenWidth - 110, boxSizing: 'border-box' }}>{body}</div>
      </div>
      <div style={{ position: 'absolute', bottom: 5, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>{button}</div>
    </div>
  );
}

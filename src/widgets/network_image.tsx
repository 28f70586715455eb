import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { DefaultImages, type ResizeSuffix } from '../config/default_images';
import { palette } from '../theme/palette';

export interface NetworkImageProps {
  /** The picture's address as stored; while it is absent the placeholder stays. */
  url: string | null | undefined;
  /** Appended to the address, so that object storage sends a resized copy. */
  resize?: ResizeSuffix;
  /** A packaged picture's address (`packagedAsset`), shown while the picture loads. */
  placeholder?: string;
  alt?: string;
  /** The positioned box that the picture, the placeholder and the error icon fill. */
  frame?: CSSProperties;
  /** Added to each of the three layers (a corner radius, say). */
  layer?: CSSProperties;
  /** How the picture and the placeholder fill the box. */
  fit?: CSSProperties['objectFit'];
  objectPosition?: CSSProperties['objectPosition'];
  /** The placeholder's own placement, where it does not fill the box as the picture does. */
  placeholderStyle?: CSSProperties;
  iconSize?: number;
}

type Status = 'loading' | 'loaded' | 'failed';

/** Addresses whose picture has loaded in this page: most likely still held by it. */
const loadedAddresses = new Set<string>();

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/** A picture from the network: the placeholder while it loads, an error icon when it cannot be loaded. */
export function NetworkImage(props: NetworkImageProps) {
  // a new address starts loading afresh
  return <NetworkImageLayers key={props.url ?? ''} {...props} />;
}

function NetworkImageLayers({
  url,
  resize,
  placeholder = DefaultImages.placeHolder,
  alt = '',
  frame,
  layer,
  fit = 'cover',
  objectPosition,
  placeholderStyle,
  iconSize,
}: NetworkImageProps) {
  const address = url ? url + (resize ?? '') : null;
  // A picture the page already holds is shown as it is put in, without the placeholder and without
  // a second commit when its load event comes (a list's rows coming back on screen). Whether it is
  // held is checked before the first paint, so that a picture not yet there keeps the placeholder.
  const [status, setStatus] = useState<Status>(() =>
    address !== null && loadedAddresses.has(address) ? 'loaded' : 'loading',
  );
  const pictureRef = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const shown = pictureRef.current;
    if (!shown) return;
    setStatus((now) =>
      shown.complete && shown.naturalWidth > 0 ? 'loaded' : now === 'loaded' ? 'loading' : now,
    );
  }, []);
  const picture: CSSProperties = { ...fill, objectFit: fit, objectPosition, ...layer };
  return (
    <div style={{ position: 'relative', ...frame }}>
      {status === 'loading' && <img src={placeholder} alt="" style={{ ...picture, ...placeholderStyle }} />}
      {status === 'failed' ? (
        <div
          aria-label="图片加载失败"
          style={{
            ...fill,
            ...layer,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: palette.brokenPicture,
            fontSize: iconSize,
          }}
        >
          ⚠
        </div>
      ) : (
        url && (
          <img
            ref={pictureRef}
            src={address ?? undefined}
            alt={alt}
            style={{ ...picture, visibility: status === 'loaded' ? 'visible' : 'hidden' }}
            onLoad={() => {
              if (address !== null) loadedAddresses.add(address);
              setStatus('loaded');
            }}
            onError={() => setStatus('failed')}
          />
        )
      )}
    </div>
  );
}

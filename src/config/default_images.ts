import { packagedAsset } from './packaged_asset';

/**
 * Object storage resizes a picture on its longer side when one of these suffixes is appended to its
 * address; the two packaged pictures stand in for network pictures.
 */
export const DefaultImages = Object.freeze({
  /** At most 100 pixels: small thumbnails. */
  smallSize: '?x-oss-process=image/resize,l_100',
  /** At most 400 pixels: avatars, logos and pictures in lists and cards. */
  middleSize: '?x-oss-process=image/resize,l_400',
  /** At most 1000 pixels: the zoomable gallery. */
  largeSize: '?x-oss-process=image/resize,l_1000',
  /** Shown in place of a network picture while it loads. */
  placeHolder: packagedAsset('assets/images/placeholder.png'),
  /** Shown by empty lists. */
  empty: packagedAsset('assets/images/empty.png'),
});

/** One of the resize suffixes of object storage. */
export type ResizeSuffix = (typeof DefaultImages)['smallSize' | 'middleSize' | 'largeSize'];

import { ImageViewer } from 'antd-mobile';
import { useRef, useState, type CSSProperties } from 'react';
import { DefaultImages } from '../../../../config/default_images';
import { pageRoute, useNavigator, type NavigatorState } from '../../../../framework/navigator';
import { useDesignUnits } from '../../../../framework/screen';
import { palette } from '../../../../theme/palette';
import { closeWithinTap } from '../../../../widgets/swallow_rest_of_tap';
import type { GalleryExampleItem } from './gallery_example_item';
import './gallery.css';

const BAND_UNITS = 200;
/** A touch that moves less than this is a tap; more is a swipe or a pinch. */
const TAP_SLOP = 10;

interface GalleryPhotoViewWrapperProps {
  readonly galleryItems: readonly GalleryExampleItem[];
  readonly initialIndex: number;
  readonly backgroundDecoration?: CSSProperties;
  /** The pictures lie side by side; the toolkit's viewer swipes them horizontally. */
  readonly scrollDirection?: 'horizontal';
}

/** The counter "n/m" of the picture shown. */
export function galleryCounter(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/**
 * Full-screen, swipeable and zoomable pictures on black, with the counter above and the shown
 * picture's caption below; a tap closes it.
 */
export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex,
  backgroundDecoration,
}: GalleryPhotoViewWrapperProps) {
  const navigator = useNavigator();
  const units = useDesignUnits();
  const [index, setIndex] = useState(initialIndex);
  const down = useRef<{ x: number; y: number } | null>(null);
  const band = units.height(BAND_UNITS);
  const bandStyle: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    height: band,
    zIndex: 1001,
    color: palette.white,
    pointerEvents: 'none',
  };
  return (
    <div
      data-testid="gallery"
      className="report-gallery"
      style={{ position: 'absolute', inset: 0, background: palette.black, ...backgroundDecoration }}
      onPointerDownCapture={(event) => {
        down.current = event.isPrimary ? { x: event.clientX, y: event.clientY } : null;
      }}
      onPointerUpCapture={(event) => {
        const start = down.current;
        down.current = null;
        if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) < TAP_SLOP)
          closeWithinTap(() => navigator.pop());
      }}
    >
      <div
        style={{
          ...bandStyle,
          top: 0,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          fontSize: 17,
        }}
      >
        {galleryCounter(index, galleryItems.length)}
      </div>
      <ImageViewer.Multi
        images={galleryItems.map((item) => item.pictureUrl + DefaultImages.largeSize)}
        defaultIndex={initialIndex}
        onIndexChange={setIndex}
        visible
        getContainer={null}
        maxZoom="auto"
      />
      <div
        data-testid="gallery-caption"
        style={{ ...bandStyle, bottom: 0, padding: '12px 20px', boxSizing: 'border-box', fontSize: 14 }}
      >
        {galleryItems[index]?.caption ?? ''}
      </div>
    </div>
  );
}

/** Opens the gallery as a page of its own; it closes itself. */
export function openGallery(
  navigator: NavigatorState,
  galleryItems: readonly GalleryExampleItem[],
  initialIndex: number,
): Promise<unknown> {
  return navigator.push(
    pageRoute(
      () => (
        <GalleryPhotoViewWrapper
          galleryItems={galleryItems}
          initialIndex={initialIndex}
          scrollDirection="horizontal"
        />
      ),
      {
        transition: 'none',
      },
    ),
  );
}

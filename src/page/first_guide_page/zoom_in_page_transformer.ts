import type { CSSProperties } from 'react';

/** Where a page of a transformer pager stands: 0 in view, positive once it moved out to the left. */
export interface TransformInfo {
  position: number;
  width: number;
}

/**
 * The leaving page slides left, shrinks and fades as it goes; every other page is drawn unchanged.
 * Translation is outermost, then scaling about the centre, then opacity.
 */
export function zoomInPageTransform({ position, width }: TransformInfo): CSSProperties {
  if (!(position > 0 && position <= 1)) return {};
  const scale = 1 - position;
  return {
    transform: `translateX(${-width * position}px) scale(${scale})`,
    transformOrigin: 'center center',
    opacity: 1 - position,
  };
}

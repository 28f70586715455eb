/*
 * Draws a round-ended bar as an SVG path that fills the width of its container. The component
 * measures its own box before the first paint, keeps the width in state and follows later size
 * changes, while the path function is pure arithmetic on width and height.
 */
import { useLayoutEffect, useRef, useState } from 'react';

/** The outline of a track that narrows to the left: end radii of a third and a half of its height. */
export function taperedTrackPath(width: number, height: number): string {
  // The width is still 0 in the first render, before anything is measured.
  if (width <= 0 || height <= 0) return '';
  const cy = height / 2;
  const left = height / 3;
  const right = height / 2;
  const x0 = left;
  // For 100 by 12 the arc centres lie at 4 and 94, with radii 4 and 6, so the shape spans exactly
  // 0 to 100. The maximum keeps the centres from crossing on a very short track.
  const x1 = Math.max(x0, width - right);
  return [
    `M${x0} ${cy - left}`,
    `L${x1} ${cy - right}`,
    `A${right} ${right} 0 0 1 ${x1} ${cy + right}`,
    `L${x0} ${cy + left}`,
    `A${left} ${left} 0 0 1 ${x0} ${cy - left}`,
    'Z',
  ].join(' ');
}

export function TaperedTrack({ colour, height }: { colour: string; height: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Without an observer the first measured width stays.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} style={{ width: '100%', height }}>
      <svg width={width} height={height} style={{ display: 'block' }}>
        <path d={taperedTrackPath(width, height)} fill={colour} />
      </svg>
    </div>
  );
}

import { useLayoutEffect, useRef, useState } from 'react';
import { dashedRectPath, toSvgPath } from './dashed_path';
import { palette } from '../../theme/palette';

interface DashedRectProps {
  color?: string;
  strokeWidth?: number;
  gap?: number;
}

const LINE_WIDTH = 1;
const DASH = 4;

/**
 * Frames the box it is placed in with dashed sides; the lines are always 1 wide with dashes of 4,
 * drawn inside the box. A box 1 wide shows one upright dashed line: its two sides on top of each other.
 */
export function DashedRect({ color = palette.textOutline }: DashedRectProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ w: element.clientWidth, h: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The drawing spans the whole box (a drawing 0 wide is never painted); the lines lie half their
  // width in from its edges.
  const inset = LINE_WIDTH / 2;
  const path = dashedRectPath(Math.max(size.w - LINE_WIDTH, 0), Math.max(size.h - LINE_WIDTH, 0), DASH);
  return (
    <div ref={ref} style={{ width: '100%', height: '100%' }}>
      <svg width={size.w} height={size.h} style={{ display: 'block' }}>
        <path
          transform={`translate(${inset} ${inset})`}
          d={toSvgPath(path)}
          stroke={color}
          strokeWidth={LINE_WIDTH}
          fill="none"
        />
      </svg>
    </div>
  );
}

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

/** Frames the box it is placed in with dashed sides; the lines are always 1 wide with dashes of 4. */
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

  return (
    <div style={{ padding: 0.5, width: '100%', height: '100%', boxSizing: 'border-box' }}>
      <div ref={ref} style={{ width: '100%', height: '100%' }}>
        <svg width={size.w} height={size.h} style={{ display: 'block', overflow: 'visible' }}>
          <path d={toSvgPath(dashedRectPath(size.w, size.h, DASH))} stroke={color} strokeWidth={LINE_WIDTH} fill="none" />
        </svg>
      </div>
    </div>
  );
}

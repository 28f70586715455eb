import { useEffect, useRef, useState } from 'react';
import type { ChartPoint } from './chart_points';
import { tweened } from './day_chart_geometry';

/** The points as drawn: new ones move in linearly from those on screen over `durationMs`, a frame at a time. */
export function useTweened(points: readonly ChartPoint[], durationMs: number): readonly ChartPoint[] {
  const [drawn, setDrawn] = useState(points);
  const onScreen = useRef(points);
  useEffect(() => {
    if (onScreen.current === points) return;
    const from = onScreen.current;
    let startedAt: number | null = null;
    let frame = 0;
    const step = (now: number) => {
      startedAt ??= now;
      const progress = Math.min(1, (now - startedAt) / durationMs);
      // The last frame draws the new points themselves, so that the next change starts from them.
      const next = progress >= 1 ? points : tweened(from, points, progress);
      onScreen.current = next;
      setDrawn(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [points, durationMs]);
  return drawn;
}

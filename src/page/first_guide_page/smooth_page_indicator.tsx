/*
 * Draws a row of dots that follows a pager's controller. The outer component subscribes to the
 * controller and forces a render when the position moves; the inner one turns the offset into SVG
 * rectangles with the painting functions. The position stays in the controller and is read again
 * at each render, so no copy of it in React state can fall behind.
 */
import { useEffect, useReducer, useRef } from 'react';
import { calculateSize, paintExpandingDots, shouldRepaint, type ExpandingDotsEffect } from './expanding_dots_effect';
import type { PageController } from './page_controller';

/**
 * The unsigned shift keeps a high alpha byte from turning negative; 0xffffffff becomes `rgba(255,
 * 255, 255, 1)`.
 */
const cssColor = (argb: number) =>
  `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${((argb >>> 24) & 0xff) / 255})`;

/** The controller's position; before a pager is attached, its initial page. */
function offsetOf(controller: PageController): number {
  try {
    return controller.hasClients ? controller.page : controller.initialPage;
  } catch {
    return controller.initialPage;
  }
}

/** The dots for one offset; rings and bars are rounded rectangles drawn in one SVG. */
export function SmoothIndicator({ offset, count, effect }: { offset: number; count: number; effect: ExpandingDotsEffect }) {
  const size = calculateSize(effect, count);
  // Half a turn reverses the order of the dots for right-to-left pages, while each rectangle looks
  // the same upside down.
  const rtl = typeof document !== 'undefined' && document.dir === 'rtl';
  const dots = paintExpandingDots(effect, count, offset, size);
  return (
    <svg
      width={size.width}
      height={size.height}
      overflow="visible"
      data-testid="guide-indicator"
      style={rtl ? { transform: 'rotate(180deg)' } : undefined}
    >
      {dots.map((dot, index) => {
        // SVG centres a stroke on the edge, so an outlined dot is drawn smaller to keep its outer
        // size: 8 wide with a stroke of 2 gives a rectangle 6 wide, moved in by 1.
        const inset = dot.filled ? 0 : effect.strokeWidth / 2;
        return (
          <rect
            key={index}
            x={dot.left + inset}
            y={dot.top + inset}
            width={dot.right - dot.left - 2 * inset}
            height={dot.bottom - dot.top - 2 * inset}
            rx={Math.min(effect.radius, size.height / 2)}
            fill={dot.filled ? cssColor(dot.color) : 'none'}
            stroke={dot.filled ? 'none' : cssColor(dot.color)}
            strokeWidth={dot.filled ? 0 : effect.strokeWidth}
          />
        );
      })}
    </svg>
  );
}

/** Follows a pager's controller and redraws only when its position moved. */
export function SmoothPageIndicator({ controller, count, effect }: { controller: PageController; count: number; effect: ExpandingDotsEffect }) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The offset last drawn sits in a ref because updating it must not cause a render by itself.
  const painted = useRef(offsetOf(controller));
  // `addListener` returns its own remover, which React runs as the cleanup on unmount or when the
  // controller changes.
  useEffect(
    () =>
      controller.addListener(() => {
        const offset = offsetOf(controller);
        if (!shouldRepaint(painted.current, offset)) return;
        painted.current = offset;
        rerender();
      }),
    [controller],
  );
  return <SmoothIndicator offset={offsetOf(controller)} count={count} effect={effect} />;
}

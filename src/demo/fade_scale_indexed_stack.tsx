import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CssCurves } from '../widgets/animation/cubic_bezier';
import { PAGE_AREA, StackPages } from './stack_pages';

export interface FadeScaleIndexedStackProps {
  readonly index: number;
  readonly children: readonly ReactNode[];
  /** Length of each half of a switch. */
  readonly durationMs: number;
  /** Told the page on screen once the stack stands still, and null as it starts to fade. */
  readonly onStill?: (index: number | null) => void;
}

/** The fade-out of the whole stack; the fade-in plays it backwards, so both ease alike. */
export const FADE_SCALE_KEYFRAMES: Keyframe[] = [
  { opacity: 1, transform: 'scale(1)' },
  { opacity: 0, transform: 'scale(0.95)' },
];

function fade(element: HTMLElement, durationMs: number, direction: PlaybackDirection): Animation | null {
  // Without the Web Animations API (an old web view) the switch is instant.
  if (typeof element.animate !== 'function') return null;
  return element.animate(FADE_SCALE_KEYFRAMES, {
    duration: durationMs,
    easing: CssCurves.easeInCubic,
    direction,
    fill: direction === 'normal' ? 'forwards' : 'none',
  });
}

/**
 * The stack's one fade at a time. Kept here, not asked of the element: `getAnimations()` makes the
 * engine compute the whole stack's style at once, inside the tap.
 */
class CurrentFade {
  private animation: Animation | null = null;

  start(element: HTMLElement, durationMs: number, direction: PlaybackDirection): Animation | null {
    this.stop();
    this.animation = fade(element, durationMs, direction);
    return this.animation;
  }

  stop(): void {
    this.animation?.cancel();
    this.animation = null;
  }
}

function fadeIn(element: HTMLElement, fades: CurrentFade, durationMs: number, still: () => void): void {
  const animation = fades.start(element, durationMs, 'reverse');
  if (!animation) return still();
  animation.finished.then(still, () => {}); // cancelled by a newer switch or by closing
}

/**
 * Shows one of its pages; all stay mounted, keeping their scroll and state. A new index fades and
 * shrinks the stack out, swaps the page and brings it back; a newer index restarts the fade-out,
 * and only the last one is ever shown. Both halves run in the style engine on opacity and
 * transform, and the swap restyles the two pages in the fade-out's end without rendering the stack.
 */
export function FadeScaleIndexedStack({ index, children, durationMs, onStill }: FadeScaleIndexedStackProps) {
  const stack = useRef<HTMLDivElement>(null);
  const [fades] = useState(() => new CurrentFade());
  const [pages] = useState(() => new StackPages(index));
  const previousIndex = useRef(index);
  const tellStill = useRef(onStill);
  tellStill.current = onStill;

  useEffect(() => {
    const element = stack.current;
    if (index === previousIndex.current || !element) return;
    previousIndex.current = index;
    const fadeOut = fades.start(element, durationMs, 'normal');
    const still = () => tellStill.current?.(index);
    if (!fadeOut) {
      pages.show(index);
      still();
      return;
    }
    tellStill.current?.(null);
    // A fade-out that ended as a newer index came in leaves the swap to that one.
    let current = true;
    fadeOut.finished.then(
      () => {
        if (!current) return;
        pages.show(index);
        fadeIn(element, fades, durationMs, still);
      },
      () => {}, // cancelled by a newer switch or by closing
    );
    return () => {
      current = false;
    };
  }, [durationMs, fades, index, pages]);

  useEffect(() => () => fades.stop(), [fades]);

  return (
    <div
      ref={stack}
      data-testid="fade-scale-indexed-stack"
      // Its own layer for good: a fade that starts or ends does not repaint the tab on show.
      style={{ display: 'grid', width: '100%', height: '100%', transformOrigin: 'center', willChange: 'opacity, transform' }}
    >
      {children.map((child, position) => (
        // Which page shows is set on the element by `pages`, never by a render.
        <div key={position} ref={pages.refAt(position)} data-stack-page={position} style={PAGE_AREA}>
          {child}
        </div>
      ))}
    </div>
  );
}

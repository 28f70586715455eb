import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CssCurves } from './animation/cubic_bezier';

export interface FadeScaleIndexedStackProps {
  readonly index: number;
  readonly children: readonly ReactNode[];
  /** Length of each half of a switch. */
  readonly durationMs: number;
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

function stopAnimations(element: HTMLElement): void {
  if (typeof element.getAnimations === 'function') for (const running of element.getAnimations()) running.cancel();
}

/**
 * Makes the engine compute the stack's style afresh. Chromium can keep the stale inherited
 * visibility and inertness of a route that was covered while the stack animated, so the page on
 * screen would take no taps; a style change of its own clears it.
 */
function refreshInheritedStyle(element: HTMLElement): void {
  element.style.visibility = 'inherit';
  void element.offsetWidth;
  element.style.removeProperty('visibility');
}

function fadeIn(element: HTMLElement, durationMs: number): void {
  stopAnimations(element);
  const animation = fade(element, durationMs, 'reverse');
  animation?.finished.then(
    () => refreshInheritedStyle(element),
    () => {}, // cancelled by a newer switch or by closing
  );
}

/**
 * Shows one of its pages; all stay mounted, keeping their scroll and state. A new index fades and
 * shrinks the stack out, swaps the page and brings it back; a newer index restarts the fade-out,
 * and only the last one is ever shown. Both halves run in the style engine on opacity and
 * transform, so the screen renders once per switch, not once per frame.
 */
export function FadeScaleIndexedStack({ index, children, durationMs }: FadeScaleIndexedStackProps) {
  const stack = useRef<HTMLDivElement>(null);
  const [shownIndex, setShownIndex] = useState(index);
  const previousIndex = useRef(index);
  const previousShown = useRef(shownIndex);
  // The index of the last commit: a swap rendered after a newer tap must not fade in over its fade-out.
  const latestIndex = useRef(index);
  useLayoutEffect(() => {
    latestIndex.current = index;
  }, [index]);

  useEffect(() => {
    const element = stack.current;
    if (index === previousIndex.current || !element) return;
    previousIndex.current = index;
    stopAnimations(element);
    const fadeOut = fade(element, durationMs, 'normal');
    if (!fadeOut) {
      setShownIndex(index);
      return;
    }
    let current = true;
    fadeOut.finished.then(
      () => {
        if (!current) return;
        // Back to the page on screen: nothing to swap, only the fade-in.
        if (previousShown.current === index) fadeIn(element, durationMs);
        else setShownIndex(index);
      },
      () => {}, // cancelled by a newer switch or by closing
    );
    return () => {
      current = false;
    };
  }, [durationMs, index]);

  // Before the new page is painted: the faded-out stack comes back with it, unless a newer switch
  // is fading out, which swaps to its own page when it ends.
  useLayoutEffect(() => {
    const element = stack.current;
    if (shownIndex === previousShown.current || !element) return;
    previousShown.current = shownIndex;
    if (shownIndex === latestIndex.current) fadeIn(element, durationMs);
  }, [durationMs, shownIndex]);

  useEffect(() => {
    const element = stack.current;
    return () => {
      if (element) stopAnimations(element);
    };
  }, []);

  return (
    <div
      ref={stack}
      data-testid="fade-scale-indexed-stack"
      style={{ display: 'grid', width: '100%', height: '100%', transformOrigin: 'center' }}
    >
      {children.map((child, position) => {
        const shown = position === shownIndex;
        return (
          <div
            key={position}
            aria-hidden={!shown || undefined}
            data-stack-page={position}
            style={{
              gridArea: '1 / 1',
              minWidth: 0,
              minHeight: 0,
              visibility: shown ? 'visible' : 'hidden',
              pointerEvents: shown ? 'auto' : 'none',
            }}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}

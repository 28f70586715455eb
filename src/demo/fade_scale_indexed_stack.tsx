import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CssCurves } from '../widgets/animation/cubic_bezier';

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

const PAGE_AREA: CSSProperties = { gridArea: '1 / 1', minWidth: 0, minHeight: 0, position: 'relative' };

/**
 * A page not yet shown is made invisible and untouchable: it is still styled and laid out while it
 * builds, off screen, so its first show does not do that work in the switch.
 */
const UNSEEN_PAGE: CSSProperties = { ...PAGE_AREA, visibility: 'hidden', pointerEvents: 'none' };

/**
 * A page shown before and now off screen is skipped by the engine where it can skip a subtree:
 * its style and layout are kept as they were, so showing it again redoes neither, and nothing
 * inherited changes for its descendants.
 */
const SKIPS_HIDDEN_PAGES = typeof CSS !== 'undefined' && CSS.supports?.('content-visibility', 'hidden') === true;
const SEEN_HIDDEN_PAGE: CSSProperties = SKIPS_HIDDEN_PAGES ? { ...PAGE_AREA, contentVisibility: 'hidden' } : UNSEEN_PAGE;
// On top: a skipped page is a stacking context of its own and would otherwise take the taps.
const SHOWN_PAGE: CSSProperties = { ...PAGE_AREA, visibility: 'visible', zIndex: 1 };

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

function fadeIn(element: HTMLElement, fades: CurrentFade, durationMs: number): void {
  const animation = fades.start(element, durationMs, 'reverse');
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
  const [fades] = useState(() => new CurrentFade());
  const [shownIndex, setShownIndex] = useState(index);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!seen.has(shownIndex)) setSeen(new Set(seen).add(shownIndex));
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
    const fadeOut = fades.start(element, durationMs, 'normal');
    if (!fadeOut) {
      setShownIndex(index);
      return;
    }
    let current = true;
    fadeOut.finished.then(
      () => {
        if (!current) return;
        // Back to the page on screen: nothing to swap, only the fade-in.
        if (previousShown.current === index) fadeIn(element, fades, durationMs);
        else setShownIndex(index);
      },
      () => {}, // cancelled by a newer switch or by closing
    );
    return () => {
      current = false;
    };
  }, [durationMs, fades, index]);

  // Before the new page is painted: the faded-out stack comes back with it, unless a newer switch
  // is fading out, which swaps to its own page when it ends.
  useLayoutEffect(() => {
    const element = stack.current;
    if (shownIndex === previousShown.current || !element) return;
    previousShown.current = shownIndex;
    if (shownIndex === latestIndex.current) fadeIn(element, fades, durationMs);
  }, [durationMs, fades, shownIndex]);

  useEffect(() => () => fades.stop(), [fades]);

  return (
    <div
      ref={stack}
      data-testid="fade-scale-indexed-stack"
      // Its own layer for good: a fade that starts or ends does not repaint the tab on show.
      style={{ display: 'grid', width: '100%', height: '100%', transformOrigin: 'center', willChange: 'opacity, transform' }}
    >
      {children.map((child, position) => {
        const shown = position === shownIndex;
        return (
          <div
            key={position}
            aria-hidden={!shown || undefined}
            data-stack-page={position}
            style={shown ? SHOWN_PAGE : seen.has(position) ? SEEN_HIDDEN_PAGE : UNSEEN_PAGE}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}

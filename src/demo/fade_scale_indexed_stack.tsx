import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AnimationController } from './animation/animation_controller';
import { Curves } from './animation/cubic_bezier';

export interface FadeScaleIndexedStackProps {
  readonly index: number;
  readonly children: readonly ReactNode[];
  /** Length of each half of a switch. */
  readonly durationMs: number;
}

/** Opacity and scale of the whole stack for a controller value. */
export function fadeScaleAt(value: number): { opacity: number; scale: number } {
  const eased = Curves.easeInCubic(value);
  return { opacity: 1 - eased, scale: 1 - 0.05 * eased };
}

/**
 * Shows one of its pages; all stay mounted, keeping their scroll and state. A new index fades and
 * shrinks the stack out, swaps the page and brings it back; a newer index restarts the fade-out,
 * and only the last one is ever shown.
 */
export function FadeScaleIndexedStack({ index, children, durationMs }: FadeScaleIndexedStackProps) {
  const [controller] = useState(() => new AnimationController(durationMs));
  const [shownIndex, setShownIndex] = useState(index);
  const previousIndex = useRef(index);
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);

  useEffect(() => {
    if (index === previousIndex.current) return;
    previousIndex.current = index;
    let current = true;
    void controller.forward(0).then(() => {
      if (!current) return;
      setShownIndex(index);
      void controller.reverse(1);
    });
    return () => {
      current = false;
    };
  }, [controller, index]);

  useEffect(() => () => controller.dispose(), [controller]);

  const { opacity, scale } = fadeScaleAt(value);
  return (
    <div
      data-testid="fade-scale-indexed-stack"
      style={{ display: 'grid', width: '100%', height: '100%', opacity, transform: `scale(${scale})`, transformOrigin: 'center' }}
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

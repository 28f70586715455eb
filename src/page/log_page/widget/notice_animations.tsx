/*
 * Turns the value of an animation controller into the position and opacity of a notice. The pure
 * frame functions put the value through a curve and interpolate between start and rest; the two
 * components subscribe to the controller and apply the result as inline style. The caller owns the
 * controller and runs it.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { AnimationController } from '../../../widgets/animation/animation_controller';
import type { Curve } from '../../../widgets/animation/cubic_bezier';

export const noticeCurves = {
  linear: ((t) => t) as Curve,
  decelerate: ((t) => 1 - (1 - t) * (1 - t)) as Curve,
  /** Overshoots and settles, period 0.4. */
  elasticOut: ((t) => {
    // The ends are pinned because the formula at 1 gives about 1.001, which would leave the card
    // slightly off its place.
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const period = 0.4;
    // At 0.2 this is 0.25 * sin(π/2) + 1 = 1.25, so `bounceFrame` puts the card at -40 + 40 * 1.25
    // = 10 pixels below its resting place.
    return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
  }) as Curve,
};

const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/** The card's opacity and vertical offset in pixels for a controller value. */
export function bounceFrame(value: number): { opacity: number; offsetY: number } {
  return {
    opacity: lerp(0, 1, noticeCurves.decelerate(value)),
    offsetY: lerp(-40, 0, noticeCurves.elasticOut(value)),
  };
}

export function lineFrame(value: number): { offsetY: number } {
  return { offsetY: lerp(-400, 0, noticeCurves.linear(value)) };
}

interface NoticeAnimationProps {
  readonly child: ReactNode;
  readonly controller: AnimationController;
}

function useValue(controller: AnimationController): number {
  // Both functions are passed detached from the controller, so they must work without a `this`
  // from the call.
  return useSyncExternalStore(controller.subscribe, controller.getValue);
}

/** Drops 40 pixels into place with an elastic overshoot while fading in. */
export function CustomBounceAnimation({ child, controller }: NoticeAnimationProps) {
  const { opacity, offsetY } = bounceFrame(useValue(controller));
  return (
    <div data-testid="bounce-animation" style={{ opacity, transform: `translateY(${offsetY}px)` }}>
      {child}
    </div>
  );
}

/** Slides straight down 400 pixels into place. */
export function CustomLineAnimation({ child, controller }: NoticeAnimationProps) {
  const { offsetY } = lineFrame(useValue(controller));
  return (
    <div data-testid="line-animation" style={{ transform: `translateY(${offsetY}px)` }}>
      {child}
    </div>
  );
}

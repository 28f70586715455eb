export type Curve = (t: number) => number;

/**
 * The CSS cubic-bezier easing as a function, so that a component can compute its animated values
 * for any moment (and tests can check them) instead of leaving them to the style engine.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const coordinate = (t: number, p1: number, p2: number) => 3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  const slope = (t: number, p1: number, p2: number) => 3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);

  const solveT = (x: number): number => {
    let t = x;
    for (let i = 0; i < 8; i += 1) {
      const error = coordinate(t, x1, x2) - x;
      const d = slope(t, x1, x2);
      if (Math.abs(error) < 1e-7) return t;
      if (Math.abs(d) < 1e-7) break;
      t -= error / d;
    }
    // Newton did not settle: bisect.
    let low = 0;
    let high = 1;
    t = x;
    while (high - low > 1e-7) {
      if (coordinate(t, x1, x2) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  };

  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return coordinate(solveT(t), y1, y2);
  };
}

/** The curve run backwards: how a reversed animation eases. */
export function flipped(curve: Curve): Curve {
  return (t) => 1 - curve(1 - t);
}

/** The curve applied only inside [begin, end] of the run: 0 before, 1 after. */
export function interval(begin: number, end: number, curve: Curve): Curve {
  return (t) => (t <= begin ? 0 : t >= end ? 1 : curve((t - begin) / (end - begin)));
}

const points = {
  ease: [0.25, 0.1, 0.25, 1.0],
  easeIn: [0.42, 0.0, 1.0, 1.0],
  easeInCubic: [0.55, 0.055, 0.675, 0.19],
  standard: [0.4, 0.0, 0.2, 1.0],
} as const satisfies Record<string, readonly [number, number, number, number]>;
type CurveName = keyof typeof points;

function curveTable<T>(make: (p: readonly [number, number, number, number]) => T): Record<CurveName, T> {
  return Object.fromEntries(Object.entries(points).map(([name, p]) => [name, make(p)])) as Record<CurveName, T>;
}

export const Curves = curveTable((p) => cubicBezier(...p));

/** The same curves for the style engine (CSS transitions, the Web Animations API). */
export const CssCurves = curveTable((p) => `cubic-bezier(${p.join(', ')})`);

/** The size of the design canvas a screen was laid out on. */
export interface DesignCanvas {
  readonly width: number;
  readonly height: number;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export const DEFAULT_CANVAS: DesignCanvas = { width: 1500, height: 2668 };
/** Record entry's view, the log tab and the meter screens. */
export const COMPACT_CANVAS: DesignCanvas = { width: 750, height: 1334 };

export interface DesignUnits {
  /** A design width in CSS pixels: w × screen width / canvas width. */
  width(w: number): number;
  /** A design height in CSS pixels: h × screen height / canvas height. */
  height(h: number): number;
}

export function designUnits(screen: ScreenSize, canvas: DesignCanvas = DEFAULT_CANVAS): DesignUnits {
  // Multiplying first keeps whole results whole (1334 units of a 1334 canvas are the full height).
  return {
    width: (w) => (w * screen.width) / canvas.width,
    height: (h) => (h * screen.height) / canvas.height,
  };
}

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
  const widthScale = screen.width / canvas.width;
  const heightScale = screen.height / canvas.height;
  return {
    width: (w) => w * widthScale,
    height: (h) => h * heightScale,
  };
}

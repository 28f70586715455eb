import type { ChartPoint } from './chart_points';

/** The fixed axes: the day's 24 hours across, 0 to 34 mmol/L up. */
export const DAY_HOURS = 24;
export const TOP_GLUCOSE = 34;
const GRID_STEP = 8;
const TITLE_STEP = 6;

/** The room around the plot; the bottom axis titles sit in the bottom one. */
export const PLOT_INSETS = Object.freeze({ left: 12, right: 12, top: 10, bottom: 24 });

/** Half the smoothing of a curve through the points: how far each control point reaches along its neighbours. */
const SMOOTHNESS = 0.5;

export type Pixel = readonly [number, number];

export interface Plot {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The plot inside a chart box of `width` x `height` pixels; never less than nothing. */
export function plotOf(width: number, height: number): Plot {
  return {
    left: PLOT_INSETS.left,
    top: PLOT_INSETS.top,
    width: Math.max(0, width - PLOT_INSETS.left - PLOT_INSETS.right),
    height: Math.max(0, height - PLOT_INSETS.top - PLOT_INSETS.bottom),
  };
}

export function toPixel(plot: Plot, point: { readonly x: number; readonly y: number }): Pixel {
  return [
    plot.left + (point.x / DAY_HOURS) * plot.width,
    plot.top + plot.height - (point.y / TOP_GLUCOSE) * plot.height,
  ];
}

function stepsUpTo(top: number, step: number): number[] {
  return Array.from({ length: Math.floor(top / step) + 1 }, (_, index) => index * step);
}

/** The grid's visible lines: the multiples of 8 on the glucose axis. */
export const GRID_VALUES: readonly number[] = stepsUpTo(TOP_GLUCOSE, GRID_STEP);

const AXIS_TITLES = new Set(stepsUpTo(DAY_HOURS, TITLE_STEP));

/** The bottom axis names 0, 6, 12, 18 and 24 (the whole part decides) and nothing else. */
export function axisTitle(x: number): string {
  const whole = Math.trunc(x);
  return AXIS_TITLES.has(whole) ? String(whole) : '';
}

/** The hours the bottom axis names, each with its title. */
export const AXIS_TICKS: readonly { readonly x: number; readonly title: string }[] = stepsUpTo(
  DAY_HOURS,
  TITLE_STEP,
).map((x) => ({ x, title: axisTitle(x) }));

export const tooltipText = (y: number) => y.toFixed(1);

/**
 * A smooth curve through the pixels in order, as an SVG path: each point's two control points lie
 * on the line between its neighbours, the longer side getting the longer reach, so the curve
 * passes every point without a kink. One point gives a path of that point alone.
 */
export function linePath(pixels: readonly Pixel[]): string {
  if (pixels.length === 0) return '';
  const round = (value: number) => Number(value.toFixed(2));
  const at = ([x, y]: Pixel) => `${round(x)} ${round(y)}`;
  const controls = pixels.map((pixel, index) => {
    const before = pixels[index - 1] ?? pixel;
    const after = pixels[index + 1] ?? pixel;
    const toBefore = Math.hypot(pixel[0] - before[0], pixel[1] - before[1]);
    const toAfter = Math.hypot(after[0] - pixel[0], after[1] - pixel[1]);
    const share = toBefore + toAfter === 0 ? 0.5 : toAfter / (toBefore + toAfter);
    const across = [after[0] - before[0], after[1] - before[1]] as const;
    return {
      in: [pixel[0] - across[0] * SMOOTHNESS * (1 - share), pixel[1] - across[1] * SMOOTHNESS * (1 - share)] as Pixel,
      out: [pixel[0] + across[0] * SMOOTHNESS * share, pixel[1] + across[1] * SMOOTHNESS * share] as Pixel,
    };
  });
  let path = `M${at(pixels[0])}`;
  for (let index = 1; index < pixels.length; index++)
    path += ` C${at(controls[index - 1].out)} ${at(controls[index].in)} ${at(pixels[index])}`;
  return path;
}

/**
 * The points `progress` (0 to 1) of the way from the ones drawn before to the new ones, each new
 * point coming from the old one of its place, or from the last old one where there were fewer;
 * colours are the new ones throughout. After an empty day (the stand-in point alone) they are
 * where they belong at once, not swept in from the corner.
 */
export function tweened(from: readonly ChartPoint[], to: readonly ChartPoint[], progress: number): ChartPoint[] {
  if (!from.some((point) => point.status) || progress >= 1) return [...to];
  return to.map((point, index) => {
    const start = from[Math.min(index, from.length - 1)];
    return {
      ...point,
      x: start.x + (point.x - start.x) * progress,
      y: start.y + (point.y - start.y) * progress,
    };
  });
}

export interface TooltipSize {
  readonly width: number;
  readonly height: number;
}

/** The gap between a dot and its tooltip. */
const TOOLTIP_GAP = 8;

/**
 * Where a tooltip of `tip`'s size goes in a box of `box`'s size: centred above the dot, below it
 * where there is no room above, and moved sideways to stay inside the box.
 */
export function tooltipPlace(dot: Pixel, tip: TooltipSize, box: TooltipSize): { left: number; top: number } {
  const above = dot[1] - TOOLTIP_GAP - tip.height;
  const top = above >= 0 ? above : Math.min(dot[1] + TOOLTIP_GAP, Math.max(0, box.height - tip.height));
  const left = Math.min(Math.max(0, dot[0] - tip.width / 2), Math.max(0, box.width - tip.width));
  return { left, top };
}

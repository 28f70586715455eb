import type { SugaLineFlSpot } from '../../../models/suga_line_fl_spot';
import type { ChartOption } from '../../../widgets/charts/echarts_loader';
import { AnalysisColors, flagColour } from '../analysis_colors';

/** Whole: a point at each whole x (the 7-day tab). Half: half a unit before it (longer periods, report cards). */
export type Placement = 'whole' | 'half';

export function placementOf(periodIndex: number): Placement {
  return periodIndex === 0 ? 'whole' : 'half';
}

export interface LinePoint {
  readonly x: number;
  readonly y: number;
}

const Y_MAX = 34;
const Y_LABEL_STEP = 5;
/** The bottom titles are turned so that a "MM/DD" title of size 16 at each whole x clears the next on a phone. */
const BOTTOM_TITLE_TURN = 60;
const BOTTOM_TITLE_MARGIN = 10;
/** The bottom axis's space: 22, or the height of a "MM/DD" title of size 16 once turned. */
const BOTTOM_TITLE_SPACE = 22;
const TURNED_TITLE_SPACE = 44;
const MATCH = 0.01;
const TRANSPARENT = AnalysisColors.transparent;

const isFiller = (point: LinePoint) => point.x === 0 && point.y === 0;

/**
 * The line's points: one per spot above 0 (a spot of 0 or less leaves a gap but keeps its place),
 * or the hidden filler point (0, 0) when none is. Writes each drawn spot's x back into the spot.
 */
export function linesBarData1(placement: Placement, spots: readonly SugaLineFlSpot[]): LinePoint[] {
  const points: LinePoint[] = [];
  spots.forEach((spot, index) => {
    const glucose = spot.glucose ?? 0;
    if (glucose <= 0) return;
    const x = placement === 'whole' ? index + 1 : index + 0.5;
    spot.x = x;
    points.push({ x, y: glucose });
  });
  return points.length ? points : [{ x: 0, y: 0 }];
}

/** A dot's fill and stroke: by the flag of the spot it stands for; the filler is invisible. */
export function dotColours(
  point: LinePoint,
  spots: readonly SugaLineFlSpot[],
): { fill: string; stroke: string } {
  if (isFiller(point) || spots.length === 0) return { fill: TRANSPARENT, stroke: TRANSPARENT };
  const spot = spots.find(
    (s) => Math.abs(s.x - point.x) <= MATCH && Math.abs((s.glucose ?? 0) - point.y) <= MATCH,
  );
  return { fill: flagColour(spot?.flag), stroke: AnalysisColors.dotStroke };
}

/** The label under whole x = k (1 to n): spot k - 1's; nothing elsewhere. */
export function bottomTitle(value: number, spots: readonly SugaLineFlSpot[]): string {
  if (!Number.isInteger(value) || value < 1 || value > spots.length) return '';
  return spots[value - 1].label ?? '';
}

export function leftTitle(value: number): string {
  return value % Y_LABEL_STEP === 0 && value <= 30 ? String(value) : '';
}

/** The values with a grid line and a left title: the multiples of 5 up to 30. */
const GRID_VALUES = Array.from({ length: Math.floor(Y_MAX / Y_LABEL_STEP) + 1 }, (_, k) => k * Y_LABEL_STEP);

/** The whole x = 1 to n, each with its title. */
const wholeXs = (count: number) => Array.from({ length: count }, (_, k) => k + 1);

/** The line point a touch at data x reaches: the nearest drawn one; none on an empty chart. */
export function touchedPoint(dataX: number, points: readonly LinePoint[]): LinePoint | null {
  let nearest: LinePoint | null = null;
  for (const point of points) {
    if (isFiller(point)) continue;
    if (!nearest || Math.abs(point.x - dataX) < Math.abs(nearest.x - dataX)) nearest = point;
  }
  return nearest;
}

export interface ChartLook {
  /** The report cards keep the bottom axis's space but show no labels there. */
  readonly bottomTitles: boolean;
  readonly titleFontSize: number;
}

export const PERIOD_CHART_LOOK: ChartLook = { bottomTitles: true, titleFontSize: 16 };
export const CARD_CHART_LOOK: ChartLook = { bottomTitles: false, titleFontSize: 12 };

/** The whole chart: axes 0 to n + 0.1 and 0 to 34, grid every 5, the white curved line, its dots and the tooltip. */
export function sampleData1(
  placement: Placement,
  spots: readonly SugaLineFlSpot[],
  look: ChartLook,
): ChartOption {
  const points = linesBarData1(placement, spots);
  const onlyFiller = points.length === 1 && isFiller(points[0]);
  const titleStyle = { color: AnalysisColors.chartInk, fontSize: look.titleFontSize };
  return {
    animationDuration: 250,
    animationDurationUpdate: 250,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
    grid: {
      left: 30,
      right: 10,
      top: 0,
      bottom: BOTTOM_TITLE_MARGIN + (look.bottomTitles ? TURNED_TITLE_SPACE : BOTTOM_TITLE_SPACE),
    },
    xAxis: {
      type: 'value',
      min: 0,
      max: spots.length + 0.1,
      interval: 1,
      splitLine: { show: false },
      axisTick: { show: false },
      axisLine: { show: true, lineStyle: { color: AnalysisColors.chartInk, width: 1 } },
      axisLabel: {
        ...titleStyle,
        margin: BOTTOM_TITLE_MARGIN,
        // Named values drawn with overlap allowed: ECharts then drops no title, the outer ones included.
        customValues: wholeXs(spots.length),
        hideOverlap: false,
        rotate: look.bottomTitles ? BOTTOM_TITLE_TURN : 0,
        color: look.bottomTitles ? AnalysisColors.chartInk : TRANSPARENT,
        formatter: (value: number) => (look.bottomTitles ? bottomTitle(value, spots) : ''),
      },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: Y_MAX,
      interval: Y_LABEL_STEP,
      axisLine: { show: false },
      // The ticks place the grid lines: at the multiples of 5 only, not also at the axis's end, 34.
      axisTick: { show: false, customValues: GRID_VALUES },
      splitLine: { show: true, lineStyle: { color: AnalysisColors.chartInk, width: 1 } },
      axisLabel: {
        ...titleStyle,
        margin: 8,
        // As the bottom titles: the "0" stays beside the "5", which its box touches on a phone.
        customValues: GRID_VALUES,
        hideOverlap: false,
        formatter: (value: number) => leftTitle(value),
      },
    },
    tooltip: {
      show: !onlyFiller,
      trigger: 'axis',
      triggerOn: 'mousemove|click',
      axisPointer: { type: 'line', lineStyle: { color: AnalysisColors.chartInk } },
      backgroundColor: AnalysisColors.white,
      borderWidth: 0,
      borderRadius: 10,
      padding: 10,
      textStyle: { color: AnalysisColors.tooltipText },
      formatter: (params: unknown) => tooltipText(params),
    },
    series: [
      {
        type: 'line',
        smooth: true,
        symbol: 'circle',
        symbolSize: 6,
        showSymbol: true,
        lineStyle: {
          color: AnalysisColors.white,
          width: 2,
          shadowColor: AnalysisColors.lineShadow,
          shadowOffsetY: 8,
          shadowBlur: 8,
        },
        areaStyle: undefined,
        data: points.map((point) => {
          const { fill, stroke } = dotColours(point, spots);
          return {
            value: [point.x, point.y],
            itemStyle: { color: fill, borderColor: stroke, borderWidth: 1.5 },
          };
        }),
      },
    ],
  };
}

/** The touched glucose with one decimal. */
export function tooltipText(params: unknown): string {
  const first: unknown = Array.isArray(params) ? params[0] : params;
  const value = (first as { value?: unknown } | undefined)?.value;
  const y = Array.isArray(value) ? Number(value[1]) : NaN;
  return Number.isFinite(y) ? y.toFixed(1) : '';
}

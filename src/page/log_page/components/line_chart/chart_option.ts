import type { ComposeOption } from 'echarts/core';
import type { LineSeriesOption } from 'echarts/charts';
import type { GridComponentOption, TooltipComponentOption } from 'echarts/components';
import type { GlucoseStatus } from '../../business_logic/summary_colors';
import type { ChartPoint } from './chart_points';

export type DayChartOption = ComposeOption<LineSeriesOption | GridComponentOption | TooltipComponentOption>;

export interface DayChartColors {
  readonly status: Readonly<Record<GlucoseStatus, string>>;
  readonly line: string;
  /** The axis titles, the grid lines at multiples of 8 and the bottom border. */
  readonly faint: string;
  readonly shadow: string;
}

const AXIS_TITLES = new Set([0, 6, 12, 18, 24]);
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** The bottom axis names 0, 6, 12, 18 and 24 (the whole part decides) and nothing else. */
export function axisTitle(x: number): string {
  const whole = Math.trunc(x);
  return AXIS_TITLES.has(whole) ? String(whole) : '';
}

export const tooltipText = (y: number) => y.toFixed(1);

/** The day's line: fixed axes of 24 hours and 0 to 34 mmol/L, dots coloured by the readings' flags. */
export function dayChartOption(points: readonly ChartPoint[], colors: DayChartColors): DayChartOption {
  return {
    animationDurationUpdate: 150,
    animationEasingUpdate: 'linear',
    // The titles fit inside these margins, so the library need not measure them to shrink the grid.
    grid: { left: 12, right: 12, top: 10, bottom: 24, outerBoundsMode: 'none' },
    xAxis: {
      type: 'value',
      min: 0,
      max: 24,
      interval: 6,
      axisTick: { show: false },
      axisLine: { show: true, lineStyle: { color: colors.faint, width: 1 } },
      axisLabel: { color: colors.faint, formatter: (value: number) => axisTitle(value) },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: 34,
      interval: 8,
      axisLabel: { show: false },
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { color: colors.faint, width: 1 } },
    },
    tooltip: {
      trigger: 'item',
      triggerOn: 'mousemove|click|mousewheel',
      confine: true,
      formatter: (params) => {
        const value = (Array.isArray(params) ? params[0] : params)?.value;
        return Array.isArray(value) ? tooltipText(Number(value[1])) : '';
      },
    },
    series: [
      {
        type: 'line',
        smooth: true,
        symbol: 'circle',
        symbolSize: 5,
        lineStyle: {
          color: colors.line,
          width: 2,
          shadowColor: colors.shadow,
          shadowBlur: 6,
          shadowOffsetY: 4,
        },
        data: points.map((point) => ({
          value: [point.x, point.y],
          itemStyle: {
            color: point.status ? colors.status[point.status] : TRANSPARENT,
            borderColor: point.status ? colors.line : TRANSPARENT,
            borderWidth: 1.5,
          },
          // The stand-in point of an empty day is no reading: it neither tells nor ticks.
          ...(point.status ? {} : { tooltip: { show: false }, silent: true }),
        })),
      },
    ],
  };
}

/*
 * Keeps one ECharts instance in a div for as long as the component is mounted, and feeds it new
 * points and colours as options instead of creating it again. One effect creates and disposes of
 * the chart, a second pushes options into it; refs hand the instance and the latest callbacks
 * between them.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { init, use as registerChartParts, type ECharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import type { ChartPoint } from './chart_points';
import { dayChartOption, type DayChartColors } from './chart_option';

registerChartParts([LineChart, GridComponent, TooltipComponent, SVGRenderer]);

interface DayLineChartProps {
  readonly points: readonly ChartPoint[];
  readonly colors: DayChartColors;
  /** Every touch on the chart. */
  readonly onTouch: () => void;
  /** A touch that reached a reading. */
  readonly onPoint: (point: { x: number; y: number }) => void;
}

/** The line of the selected day, drawn by ECharts, which also answers touches with its tooltip. */
export function DayLineChart({ points, colors, onTouch, onPoint }: DayLineChartProps) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | null>(null);
  const handlers = useRef({ onTouch, onPoint });
  // Refreshed on each render, so the listeners registered once at mount still call the current
  // callbacks.
  handlers.current = { onTouch, onPoint };

  // Must stay above the option effect: React runs a component's effects in order, and on mount the
  // other one would find no chart and skip the first points.
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const instance = init(element, null, { renderer: 'svg' });
    chart.current = instance;
    instance.getZr().on('mousedown', () => handlers.current.onTouch());
    instance.on('mouseover', { seriesIndex: 0 }, (event) => {
      const value = event.value;
      if (Array.isArray(value)) handlers.current.onPoint({ x: Number(value[0]), y: Number(value[1]) });
    });
    const resize = new ResizeObserver(() => instance.resize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      instance.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(dayChartOption(points, colors), { notMerge: false });
  }, [points, colors]);

  return <div ref={host} data-testid="day-chart" style={{ width: '100%', height: '100%' }} />;
}

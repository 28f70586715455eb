import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { loadECharts, type ChartInstance, type ChartOption } from './echarts_loader';
import { inOwnTask } from './own_task';

export interface EChartProps {
  readonly option: ChartOption;
  readonly style?: CSSProperties;
  /** Every pointer down, move while pressed, and up on the chart, with the chart to read positions from. */
  readonly onPointer?: (event: PointerEvent, chart: ChartInstance) => void;
  readonly testId?: string;
}

/**
 * A chart drawn by ECharts into a box of its own size. The library loads with the first chart
 * shown; until then (or if it cannot load) the box stays empty. Each chart is first drawn in a
 * task of its own, so that a screen of several charts does not block input for all of them at
 * once. The chart follows the box's size.
 */
export function EChart({ option, style, onPointer, testId }: EChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const [chart, setChart] = useState<ChartInstance | null>(null);
  const latest = useRef({ option, onPointer });
  latest.current = { option, onPointer };
  const drawn = useRef<ChartOption | null>(null);

  useEffect(() => {
    let current = true;
    let instance: ChartInstance | null = null;
    let observer: ResizeObserver | null = null;
    loadECharts()
      .then((echarts) =>
        inOwnTask(() => {
          const element = box.current;
          if (!current || !element) return;
          instance = echarts.init(element, null, { renderer: 'canvas' });
          drawn.current = latest.current.option;
          instance.setOption(drawn.current);
          observer = new ResizeObserver(() => instance?.resize());
          observer.observe(element);
          setChart(instance);
        }),
      )
      .catch((error: unknown) => console.error('charts could not be loaded', error));
    return () => {
      current = false;
      observer?.disconnect();
      instance?.dispose();
    };
  }, []);

  useEffect(() => {
    if (!chart || drawn.current === option) return;
    drawn.current = option;
    // Merged, so that new data moves from the old (a replaced option would draw afresh).
    chart.setOption(option);
  }, [chart, option]);

  useEffect(() => {
    const element = box.current;
    if (!chart || !element) return;
    // A mouse moving over the chart without a button down is no touch.
    const report = (event: PointerEvent) => {
      if (event.type !== 'pointermove' || event.buttons !== 0) latest.current.onPointer?.(event, chart);
    };
    const kinds = ['pointerdown', 'pointermove', 'pointerup'] as const;
    for (const kind of kinds) element.addEventListener(kind, report);
    return () => {
      for (const kind of kinds) element.removeEventListener(kind, report);
    };
  }, [chart]);

  return <div ref={box} data-testid={testId} style={{ width: '100%', height: '100%', ...style }} />;
}

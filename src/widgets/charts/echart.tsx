import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { loadECharts, type ChartInstance, type ChartOption } from './echarts_loader';
import { SIGHT_TRANSITION, unseen, whenChartMayLoad } from './library_wait';
import { inOwnTask } from './own_task';
import { logError } from '../../utils/logger';

export interface EChartProps {
  readonly option: ChartOption;
  readonly style?: CSSProperties;
  /** Every pointer down, move while pressed, and up on the chart, with the chart to read positions from. */
  readonly onPointer?: (event: PointerEvent, chart: ChartInstance) => void;
  readonly testId?: string;
}

/** A text in the library's own font, measured before the first layout. */
const FONT_PROBE = '国';

/** ECharts' own lengths of an entry animation: a pie series sets its own, other series take the chart's. */
const CHART_ENTRY_MS = 1000;
const SERIES_ENTRY_MS: Readonly<Record<string, number>> = { pie: 1000 };

type SeriesOption = Record<string, unknown> & { type?: string; animationDuration?: unknown };

function seriesOf(option: ChartOption): SeriesOption[] {
  const series = option.series as SeriesOption | SeriesOption[] | undefined;
  if (!series) return [];
  return Array.isArray(series) ? series : [series];
}

/**
 * The option drawn as its entry animation ends: the charts appear drawn in full (the resize on
 * the first report of their size once ended the entry this way, at the cost of a second draw).
 */
export function atItsEnd(option: ChartOption): ChartOption {
  return {
    ...option,
    animationDuration: 0,
    series: seriesOf(option).map((series) => ({ ...series, animationDuration: 0 })),
  };
}

/** An update: points that come in enter with the lengths the option names, or ECharts' own. */
export function withEntries(option: ChartOption): ChartOption {
  return {
    ...option,
    animationDuration: option.animationDuration ?? CHART_ENTRY_MS,
    series: seriesOf(option).map((series) => ({
      ...series,
      animationDuration: series.animationDuration ?? SERIES_ENTRY_MS[series.type ?? ''],
    })),
  };
}

/** The option without its series: the axes, grid and other components, laid out on their own first. */
export function withoutSeries(option: ChartOption): ChartOption {
  const { series: _series, ...components } = option;
  return components;
}

/** Merged, then laid out at once (a resize lays out without animation); painted in the library's next frame. */
function layOut(instance: ChartInstance, option: ChartOption): void {
  instance.setOption(option, { lazyUpdate: true });
  instance.resize();
}

function boxSize(element: HTMLElement): string {
  return `${element.clientWidth}x${element.clientHeight}`;
}

/**
 * A chart drawn by ECharts into a box of its own size. The library loads with the first chart
 * in sight, or once the app has settled for one built out of sight; until then (or if it cannot
 * load) the box stays empty. The first draw comes in pieces, each a task of its own (the chart
 * made, its axes laid out, the whole laid out, then painted in its next frame), so that a screen
 * of several charts never blocks input for all of them, nor for a whole draw, at once; the charts
 * are drawn one after another, in the order they were shown.
 * The chart follows the box's size.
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
    const wait = box.current ? whenChartMayLoad(box.current) : null;
    wait?.ready
      .then(loadECharts)
      .then((echarts) =>
        // Queued together, so that a chart begun first is drawn in full before the next begins.
        Promise.all([
          inOwnTask(() => {
            const element = box.current;
            if (!current || !element) return;
            instance = echarts.init(element, null, { renderer: 'canvas' });
            // The library sets up its measure of a font at its first text, a Chinese character
            // for the line height, which looks up the fallback font: done here, once for all
            // charts, not in the layout of the first chart's axes.
            echarts.format.getTextRect(FONT_PROBE);
          }),
          inOwnTask(() => {
            if (!current || !instance) return;
            drawn.current = latest.current.option;
            // The axes and grid first, with painting held, so that no frame shows them alone.
            instance.getZr().animation.pause();
            layOut(instance, withoutSeries(atItsEnd(drawn.current)));
          }),
          inOwnTask(() => {
            const element = box.current;
            if (!current || !element || !instance || !drawn.current) return;
            try {
              // Merged over the axes and laid out again; ECharts paints the whole in its next frame.
              layOut(instance, atItsEnd(drawn.current));
            } finally {
              instance.getZr().animation.resume();
            }
            // The observer reports the box once on its first look: a box of the size just drawn
            // is not drawn again.
            let drawnSize = boxSize(element);
            observer = new ResizeObserver(() => {
              const size = boxSize(element);
              if (size === drawnSize) return;
              drawnSize = size;
              instance?.resize();
            });
            observer.observe(element);
            setChart(instance);
          }),
        ]),
      )
      .catch((error: unknown) => logError('charts could not be loaded', error));
    return () => {
      current = false;
      wait?.cancel();
      observer?.disconnect();
      instance?.dispose();
    };
  }, []);

  useEffect(() => {
    if (!chart || drawn.current === option) return;
    drawn.current = option;
    const element = box.current;
    if (!element || !unseen(element)) {
      // Merged, so that new data moves from the old (a replaced option would draw afresh).
      chart.setOption(withEntries(option));
      return;
    }
    // Out of sight no one sees the new data move in: the chart is drawn as it ends, merged in one
    // task and laid out in the next with painting held between, then painted in the library's next
    // frame, instead of merged, laid out and painted in the commit, then animated for a second.
    let superseded = false;
    void inOwnTask(() => {
      if (superseded || chart.isDisposed()) return;
      chart.getZr().animation.pause();
      chart.setOption(atItsEnd(option), { lazyUpdate: true });
      // Laid out even if a newer option came meanwhile (it follows in pieces of its own), so that
      // painting is never held for good and the merge is never laid out in a frame.
      void inOwnTask(() => {
        if (chart.isDisposed()) return;
        try {
          chart.resize();
        } finally {
          chart.getZr().animation.resume();
        }
      });
    });
    return () => {
      superseded = true;
    };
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

  return (
    <div
      ref={box}
      data-testid={testId}
      // Drawn in full and taking touches: what a road waits for before it touches the chart.
      data-drawn={chart ? 'true' : undefined}
      style={{ width: '100%', height: '100%', transition: SIGHT_TRANSITION, ...style }}
    />
  );
}

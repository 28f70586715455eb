import { useId, useState, type PointerEvent } from 'react';
import type { GlucoseStatus } from '../../business_logic/summary_colors';
import { touchedPoint, type ChartPoint } from './chart_points';
import {
  AXIS_TICKS,
  GRID_VALUES,
  linePath,
  plotOf,
  toPixel,
  tooltipPlace,
  tooltipText,
} from './day_chart_geometry';
import { useBoxSize } from './use_box_size';
import { useTweened } from './use_tweened';

export interface DayChartColors {
  readonly status: Readonly<Record<GlucoseStatus, string>>;
  /** The line and the dots' outline. */
  readonly line: string;
  /** The axis titles, the grid lines at multiples of 8 and the bottom border. */
  readonly faint: string;
  readonly shadow: string;
  readonly tooltipGround: string;
  readonly tooltipText: string;
}

export interface DayChartProps {
  readonly points: readonly ChartPoint[];
  readonly colors: DayChartColors;
  /** Every touch on the chart (down, move while pressed, up), with the reading it reached, if any. */
  readonly onTouch: (reading: ChartPoint | null) => void;
  readonly testId?: string;
}

/** How long new points take to move in, linearly. */
const CHANGE_MS = 150;
const DOT_RADIUS = 2.5;
const DOT_OUTLINE = 1.5;
const LINE_WIDTH = 2;
const TITLE_SIZE = 12;
/** The axis titles' distance below the plot. */
const TITLE_GAP = 8;
const TOOLTIP = { width: 48, height: 30 } as const;
const TRANSPARENT = 'transparent';

function dotFill(point: ChartPoint, colors: DayChartColors): string {
  return point.status ? colors.status[point.status] : TRANSPARENT;
}

/**
 * One day's readings as a curved line over the 24 hours, drawn as SVG into a box of its own size.
 * A touch shows the reading it reaches in a tooltip, until a touch reaches none or the day changes.
 */
export function DayChart({ points, colors, onTouch, testId }: DayChartProps) {
  const { ref, size } = useBoxSize<HTMLDivElement>();
  const drawn = useTweened(points, CHANGE_MS);
  const [touched, setTouched] = useState<{ of: readonly ChartPoint[]; reading: ChartPoint } | null>(null);
  const shadowId = `day-chart-shadow${useId().replace(/:/g, '')}`;
  const plot = plotOf(size.width, size.height);
  const pixels = drawn.map((point) => toPixel(plot, point));
  const bottom = plot.top + plot.height;
  const tip = touched?.of === points ? touched.reading : null;

  const report = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse moving over the chart without a button down is no touch.
    if (event.type === 'pointermove' && event.buttons === 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    const finger = [event.clientX - box.left, event.clientY - box.top] as const;
    const reading = touchedPoint(points, (point) => toPixel(plot, point), finger);
    setTouched(reading && { of: points, reading });
    onTouch(reading);
  };

  const tipDot = tip && toPixel(plot, tip);
  const tipPlace = tipDot && tooltipPlace(tipDot, TOOLTIP, size);
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{ position: 'relative', width: '100%', height: '100%', touchAction: 'none' }}
      onPointerDown={report}
      onPointerMove={report}
      onPointerUp={report}
    >
      <svg width={size.width} height={size.height} style={{ display: 'block' }} aria-hidden>
        <defs>
          <filter id={shadowId} x="-10%" y="-50%" width="120%" height="200%">
            <feDropShadow dx={0} dy={4} stdDeviation={3} floodColor={colors.shadow} />
          </filter>
        </defs>
        {GRID_VALUES.map((value) => {
          const y = toPixel(plot, { x: 0, y: value })[1];
          return (
            <line
              key={value}
              data-testid="day-chart-grid"
              x1={plot.left}
              x2={plot.left + plot.width}
              y1={y}
              y2={y}
              stroke={colors.faint}
              strokeWidth={1}
            />
          );
        })}
        <line x1={plot.left} x2={plot.left + plot.width} y1={bottom} y2={bottom} stroke={colors.faint} strokeWidth={1} />
        {AXIS_TICKS.map(({ x, title }) => (
          <text
            key={x}
            x={toPixel(plot, { x, y: 0 })[0]}
            y={bottom + TITLE_GAP}
            fill={colors.faint}
            fontSize={TITLE_SIZE}
            textAnchor="middle"
            dominantBaseline="hanging"
          >
            {title}
          </text>
        ))}
        <path
          d={linePath(pixels)}
          fill="none"
          stroke={colors.line}
          strokeWidth={LINE_WIDTH}
          filter={`url(#${shadowId})`}
        />
        {drawn.map((point, index) => (
          <circle
            key={index}
            data-testid="day-chart-dot"
            data-status={point.status ?? ''}
            cx={pixels[index][0]}
            cy={pixels[index][1]}
            r={DOT_RADIUS}
            fill={dotFill(point, colors)}
            stroke={point.status ? colors.line : TRANSPARENT}
            strokeWidth={DOT_OUTLINE}
          />
        ))}
      </svg>
      {tip && tipPlace && (
        <div
          role="tooltip"
          style={{
            position: 'absolute',
            ...tipPlace,
            ...TOOLTIP,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: colors.tooltipGround,
            color: colors.tooltipText,
            border: `1px solid ${dotFill(tip, colors)}`,
            borderRadius: 4,
            boxShadow: `1px 2px 10px ${colors.shadow}`,
            fontSize: 14,
            pointerEvents: 'none',
          }}
        >
          {tooltipText(tip.y)}
        </div>
      )}
    </div>
  );
}

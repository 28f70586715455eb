/*
 * Builds the chart option from plain value and colour pairs; the chart itself turns the values
 * into angles by their part of the sum, so they need not add up to 100.
 */
import type { ChartOption } from '../../../../widgets/charts/echarts_loader';
import type { RingSection } from './ring_texts';

/**
 * A radius in pixels: the ring runs from 60 to 60 + 18 = 78, and the view sizes its box from the
 * same two constants.
 */
export const RING_HOLE = 60;
export const RING_WIDTH = 18;

/** The ring: sections one after another from the zero angle (three o'clock), no gaps, no labels. */
export function ringOption(sections: readonly RingSection[]): ChartOption {
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
    series: [
      {
        type: 'pie',
        radius: [RING_HOLE, RING_HOLE + RING_WIDTH],
        startAngle: 0,
        clockwise: true,
        padAngle: 0,
        label: { show: false },
        labelLine: { show: false },
        emphasis: { scale: false },
        itemStyle: { borderWidth: 0 },
        data: sections.map((section) => ({ value: section.value, itemStyle: { color: section.color } })),
      },
    ],
  };
}

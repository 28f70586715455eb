/*
 * Lays the chart out with ECharts in SVG mode, without a browser, and checks what ends up on the
 * canvas instead of the options passed in. The draw helper renders one chart at phone size and
 * picks the grid lines and titles out of the display list. The corner and overlap helpers then
 * turn each title into a rotated box and test neighbours against each other. Text widths come from
 * the fixed measuring rule set up below, so results do not depend on installed fonts.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { SugaLineFlSpot } from '../../../models/suga_line_fl_spot';
import {
  CARD_CHART_LOOK,
  PERIOD_CHART_LOOK,
  sampleData1,
  type ChartLook,
  type Placement,
} from './glucose_line_chart';

echarts.use([LineChart, GridComponent, SVGRenderer]);

// The app's sans font at 390 px: digits and "/" half a font size wide, Chinese a whole one.
echarts.setPlatformAPI({
  measureText: (text: string, font?: string) => {
    // The size is read from the font string, or 12 without one; "10/01" at 16 px measures 5 × 0.5
    // × 16 = 40 px.
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(font ?? '')?.[1] ?? 12);
    return { width: [...text].reduce((sum, char) => sum + (char.charCodeAt(0) > 0xff ? 1 : 0.5), 0) * size };
  },
});

/** The period chart's box on a 390 × 844 phone: the panel less 30 each side, its bands and padding. */
const PHONE_CHART = { width: 330, height: 152 };

type Corner = [number, number];
/**
 * Just the parts of a drawn element that the checks read; the line ends are optional because texts
 * have none.
 */
interface Drawn {
  type: string;
  style: { text?: string };
  shape?: { x1: number; y1: number; x2: number; y2: number };
  getBoundingRect(): { x: number; y: number; width: number; height: number };
  getComputedTransform(): number[] | null;
}

function draw(placement: Placement, labels: string[], look: ChartLook = PERIOD_CHART_LOOK) {
  // Glucose cycles through 5 to 8, always above 0, so every label belongs to a drawn reading.
  const spots = labels.map(
    (label, index) => new SugaLineFlSpot({ glucose: 5 + (index % 4), flag: null, label }),
  );
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, ...PHONE_CHART });
  // Animation is switched off after the spread so that it wins, and elements are read at their
  // final places.
  chart.setOption({ ...sampleData1(placement, spots, look), animation: false });
  const shown = chart.getZr().storage.getDisplayList(true) as unknown as Drawn[];
  // The x of 40 is just some pixel inside the grid, which runs from 30 to 320; only the y value is
  // used. With 98 px for 34 units a pixel is about 0.35, so rounding recovers the value of a
  // snapped line.
  const yOf = (pixelY: number) => (chart.convertFromPixel({ gridIndex: 0 }, [40, pixelY]) as number[])[1];
  const lines = shown.filter((el) => el.type === 'line' && el.shape && el.shape.y1 === el.shape.y2);
  const texts = shown.filter((el) => el.type === 'tspan');
  const result = {
    // Lines are snapped to the pixel grid: each lies within a pixel of its value.
    gridValues: [...new Set(lines.map((line) => Math.round(yOf(line.shape!.y1))))].sort((a, b) => a - b),
    leftTitles: texts.map((el) => el.style.text).filter((text) => /^\d+$/.test(text ?? '')),
    bottomTitles: texts.filter((el) => labels.includes(el.style.text ?? '')),
  };
  chart.dispose();
  return result;
}

/** A drawn text's four corners on the chart. */
function corners(el: Drawn): Corner[] {
  const { x, y, width, height } = el.getBoundingRect();
  // An element without a transform gets the identity matrix and keeps its own coordinates.
  const [a, b, c, d, tx, ty] = el.getComputedTransform() ?? [1, 0, 0, 1, 0, 0];
  // The corners go round the box in order, since the overlap test takes each consecutive pair as a
  // side.
  const local: Corner[] = [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
  return local.map(([px, py]) => [a * px + c * py + tx, b * px + d * py + ty]);
}

/** Whether two convex boxes overlap: no side of either separates them. */
function overlap(one: Corner[], other: Corner[]): boolean {
  for (const box of [one, other]) {
    for (let i = 0; i < box.length; i++) {
      const [x1, y1] = box[i];
      const [x2, y2] = box[(i + 1) % box.length];
      // This is perpendicular to the side; if the projections of both boxes onto it do not cross,
      // the side's direction separates them. Boxes that merely touch do not count as overlapping.
      const normal: Corner = [y1 - y2, x2 - x1];
      const project = (points: Corner[]) => points.map(([px, py]) => px * normal[0] + py * normal[1]);
      const [p, q] = [project(one), project(other)];
      if (Math.max(...p) <= Math.min(...q) || Math.max(...q) <= Math.min(...p)) return false;
    }
  }
  return true;
}

/**
 * Labels are unique "MM/DD" texts with 28 days a month from 10/01, so index 28 would give 11/01.
 * Drawn titles are recognised by this text.
 */
const dayLabels = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      `${String(10 + Math.floor(index / 28)).padStart(2, '0')}/${String((index % 28) + 1).padStart(2, '0')}`,
  );

describe('the glucose chart as drawn on a phone', () => {
  it.each([
    ['period', PERIOD_CHART_LOOK],
    ['report card', CARD_CHART_LOOK],
  ])(
    'the %s chart has grid lines only where y is a multiple of 5, and keeps the title 30',
    (_chart, look) => {
      const drawn = draw('half', dayLabels(7), look);
      expect(drawn.gridValues).toEqual([0, 5, 10, 15, 20, 25, 30]);
      expect(drawn.leftTitles).toEqual(['0', '5', '10', '15', '20', '25', '30']);
    },
  );

  it.each([
    ['the 7-day tab', 'whole', 7],
    ['the 14-day tab', 'half', 14],
    ['the 30-day tab', 'half', 10],
    ['the 90-day tab', 'half', 13],
  ] as const)(
    '%s titles every whole x, no title over another or beyond the chart',
    (_tab, placement, count) => {
      // With 14 labels, 290 px cover 14.1 units, about 20.6 px a title, while an unturned one is
      // 40 px wide; only the turn keeps them apart.
      const labels = dayLabels(count);
      const { bottomTitles } = draw(placement, labels);
      expect(bottomTitles.map((el) => el.style.text)).toEqual(labels);
      const boxes = bottomTitles.map(corners);
      for (let i = 1; i < boxes.length; i++) expect(overlap(boxes[i - 1], boxes[i])).toBe(false);
      for (const [x, y] of boxes.flat()) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(PHONE_CHART.height);
      }
    },
  );

  it('the report cards draw no bottom titles', () => {
    expect(draw('half', dayLabels(7), CARD_CHART_LOOK).bottomTitles).toEqual([]);
  });
});

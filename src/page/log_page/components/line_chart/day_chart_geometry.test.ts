/*
 * Checks the chart's pure geometry with plain numbers, without rendering anything. One fixed plot
 * serves the scaling tests, while the path, day-change and tooltip tests bring their own inputs.
 * Many expectations are exact, so a changed inset, axis range, smoothing factor or tooltip gap
 * shows up here as different numbers.
 */
import type { ChartPoint } from './chart_points';
import {
  AXIS_TICKS,
  GRID_VALUES,
  linePath,
  plotOf,
  toPixel,
  tooltipPlace,
  tooltipText,
  tweened,
  type Pixel,
} from './day_chart_geometry';

// A box of 264 x 104: a plot of 240 x 70 from (12, 10), 10 px an hour and about 2 px per mmol/L.
const plot = plotOf(264, 104);

describe('the day chart plot', () => {
  it('leaves room for the titles and shrinks to nothing in a box too small', () => {
    expect(plot).toEqual({ left: 12, top: 10, width: 240, height: 70 });
    // The insets take 24 pixels across and 34 down, so a box of 10 x 20 would come to -14 both
    // ways without the clamp at 0.
    expect(plotOf(10, 20)).toEqual({ left: 12, top: 10, width: 0, height: 0 });
  });

  // Pixels count downwards, so glucose 0 lies at 80 and 34 at 10; 17 is half of the range, 80 - 35
  // = 45. For 23.75 hours, 12 + 237.5 gives 249.5.
  it.each([
    ['midnight at 0', { x: 0, y: 0 }, [12, 80]],
    ['the next midnight at the top', { x: 24, y: 34 }, [252, 10]],
    ['noon at 17 mmol/L in the middle', { x: 12, y: 17 }, [132, 45]],
    ['23:45 three quarters into the last hour', { x: 23.75, y: 0 }, [249.5, 80]],
  ])('places %s', (_, point, pixel) => {
    expect(toPixel(plot, point)).toEqual(pixel);
  });

  it('draws grid lines at the multiples of 8 only, not at the top of 34', () => {
    expect(GRID_VALUES).toEqual([0, 8, 16, 24, 32]);
  });

  it('titles the bottom axis every six hours', () => {
    expect(AXIS_TICKS).toEqual(['0', '6', '12', '18', '24'].map((title) => ({ x: Number(title), title })));
  });

  // 6.55 becomes 6.5 because the nearest binary number lies slightly below 6.55, so toFixed rounds
  // down.
  it.each([
    [6, '6.0'],
    [6.55, '6.5'],
    [12.349, '12.3'],
  ])('tells %s as %s', (y, text) => {
    expect(tooltipText(y)).toBe(text);
  });
});

/** The points a path's curves end at, after its start. */
const curveEnds = (path: string) =>
  [...path.matchAll(/C[\d. -]+? [\d. -]+? [\d. -]+? [\d. -]+? ([\d.-]+) ([\d.-]+)/g)].map((match) => [
    Number(match[1]),
    Number(match[2]),
  ]);

describe('the line through the readings', () => {
  it.each([
    ['no point', [], ''],
    ['one point', [[10, 20]], 'M10 20'],
    // Level neighbours: every control point lies on the level, reaching half way to each neighbour at the ends
    // and further towards the farther one in the middle.
    [
      'three level points',
      [
        [0, 50],
        [10, 50],
        [30, 50],
      ],
      'M0 50 C5 50 5 50 10 50 C20 50 20 50 30 50',
    ],
  ] as [string, Pixel[], string][])('of %s', (_, pixels, path) => {
    // In the level case the middle point has neighbours 10 and 20 pixels away, so its share is
    // 2/3: it reaches back 30 * 0.5 * 1/3 = 5, to x 5, and forward 30 * 0.5 * 2/3 = 10, to x 20.
    expect(linePath(pixels)).toBe(path);
  });

  it('passes every reading in order, and a peak is its highest place between its neighbours', () => {
    const pixels: Pixel[] = [
      [0, 60],
      [10, 20],
      [20, 60],
    ];
    const path = linePath(pixels);
    expect(path.startsWith('M0 60 ')).toBe(true);
    expect(curveEnds(path)).toEqual([
      [10, 20],
      [20, 60],
    ]);
    // Around the peak the control points are level with it: no kink, no overshoot above it.
    expect(path).toContain('5 20 10 20 C15 20');
  });
});

/**
 * The default status matters: a start without any status counts as an empty day and would skip the
 * movement.
 */
const point = (x: number, y: number, status: ChartPoint['status'] = 'inRange'): ChartPoint => ({ x, y, status });

describe('the change from one day to the next', () => {
  const before = [point(6, 5), point(12, 7, 'high')];

  // Old and new points are paired by index, not by time. In the third case the extra point starts
  // from (12, 7) and is half way to (18, 9) at (15, 8). The first case shows the new status at
  // progress 0, when the place is still the old one.
  it.each([
    ['at its start, where the old ones were', before, [point(8, 9, 'low'), point(14, 11)], 0, [point(6, 5, 'low'), point(12, 7)]],
    ['half way, half way', before, [point(8, 9), point(14, 11)], 0.5, [point(7, 7), point(13, 9)]],
    ['a point more comes from the last old one', before, [point(6, 5), point(12, 7), point(18, 9)], 0.5, [point(6, 5), point(12, 7), point(15, 8)]],
    ['a point fewer is gone at once', before, [point(10, 5)], 0.5, [point(8, 5)]],
    ['after an empty day the points are in place at once', [point(0, 0, null)], [point(8, 9)], 0, [point(8, 9)]],
    ['at its end the new points', before, [point(8, 9)], 1, [point(8, 9)]],
  ])('%s', (_, from, to, progress, drawn) => {
    expect(tweened(from, to, progress)).toEqual(drawn);
  });
});

describe('the tooltip of a touched reading', () => {
  const tip = { width: 48, height: 30 };
  const box = { width: 390, height: 224 };

  // The top is the dot's minus 8 and 30, so 100 gives 62, while 20 would give -18 and flips to 20
  // + 8 = 28. In the 60 pixel box a dot at 30 fits neither way: 38 is cut to 60 - 30 = 30, and the
  // tooltip covers the dot's place.
  it.each([
    ['centred above the dot', [200, 100], box, { left: 176, top: 62 }],
    ['inside the left edge', [12, 100], box, { left: 0, top: 62 }],
    ['inside the right edge', [380, 100], box, { left: 342, top: 62 }],
    ['below the dot without room above', [200, 20], box, { left: 176, top: 28 }],
    ['inside the bottom with room neither above nor below', [200, 30], { width: 390, height: 60 }, { left: 176, top: 30 }],
  ] as [string, Pixel, typeof box, { left: number; top: number }][])('sits %s', (_, dot, inBox, place) => {
    expect(tooltipPlace(dot, tip, inBox)).toEqual(place);
  });
});

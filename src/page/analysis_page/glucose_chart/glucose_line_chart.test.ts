/*
 * Checks the functions behind the glucose line without drawing a chart: readings go in as spots,
 * and points, chart options, labels, touched points and tooltip text come out. Building the points
 * also writes each drawn spot's x back into the spot, and the dot colours find their spot by that
 * x. A test that looks up colours must therefore build the points or the options from the same
 * spots first.
 */
import { SugaLineFlSpot } from '../../../models/suga_line_fl_spot';
import { AnalysisColors } from '../analysis_colors';
import {
  bottomTitle,
  CARD_CHART_LOOK,
  dotColours,
  leftTitle,
  linesBarData1,
  PERIOD_CHART_LOOK,
  sampleData1,
  tooltipText,
  touchedPoint,
} from './glucose_line_chart';

/**
 * Labels count from 1, so the first spot is "12/01"; x is left out because linesBarData1 assigns
 * it.
 */
const spots = (...values: Array<[number, string | null]>) =>
  values.map(([glucose, flag], index) => new SugaLineFlSpot({ glucose, flag, label: `12/0${index + 1}` }));

interface AxisOption {
  max: number;
  axisLabel: { formatter: (value: number) => string; fontSize: number };
}
interface LineOption {
  xAxis: AxisOption;
  yAxis: AxisOption;
  tooltip: { show: boolean };
  series: Array<{ data: Array<{ value: number[]; itemStyle: { color: string; borderColor: string } }> }>;
}

describe('the glucose line', () => {
  it.each([
    ['whole', [1, 3]],
    ['half', [0.5, 2.5]],
  ] as const)('%s placement: a point per reading above 0, a gap where one is 0', (placement, xs) => {
    const points = spots([5.1, null], [0, null], [7.8, null]);
    expect(linesBarData1(placement, points)).toEqual([
      { x: xs[0], y: 5.1 },
      { x: xs[1], y: 7.8 },
    ]);
    // The zero reading is skipped before its x is written, so it stays 0, while its index still
    // counts and puts the third reading at 3 or 2.5.
    expect(points.map((spot) => spot.x)).toEqual([xs[0], 0, xs[1]]);
  });

  it('without readings draws only the invisible filler point at the origin', () => {
    const option = sampleData1('whole', [], PERIOD_CHART_LOOK) as unknown as LineOption;
    const [dot] = option.series[0].data;
    expect(option.series[0].data).toHaveLength(1);
    expect(dot.value).toEqual([0, 0]);
    expect([dot.itemStyle.color, dot.itemStyle.borderColor]).toEqual([
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
    ]);
    expect(option.tooltip.show).toBe(false);
    // Zero readings alone end in the same filler as an empty list.
    expect(linesBarData1('half', spots([0, null]))).toEqual([{ x: 0, y: 0 }]);
  });

  it("colours each dot by its reading's flag", () => {
    const points = spots([12.5, '高'], [3.1, '低'], [6, ''], [6.2, null]);
    const option = sampleData1('whole', points, PERIOD_CHART_LOOK) as unknown as LineOption;
    expect(option.series[0].data.map((dot) => dot.itemStyle.color)).toEqual([
      AnalysisColors.high,
      AnalysisColors.low,
      AnalysisColors.inRange,
      AnalysisColors.inRange,
    ]);
    // No spot lies within 0.01 of (9, 9), so there is no flag and the dot falls back to the
    // in-range colour.
    expect(dotColours({ x: 9, y: 9 }, points).fill).toBe(AnalysisColors.inRange);
  });

  it('spans x to n + 0.1 and labels whole x = k with reading k - 1, skipped readings included', () => {
    const points = spots([5.1, null], [0, null], [7.8, null]);
    const option = sampleData1('half', points, PERIOD_CHART_LOOK) as unknown as LineOption;
    expect(option.xAxis.max).toBe(3.1);
    // Half placement moves only the points (0.5 and 2.5 here); labels stay at whole x, and 4 is
    // past the three readings.
    expect([0, 0.5, 1, 2, 3, 4].map((x) => option.xAxis.axisLabel.formatter(x))).toEqual([
      '',
      '',
      '12/01',
      '12/02',
      '12/03',
      '',
    ]);
    expect(bottomTitle(2, points)).toBe('12/02');
    expect([0, 3, 5, 30, 34].map(leftTitle)).toEqual(['0', '', '5', '30', '']);
  });

  it('the report cards hide the bottom labels and use smaller titles', () => {
    const option = sampleData1('half', spots([5, null]), CARD_CHART_LOOK) as unknown as LineOption;
    expect(option.xAxis.axisLabel.formatter(1)).toBe('');
    expect([option.xAxis.axisLabel.fontSize, option.yAxis.axisLabel.fontSize]).toEqual([12, 12]);
  });

  it('a touch reaches the nearest drawn point, never the filler', () => {
    const points = [
      { x: 1, y: 5 },
      { x: 3, y: 7 },
    ];
    // 1.4 is 0.4 from the first point and 1.6 from the second; 2.6 is the reverse.
    expect(touchedPoint(1.4, points)).toEqual({ x: 1, y: 5 });
    expect(touchedPoint(2.6, points)).toEqual({ x: 3, y: 7 });
    expect(touchedPoint(0, [{ x: 0, y: 0 }])).toBeNull();
  });

  it('the tooltip shows the touched glucose with one decimal', () => {
    expect(tooltipText([{ value: [1, 7] }])).toBe('7.0');
    // 5.25 is exact in binary, and toFixed takes the larger of two equally near results, hence
    // 5.3.
    expect(tooltipText([{ value: [2, 5.25] }])).toBe('5.3');
    expect(tooltipText([])).toBe('');
  });
});

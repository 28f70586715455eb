/*
 * Checks the two functions that set an option's animation lengths: zero for a draw shown complete,
 * and the option's own or default lengths for an update.
 */
import { atItsEnd, withEntries } from './echart';

describe('the entry animation of a chart', () => {
  const named = { animationDuration: 250, series: [{ type: 'line', animationDuration: 120, data: [1] }] };
  const unnamed = {
    series: [
      { type: 'pie', data: [1] },
      { type: 'line', data: [2] },
    ],
  };

  it('is of length 0 for the chart and every series on the first draw, the option left as it was', () => {
    expect(atItsEnd(named)).toEqual({
      animationDuration: 0,
      series: [{ type: 'line', animationDuration: 0, data: [1] }],
    });
    // The lengths are changed on a copy, so the caller's option still says 120.
    expect(named.series[0].animationDuration).toBe(120);
  });

  it.each([
    ['named lengths are kept', named, 250, [120]],
    [
      "unnamed ones are ECharts' own: the pie's, and the chart's for a line",
      unnamed,
      1000,
      [1000, undefined],
    ],
  ])('comes back on an update: %s', (_case, option, chart, series) => {
    // With no lengths named, the pie finds 1000 in the per-series table; the line has no entry
    // there and stays undefined, so the chart's 1000 applies.
    const update = withEntries(option);
    expect(update.animationDuration).toBe(chart);
    expect((update.series as { animationDuration?: number }[]).map((one) => one.animationDuration)).toEqual(
      series,
    );
  });
});

/*
 * Renders the view built from a chart state and reads the result back from the DOM: dot and grid
 * attributes, the tooltip, and the calls made on touch. The expected places come from a pixel
 * formula kept beside the tests, which holds only for the box size that the setup fakes on the
 * HTML element prototype. Vibration and event reporting are stubbed before the tests and restored
 * after them, so their call counts start anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SugaLineFlSpot } from '../../../../models/suga_line_fl_spot';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { palette } from '../../../../theme/palette';
import { CommonUtils } from '../../../../utils/common_utils';
import { LineChartState, SugaLineChartViewModel } from './state';
import { buildView } from './view';

// A chart box of 264 x 104: its plot is 240 x 70 from (12, 10), 10 px an hour.
const BOX = { clientWidth: 264, clientHeight: 104 };
/**
 * Mirrors the chart's own scaling for this box: hour 12 at 13.6 mmol/L gives [132, 52]. It divides
 * by 34 before multiplying by 70, as the chart does, because the places are compared exactly.
 */
const at = (hour: number, glucose: number) => [12 + hour * 10, 80 - (glucose / 34) * 70] as const;

const spot = (time: string, glucose: number | null, flag: string | null = null) =>
  new SugaLineFlSpot({ time, glucose, flag });
const dayOf = (...spots: SugaLineFlSpot[]) =>
  new LineChartState(new SugaLineChartViewModel('2021-06-01T00:00:00', spots), null, null);

const readings = dayOf(
  spot('2021-06-01T06:00:00', 6, '正常'),
  spot('2021-06-01T12:00:00', 13.6, '高'),
  spot('2021-06-01T18:00:00', 3.4, '低'),
);

const dots = () => [...document.querySelectorAll<SVGCircleElement>('[data-testid="day-chart-dot"]')];
const dotPlaces = () => dots().map((dot) => [Number(dot.getAttribute('cx')), Number(dot.getAttribute('cy'))]);
const chart = () => screen.getByTestId('day-chart');

/**
 * The client coordinates serve as places inside the chart box, which holds as long as the box's
 * bounding rectangle starts at (0, 0). The default of one pressed button makes a move count as a
 * touch.
 */
function touch(kind: 'pointerDown' | 'pointerMove' | 'pointerUp', [clientX, clientY]: readonly [number, number], buttons = 1) {
  fireEvent[kind](chart(), { clientX, clientY, buttons, pointerType: 'touch' });
}

beforeEach(() => {
  // The getters shadow the inherited size properties, giving the chart a box without real layout.
  // They must be configurable, or the cleanup could not delete them.
  for (const [name, value] of Object.entries(BOX))
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
  vi.spyOn(CommonUtils, 'vibration').mockResolvedValue(undefined);
  vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
});

afterEach(() => {
  for (const name of Object.keys(BOX)) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  vi.restoreAllMocks();
  // Restored here rather than in the test that fakes the timers, so a failure there cannot leave
  // fake timers to later tests.
  vi.useRealTimers();
});

describe('the day chart', () => {
  it('draws a dot at each reading in its flag colour, outlined white, on grid lines at multiples of 8', () => {
    render(buildView(readings, vi.fn()));
    expect(dotPlaces()).toEqual([at(6, 6), at(12, 13.6), at(18, 3.4)]);
    expect(dots().map((dot) => [dot.getAttribute('fill'), dot.getAttribute('stroke')])).toEqual([
      [palette.glucoseStatus.inRange, palette.white],
      [palette.glucoseStatus.high, palette.white],
      [palette.glucoseStatus.low, palette.white],
    ]);
    const gridHeights = [...document.querySelectorAll('[data-testid="day-chart-grid"]')].map((line) =>
      Number(line.getAttribute('y1')),
    );
    expect(gridHeights).toEqual([0, 8, 16, 24, 32].map((glucose) => at(0, glucose)[1]));
    // The five axis titles run together; a tooltip would add its own text here.
    expect(chart().textContent).toBe('06121824');
  });

  it.each([
    ['no day', new LineChartState(new SugaLineChartViewModel(null, []), null, null)],
    ['a day whose readings have no value', dayOf(spot('2021-06-01T08:00:00', null), spot('2021-06-01T09:00:00', 0))],
  ])('for %s draws the invisible stand-in at (0, 0) alone, which no touch reaches', (_, state) => {
    render(buildView(state, vi.fn()));
    expect(dotPlaces()).toEqual([at(0, 0)]);
    expect(dots().map((dot) => [dot.getAttribute('fill'), dot.getAttribute('stroke')])).toEqual([
      ['transparent', 'transparent'],
    ]);
    touch('pointerDown', at(0, 0));
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(CommonUtils.vibration).not.toHaveBeenCalled();
    expect(UmengBuriedPointService.event).toHaveBeenCalledWith('log_wave_chart');
  });

  it('tells the reading a finger reaches with one decimal and ticks for it, on every touch of the finger', () => {
    render(buildView(readings, vi.fn()));
    const [x, y] = at(12, 13.6);
    // An offset of 3 and 4 pixels is 5 pixels away from the dot, well within the touch radius of
    // 16.
    touch('pointerDown', [x + 3, y - 4]);
    expect(screen.getByRole('tooltip').textContent).toBe('13.6');
    expect(screen.getByRole('tooltip').style.border).toContain('rgb(254, 201, 67)');
    touch('pointerMove', at(18, 3.4));
    // Lifting the finger counts as a touch too, so the last reading is reported a second time.
    touch('pointerUp', at(18, 3.4));
    expect(screen.getByRole('tooltip').textContent).toBe('3.4');
    // Each touch reports its reading; the tick skips a reading already ticked for itself.
    expect(vi.mocked(CommonUtils.vibration).mock.calls).toEqual([
      [{ touchedSpots: [{ x: 12, y: 13.6 }] }],
      [{ touchedSpots: [{ x: 18, y: 3.4 }] }],
      [{ touchedSpots: [{ x: 18, y: 3.4 }] }],
    ]);
    expect(vi.mocked(UmengBuriedPointService.event).mock.calls).toEqual(Array(3).fill(['log_wave_chart']));
  });

  it('takes a touch beside every reading as none, and a mouse passing without a button as no touch', () => {
    render(buildView(readings, vi.fn()));
    touch('pointerDown', at(12, 13.6));
    // With no button down the move is dropped before the search, so the tooltip stays on 13.6
    // although the pointer is right on another dot.
    touch('pointerMove', at(6, 6), 0);
    expect(screen.getByRole('tooltip').textContent).toBe('13.6');
    // This place is 30 pixels to the left of the nearest dot, beyond the radius: the tooltip goes
    // and nothing ticks, but the event is still sent, making two.
    touch('pointerDown', at(9, 30));
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(CommonUtils.vibration).toHaveBeenCalledTimes(1);
    expect(UmengBuriedPointService.event).toHaveBeenCalledTimes(2);
  });

  it("moves a new day's dots in from the old ones over 150 ms once the day has settled, without the old tooltip", () => {
    // The clock is faked before the first render so that the timing of the change can be stepped
    // by hand.
    vi.useFakeTimers();
    const view = render(buildView(readings, vi.fn()));
    touch('pointerDown', at(6, 6));
    const next = dayOf(spot('2021-05-31T08:00:00', 10.2, '高'), spot('2021-05-31T14:00:00', 6.8));
    view.rerender(buildView(next, vi.fn()));
    act(() => vi.advanceTimersByTime(120));
    // A touched reading is tied to the points array it was found in, so a new array hides the
    // tooltip without a further touch.
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => vi.advanceTimersByTime(75));
    const [first, second] = dotPlaces();
    // At 195 ms the dots are strictly between their old and new hours, 6 to 8 and 12 to 14, while
    // the fills are already those of the new day.
    expect(first[0]).toBeGreaterThan(at(6, 0)[0]);
    expect(first[0]).toBeLessThan(at(8, 0)[0]);
    expect(second[0]).toBeGreaterThan(at(12, 0)[0]);
    expect(second[0]).toBeLessThan(at(14, 0)[0]);
    expect(dots().map((dot) => dot.getAttribute('fill'))).toEqual([
      palette.glucoseStatus.high,
      palette.glucoseStatus.inRange,
    ]);
    // Now 295 ms have passed. Movement still under way at 195 ms and over by now puts its start
    // roughly 45 to 145 ms after the change.
    act(() => vi.advanceTimersByTime(100));
    expect(dotPlaces()).toEqual([at(8, 10.2), at(14, 6.8)]);
  });
});

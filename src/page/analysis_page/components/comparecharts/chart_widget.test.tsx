/*
 * Renders a report card in jsdom and checks that its dashed line is really drawn: as tall as the
 * design asks, in a drawing that has some width. The setup gives the window a phone's size and
 * answers clientWidth and clientHeight from inline styles, since the line's drawing depends on
 * measured sizes.
 */
import { render, screen } from '@testing-library/react';
import { designUnits } from '../../../../framework/screen';
import { SimpleBGReportDto } from '../../../../models/analysis_search_model';
import { ChartWidget } from './chart_widget';

// Charts draw on a canvas, which jsdom lacks: their library never arrives here.
vi.mock('../../../../widgets/charts/echarts_loader', () => ({ loadECharts: () => new Promise(() => {}) }));

/** jsdom lays nothing out: a box measures as the pixel size its style or its nearest sized parent's gives. */
function cssSize(element: Element | null, side: 'width' | 'height'): number {
  // Starts at the element itself and moves outwards to the first inline size in px; a value such
  // as 100% is passed over. If none is found the answer is 0.
  for (let node = element; node instanceof HTMLElement; node = node.parentElement) {
    const size = node.style[side];
    if (size.endsWith('px')) return parseFloat(size);
  }
  return 0;
}

const PHONE = { width: 390, height: 844 };

beforeEach(() => {
  Object.assign(window, { innerWidth: PHONE.width, innerHeight: PHONE.height });
  // Assigning the window's size fires nothing by itself, so the event tells listeners about it.
  window.dispatchEvent(new Event('resize'));
  // A function rather than an arrow, because the getter needs this to be the element being
  // measured.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return cssSize(this, 'width');
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return cssSize(this, 'height');
  });
});
// Puts the prototype's own getters back, so the replaced ones don't outlast a test.
afterEach(() => vi.restoreAllMocks());

describe('the report card', () => {
  it('draws its dashed line 280 design units high in a drawing wide enough to be painted', () => {
    render(<ChartWidget report={new SimpleBGReportDto({ titles: ['12.01', '12.07'] })} />);
    const line = screen.getByTestId('card-dashed-line');
    expect(parseFloat(line.style.height)).toBeCloseTo(designUnits(PHONE).height(280), 3);
    const drawing = line.querySelector('svg')!;
    expect(Number(drawing.getAttribute('width'))).toBeGreaterThan(0);
    expect(Number(drawing.getAttribute('height'))).toBeCloseTo(designUnits(PHONE).height(280), 3);
    // The upright dashes stand inside the drawing, down its whole height.
    const steps = [
      ...drawing
        .querySelector('path')!
        .getAttribute('d')!
        .matchAll(/[ML]([\d.e-]+) ([\d.e-]+)/g),
    ];
    // Each match is one M or L step of the path, with x and y as its two captured groups.
    const xs = steps.map(([, x]) => Number(x));
    const ys = steps.map(([, , y]) => Number(y));
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(drawing.querySelector('path')!.getAttribute('transform')).toBe('translate(0.5 0.5)');
    // The slack of 1 and 4 equals the strokeWidth and gap that the card gives DashedRect, so the
    // last dash may end that far above the bottom.
    expect(Math.max(...ys)).toBeGreaterThan(designUnits(PHONE).height(280) - 1 - 4);
  });
});

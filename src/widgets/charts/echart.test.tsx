import { act, render } from '@testing-library/react';
import { EChart } from './echart';

const made: FakeChart[] = [];

class FakeChart {
  readonly setOption = vi.fn();
  readonly resize = vi.fn();
  private disposed = false;
  readonly dispose = vi.fn(() => (this.disposed = true));
  readonly isDisposed = () => this.disposed;
  /** Whether the library may paint: held while the first draw is laid out in pieces. */
  painting = true;
  /** Painting given back once the first draw is laid out. */
  drawn = false;
  readonly getZr = () => ({
    animation: {
      pause: () => (this.painting = false),
      resume: () => {
        this.painting = true;
        this.drawn = true;
      },
    },
  });
}

vi.mock('./echarts_loader', () => ({
  loadECharts: async () => ({
    format: { getTextRect: () => ({ width: 12, height: 12 }) },
    init: () => {
      const chart = new FakeChart();
      made.push(chart);
      return chart;
    },
  }),
}));

class StillBox {
  observe() {}
  disconnect() {}
}

// The chart's own tasks wait here until the test runs them, one at a time: on a busy machine real
// timers could run two of them before the test looks.
const tasks = vi.hoisted(() => [] as Array<() => void>);
vi.mock('./own_task', () => ({
  inOwnTask: <T,>(work: () => T) =>
    new Promise<T>((resolve, reject) => {
      tasks.push(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error as Error);
        }
      });
    }),
}));

/** Lets the loader answer and the next task of the chart's queue run. */
async function nextTask() {
  await act(async () => {});
  await act(async () => tasks.shift()?.());
}

const empty = { series: [{ type: 'line', data: [] }] };
const filled = { series: [{ type: 'line', data: [1, 2] }] };

beforeEach(() => {
  made.length = 0;
  tasks.length = 0;
  vi.stubGlobal('ResizeObserver', StillBox);
});

afterEach(() => vi.unstubAllGlobals());

describe('the first draw of a chart', () => {
  it('makes the chart in one task, lays out its axes and grid in the next and the whole in the one after, at the end of its entry, with the data it has by then, painting only the whole', async () => {
    const view = render(<EChart option={empty} />);
    // Task by task until the chart is made: laid out not yet.
    for (let task = 0; task < 10 && made.length === 0; task++) await nextTask();
    expect(made).toHaveLength(1);
    expect(made[0].setOption).not.toHaveBeenCalled();

    view.rerender(<EChart option={{ ...filled, grid: { left: 12 } }} />);
    await nextTask();
    // The grid and axes alone, laid out at once, with nothing painted until the whole is laid out.
    expect(made[0].setOption.mock.calls).toEqual([
      [{ grid: { left: 12 }, animationDuration: 0 }, { lazyUpdate: true }],
    ]);
    expect(made[0].resize).toHaveBeenCalledTimes(1);
    expect(made[0].painting).toBe(false);

    await nextTask();
    expect(made[0].setOption).toHaveBeenCalledTimes(2);
    const [option, how] = made[0].setOption.mock.calls[1];
    expect(option).toMatchObject({ grid: { left: 12 }, series: [{ data: [1, 2], animationDuration: 0 }] });
    // Laid out at once; the library paints in its next frame.
    expect(how).toEqual({ lazyUpdate: true });
    expect(made[0].resize).toHaveBeenCalledTimes(2);
    expect(made[0].painting).toBe(true);

    // The option it was drawn with is not sent again.
    await nextTask();
    expect(made[0].setOption).toHaveBeenCalledTimes(2);
  });

  it('draws in full the option it began with when a newer one comes between the pieces, then the newer one', async () => {
    const view = render(<EChart option={empty} />);
    for (let task = 0; task < 10 && made.length === 0; task++) await nextTask();
    await nextTask();
    view.rerender(<EChart option={filled} />);
    await nextTask();
    await nextTask();
    const sent = made[0].setOption.mock.calls.map(([option]) => (option as typeof empty).series?.[0]?.data);
    expect(sent).toEqual([undefined, [], [1, 2]]);
  });

  it('draws two charts one after the other, in the order they were shown', async () => {
    const order: string[] = [];
    render(
      <>
        <EChart option={filled} />
        <EChart option={empty} />
      </>,
    );
    for (let task = 0; task < 20 && made.filter((chart) => chart.drawn).length < 2; task++) {
      await nextTask();
      order.push(
        made.map((chart) => `${chart.setOption.mock.calls.length}${chart.drawn ? ' drawn' : ''}`).join(', '),
      );
    }
    // Each chart's count of options merged after each task: the second begins once the first is drawn.
    expect(order).toEqual(['0', '1', '2 drawn', '2 drawn, 0', '2 drawn, 1', '2 drawn, 2 drawn']);
  });

  it('on a screen built out of sight waits for its first show before the library is asked for, and tells when it is drawn', async () => {
    let inSight = false;
    // jsdom cannot tell what is in sight.
    HTMLElement.prototype.checkVisibility = () => inSight;
    try {
      const view = render(<EChart option={filled} testId="chart" />);
      for (let task = 0; task < 5; task++) await nextTask();
      expect(made).toHaveLength(0);
      expect(view.getByTestId('chart').dataset.drawn).toBeUndefined();
      inSight = true;
      const shown = new Event('transitionend');
      Object.defineProperty(shown, 'propertyName', { value: 'visibility' });
      view.getByTestId('chart').dispatchEvent(shown);
      for (let task = 0; task < 10 && !made[0]?.drawn; task++) await nextTask();
      expect(made[0]?.drawn).toBe(true);
      expect(view.getByTestId('chart').dataset.drawn).toBe('true');
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).checkVisibility;
    }
  });

  it('is never laid out when its screen closes between the pieces', async () => {
    const view = render(<EChart option={filled} />);
    for (let task = 0; task < 10 && made.length === 0; task++) await nextTask();
    view.unmount();
    await nextTask();
    await nextTask();
    expect(made[0].dispose).toHaveBeenCalled();
    expect(made[0].setOption).not.toHaveBeenCalled();
  });
});

describe('an update of a drawn chart', () => {
  /** The chart drawn in full with `option` in sight, then its screen in sight or not as `seen` says. */
  async function drawn(option: typeof empty, seen: () => boolean) {
    // jsdom cannot tell what is in sight.
    let inSight = () => true;
    HTMLElement.prototype.checkVisibility = () => inSight();
    const view = render(<EChart option={option} />);
    for (let task = 0; task < 10 && !made[0]?.drawn; task++) await nextTask();
    await act(async () => {});
    inSight = seen;
    return { view, chart: made[0] };
  }

  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).checkVisibility;
  });

  it('on a screen in sight is merged at once, its new data entering with their animation', async () => {
    const { view, chart } = await drawn(empty, () => true);
    view.rerender(<EChart option={filled} />);
    expect(chart.setOption).toHaveBeenCalledTimes(3);
    expect(chart.setOption.mock.calls[2]).toEqual([
      { animationDuration: 1000, series: [{ type: 'line', data: [1, 2] }] },
    ]);
  });

  it('out of sight is drawn as it ends: merged with painting held, laid out in the next task, then painted', async () => {
    const { view, chart } = await drawn(empty, () => false);
    view.rerender(<EChart option={filled} />);
    // Nothing in the commit.
    expect(chart.setOption).toHaveBeenCalledTimes(2);
    await nextTask();
    expect(chart.setOption.mock.calls[2]).toEqual([
      { animationDuration: 0, series: [{ type: 'line', data: [1, 2], animationDuration: 0 }] },
      { lazyUpdate: true },
    ]);
    expect(chart.painting).toBe(false);
    expect(chart.resize).toHaveBeenCalledTimes(2);
    await nextTask();
    expect(chart.resize).toHaveBeenCalledTimes(3);
    expect(chart.painting).toBe(true);
  });

  it('out of sight gives painting back and draws the newest when newer data come between the pieces', async () => {
    const { view, chart } = await drawn(empty, () => false);
    view.rerender(<EChart option={filled} />);
    await nextTask();
    const newest = { series: [{ type: 'line', data: [3] }] };
    view.rerender(<EChart option={newest} />);
    for (let task = 0; task < 4; task++) await nextTask();
    expect(chart.painting).toBe(true);
    const merged = chart.setOption.mock.calls.map(([option]) => (option as typeof empty).series?.[0]?.data);
    expect(merged).toEqual([undefined, [], [1, 2], [3]]);
    expect(chart.resize).toHaveBeenCalledTimes(4);
  });

  it('out of sight is left alone once its screen has closed', async () => {
    const { view, chart } = await drawn(empty, () => false);
    view.rerender(<EChart option={filled} />);
    view.unmount();
    for (let task = 0; task < 3; task++) await nextTask();
    expect(chart.setOption).toHaveBeenCalledTimes(2);
    expect(chart.resize).toHaveBeenCalledTimes(2);
  });
});

import { act, render } from '@testing-library/react';
import { EChart } from './echart';

const made: FakeChart[] = [];

class FakeChart {
  readonly setOption = vi.fn();
  readonly resize = vi.fn();
  readonly dispose = vi.fn();
}

vi.mock('./echarts_loader', () => ({
  loadECharts: async () => ({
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
  it('makes the chart in one task and lays it out in the next, at the end of its entry, with the data it has by then', async () => {
    const view = render(<EChart option={empty} />);
    // Task by task until the chart is made: laid out not yet.
    for (let task = 0; task < 10 && made.length === 0; task++) await nextTask();
    expect(made).toHaveLength(1);
    expect(made[0].setOption).not.toHaveBeenCalled();

    view.rerender(<EChart option={filled} />);
    await nextTask();
    expect(made[0].setOption).toHaveBeenCalledTimes(1);
    const [option, how] = made[0].setOption.mock.calls[0];
    expect(option).toMatchObject({ series: [{ data: [1, 2], animationDuration: 0 }] });
    // Laid out at once; the library paints in its next frame.
    expect(how).toEqual({ lazyUpdate: true });
    expect(made[0].resize).toHaveBeenCalledTimes(1);

    // The option it was drawn with is not sent again.
    await nextTask();
    expect(made[0].setOption).toHaveBeenCalledTimes(1);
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

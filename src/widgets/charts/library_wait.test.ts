/**
 * Tests when a chart may load the library, under fake timers and with visibility set by a flag. A
 * chart in sight is let through at once; one out of sight waits for its screen to be shown or for
 * the app to settle, and cancelling ends the wait.
 */
type Wait = typeof import('./library_wait');

let wait: Wait;
let inSight = false;

/** A fresh copy of the module: the app's one wait after start-up begins with the first chart out of sight. */
beforeEach(async () => {
  vi.useFakeTimers();
  // Dropped before the import below, or a test could get a module that an earlier one had already
  // settled.
  vi.resetModules();
  wait = await import('./library_wait');
  inSight = false;
  // jsdom cannot tell what is in sight.
  HTMLElement.prototype.checkVisibility = () => inSight;
});

afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).checkVisibility;
  vi.useRealTimers();
});

function watched(element = document.createElement('div')) {
  const { ready, cancel } = wait.whenChartMayLoad(element);
  // A promise cannot be asked whether it has resolved, so this flag is set when it does.
  const state = { element, cancel, resolved: false };
  void ready.then(() => (state.resolved = true));
  return state;
}

function transition(element: HTMLElement, propertyName: string) {
  const event = new Event('transitionend', { bubbles: true });
  Object.defineProperty(event, 'propertyName', { value: propertyName });
  element.dispatchEvent(event);
}

describe('a chart waiting to load the library', () => {
  it('in sight loads at once', async () => {
    inSight = true;
    const chart = watched();
    // Moves no time, only lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(chart.resolved).toBe(true);
  });

  it('out of sight loads when its screen is shown, not at a change that leaves it hidden', async () => {
    const chart = watched();
    // Neither of the next two events counts: the first comes while the chart is still hidden, the
    // second is not of visibility.
    transition(chart.element, 'visibility');
    inSight = true;
    transition(chart.element, 'opacity');
    await vi.advanceTimersByTimeAsync(0);
    expect(chart.resolved).toBe(false);
    transition(chart.element, 'visibility');
    await vi.advanceTimersByTimeAsync(0);
    expect(chart.resolved).toBe(true);
  });

  it('never shown loads once the app has settled: 2 s after the first one asked and a frame and an idle moment, for every chart', async () => {
    const first = watched();
    await vi.advanceTimersByTimeAsync(1500);
    const second = watched();
    // 1500 + 499 = 1999 ms since the first chart asked, one short of the 2 s; the second has
    // waited only 499 and is still let through with it.
    await vi.advanceTimersByTimeAsync(499);
    expect([first.resolved, second.resolved]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1 + 100);
    expect([first.resolved, second.resolved]).toEqual([true, true]);
    // Once settled, a chart built later out of sight does not wait again.
    const later = watched();
    await vi.advanceTimersByTimeAsync(0);
    expect(later.resolved).toBe(true);
  });

  it('never shown loads once the shell says its front tab has settled, at the next frame and idle moment', async () => {
    const chart = watched();
    await vi.advanceTimersByTimeAsync(600);
    expect(chart.resolved).toBe(false);
    // Only 600 ms have passed, so the 2 s wait cannot be what lets the chart through.
    wait.frontTabHasSettled();
    await vi.advanceTimersByTimeAsync(100);
    expect(chart.resolved).toBe(true);
  });

  it('whose screen closed waits no more', async () => {
    const chart = watched();
    chart.cancel();
    inSight = true;
    transition(chart.element, 'visibility');
    // Well past the 2 s, so neither being shown nor the settling lets a cancelled chart through.
    await vi.advanceTimersByTimeAsync(5000);
    expect(chart.resolved).toBe(false);
  });
});

/*
 * Checks when afterFrontTabSettled lets its callback run, using a real TabPresence and a faked
 * clock. The shell's start and the current time go in as plain numbers, so the fake timers only
 * drive the latest-wait timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabPresence } from '../../widgets/tab_presence';
import { afterFrontTabSettled, FRONT_TAB_SETTLED_LATEST_MS } from './idle_builds';

describe('the later idle builds', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const front = (reports: boolean) => {
    const presence = new TabPresence(true);
    // Without willSettle there is nothing to wait for, and the callback runs inside the call
    // itself.
    if (reports) presence.willSettle();
    return presence;
  };

  it('wait for the front tab to settle, then run once each', () => {
    const presence = front(true);
    const builds = vi.fn();
    const pictures = vi.fn();
    afterFrontTabSettled(presence, 0, 0, builds);
    afterFrontTabSettled(presence, 0, 0, pictures);
    vi.advanceTimersByTime(FRONT_TAB_SETTLED_LATEST_MS - 1);
    expect(builds).not.toHaveBeenCalled();
    presence.settled();
    // Passing the whole latest wait after settling shows that the timeout adds no second run.
    vi.advanceTimersByTime(FRONT_TAB_SETTLED_LATEST_MS);
    expect([builds.mock.calls.length, pictures.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['a front tab that never says it settles: at once', false, false, 0, 0],
    ['a front tab that has settled already: at once', true, true, 0, 0],
    ['a front tab that never settles: at the latest wait after the shell showed', true, false, 1000, FRONT_TAB_SETTLED_LATEST_MS - 1000],
  ])('run for %s', (_, reports, settledBefore, sinceShown, waitMs) => {
    const presence = front(reports);
    if (settledBefore) presence.settled();
    const run = vi.fn();
    afterFrontTabSettled(presence, 0, sinceShown, run);
    if (waitMs > 0) {
      // Shown at 0 and asked at 1000, the wait is 0 + 6000 - 1000 = 5000 ms: nothing at 4999, the
      // run at 5000.
      vi.advanceTimersByTime(waitMs - 1);
      expect(run).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
    }
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('run never once cancelled', () => {
    const presence = front(true);
    const run = vi.fn();
    // The trailing call cancels at once, before either trigger can fire.
    afterFrontTabSettled(presence, 0, 0, run)();
    presence.settled();
    vi.advanceTimersByTime(FRONT_TAB_SETTLED_LATEST_MS);
    expect(run).not.toHaveBeenCalled();
  });
});

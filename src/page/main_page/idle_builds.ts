import type { TabPresence } from '../../widgets/tab_presence';

/**
 * The first tab built in idle time (beside the front one, the likeliest next tap) waits for an
 * idle moment at most this long, so that it is there before a patient taps it.
 */
export const FIRST_IDLE_BUILD_LATEST_MS = 400;

/**
 * The others, and the tab bar's pictures, wait for the front tab's first screen to be built, so
 * that none of them comes into its start-up; at the latest this long after the shell showed, for
 * a front tab whose list never loads.
 */
export const FRONT_TAB_SETTLED_LATEST_MS = 6000;

/** Runs `run` once the front tab has settled or the latest wait since the shell showed is over; returns a cancel. */
export function afterFrontTabSettled(
  front: TabPresence,
  shellShownAt: number,
  now: number,
  run: () => void,
): () => void {
  let done = false;
  let stopWaiting = () => {};
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    stopWaiting();
    run();
  };
  const latest = setTimeout(once, Math.max(0, shellShownAt + FRONT_TAB_SETTLED_LATEST_MS - now));
  stopWaiting = front.whenSettled(once);
  return () => {
    done = true;
    clearTimeout(latest);
    stopWaiting();
  };
}

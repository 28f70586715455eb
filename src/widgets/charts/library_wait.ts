import { afterFirstPaint } from '../../utils/after_first_paint';

/**
 * A chart out of sight waits for the shell's front tab to settle, or at the most this long after
 * the first such chart asked, then for an idle moment, before the library loads: the tab shell
 * builds its tabs beside the front one, and their charts must not bring the library's code into
 * the front tab's start-up.
 */
export const UNSEEN_CHART_WAIT_MS = 2000;

/**
 * Makes a change of the element's visibility a transition, whose end tells when a screen hidden
 * before its first show is shown, without looking again and again (at its start the element still
 * counts as hidden). Visibility shown at either end of a transition is shown throughout it, so
 * the shown chart appears at once.
 */
export const SIGHT_TRANSITION = 'visibility 1ms';

let settled: Promise<void> | null = null;
let releaseFrontTabSettled = () => {};
const frontTabSettled = new Promise<void>((resolve) => (releaseFrontTabSettled = resolve));

/** The tab shell tells that its front tab has settled: charts out of sight need wait no longer. */
export function frontTabHasSettled(): void {
  releaseFrontTabSettled();
}

/**
 * The app at rest: the shell's front tab settled, or a while after the first chart out of sight
 * asked, then an idle moment; one wait for every chart.
 */
function afterStartUp(): Promise<void> {
  settled ??= Promise.race([
    frontTabSettled,
    new Promise<void>((resolve) => setTimeout(resolve, UNSEEN_CHART_WAIT_MS)),
  ]).then(() => new Promise<void>((resolve) => afterFirstPaint(resolve)));
  return settled;
}

/**
 * Whether the element is out of sight: on a screen not shown, as a tab built before its first
 * show or one switched away from. Where the browser cannot tell, it counts as seen.
 */
export function unseen(element: HTMLElement): boolean {
  return (
    typeof element.checkVisibility === 'function' && !element.checkVisibility({ visibilityProperty: true })
  );
}

/**
 * Resolves when the chart in `element` (styled with `SIGHT_TRANSITION`) may load the library: at
 * once when it is in sight, else when it comes into sight or the app has settled, whichever comes
 * first. `cancel` ends the wait, leaving it unresolved.
 */
export function whenChartMayLoad(element: HTMLElement): { ready: Promise<void>; cancel(): void } {
  if (!unseen(element)) return { ready: Promise.resolve(), cancel: () => {} };
  let cancelled = false;
  let stopWatching = () => {};
  const ready = new Promise<void>((resolve) => {
    const go = () => {
      stopWatching();
      if (!cancelled) resolve();
    };
    const onTransition = (event: TransitionEvent) => {
      if (event.target === element && event.propertyName === 'visibility' && !unseen(element)) go();
    };
    element.addEventListener('transitionend', onTransition);
    stopWatching = () => element.removeEventListener('transitionend', onTransition);
    void afterStartUp().then(go);
  });
  return {
    ready,
    cancel: () => {
      cancelled = true;
      stopWatching();
    },
  };
}

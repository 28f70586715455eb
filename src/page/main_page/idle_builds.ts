/**
 * The first tab built in idle time (beside the front one, the likeliest next tap) waits for an
 * idle moment at most this long, so that it is there before a patient taps it.
 */
export const FIRST_IDLE_BUILD_LATEST_MS = 400;

/**
 * The others, and the tab bar's pictures, are asked for no sooner than this after the shell showed,
 * so that building the first early brings none of them into the front tab's start-up.
 */
export const LATER_IDLE_BUILDS_FROM_MS = 2000;

/** How long the next idle build waits before it asks for an idle moment; 0: at once. */
export function idleBuildWaitMs(first: boolean, shellShownAt: number, now: number): number {
  return first ? 0 : Math.max(0, shellShownAt + LATER_IDLE_BUILDS_FROM_MS - now);
}

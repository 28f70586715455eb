/** The connection ticker counts up to 32, the reading ticker from 35 up to 87. */
export const CONNECTION_LIMIT = 30;
export const READING_LIMIT = 85;
export const READING_START = 35;
export const TICKER_DELAY_MS = 3000;
export const TICK_MS = 100;
const FULL = 100;

/** One tick: the figure always moves on by one; past the limit this is the last tick. */
export function progressTick(percent: number, limit: number): { next: number; goOn: boolean } {
  return { next: percent + 1, goOn: !(percent > limit) };
}

/** During a sync the figure only climbs, whoever reports it, and stops at 100. */
export function climbedPercent(current: number, reported: number): number {
  return Math.min(FULL, Math.max(current, reported));
}

/** How far the list may be pulled down past its top. */
export const PULL_HOLD_PX = 110;
/** Within this many pixels of the top the chart shows the newest day. */
export const NEAR_TOP_PX = 15;

export interface ScrollReading {
  /** Scroll offset in pixels; negative while pulled down past the top. */
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly currentItem: number;
  /** Days loaded; null when none are. */
  readonly dayCount: number | null;
}

/** What one scroll event asks for: hold a pull, and a new day for the chart. */
export interface ScrollDecision {
  readonly holdPull: boolean;
  readonly currentItem: number | null;
}

/** The log tab's scroll rules: hold a long pull, newest day near the top, last day at the end. */
export function scrollDecision({
  offset,
  maxScrollExtent,
  currentItem,
  dayCount,
}: ScrollReading): ScrollDecision {
  const holdPull = offset < -PULL_HOLD_PX;
  let item = currentItem;
  let changed: number | null = null;
  if (offset < NEAR_TOP_PX && item !== 0) {
    item = 0;
    changed = 0;
  }
  if (offset >= maxScrollExtent) {
    const last = (dayCount ?? 1) - 1;
    if (last > 0 && item !== last) changed = last;
  }
  return { holdPull, currentItem: changed };
}

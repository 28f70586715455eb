import { startTransition, useEffect, useState } from 'react';

/** How many parts show after the next step: one more, never past `total`; null once all show. */
export function nextPartCount(shown: number, total: number): number | null {
  return shown < total ? Math.min(total, shown + 1) : null;
}

/**
 * How many of a screen's `total` parts to build: `first` at once, then one more after each commit,
 * each in a transition, so that React builds them in slices and the browser lays out and paints a
 * part at a time between them instead of the whole screen in one long task.
 */
export function usePartsInTurn(total: number, first: number): number {
  const [shown, setShown] = useState(() => Math.min(first, total));
  useEffect(() => {
    if (nextPartCount(shown, total) === null) return;
    startTransition(() => setShown((now) => nextPartCount(now, total) ?? now));
  }, [shown, total]);
  return shown;
}

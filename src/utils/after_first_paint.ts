/**
 * Runs `work` once the next frame has been drawn and the main thread is idle (at the latest
 * `latestMs` after that frame), so that it never delays the first screen taking a tap.
 */
export function afterFirstPaint(work: () => void, latestMs = 2000): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: latestMs });
    else setTimeout(work, 0);
  });
}

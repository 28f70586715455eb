/** Runs `work` in a task of its own after the next frame has been drawn. */
export function afterFirstPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

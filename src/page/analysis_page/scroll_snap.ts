import { Curves } from '../../widgets/animation/cubic_bezier';

const SNAP_MS = 200;

/** Scrolls the element to `top` in 200 ms on the ease curve; a touch that starts meanwhile takes over. */
export function animateScrollTo(element: HTMLElement, top: number): void {
  const from = element.scrollTop;
  const started = performance.now();
  let stopped = false;
  const stop = () => {
    stopped = true;
  };
  element.addEventListener('pointerdown', stop, { once: true });
  const step = (now: number) => {
    if (stopped) return;
    const t = Math.min(1, (now - started) / SNAP_MS);
    element.scrollTop = from + (top - from) * Curves.ease(t);
    if (t < 1) requestAnimationFrame(step);
    else element.removeEventListener('pointerdown', stop);
  };
  requestAnimationFrame(step);
}

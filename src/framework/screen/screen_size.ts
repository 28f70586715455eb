import type { ScreenSize } from './design_units';

let current: ScreenSize | null = null;

/** Reads the window's size; a new object only when it changed. */
function measure(): void {
  if (current && current.width === window.innerWidth && current.height === window.innerHeight) return;
  current = { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The window's size, the same object until the window is resized. Read once and then on each
 * resize only: reading the window's size after the page changed makes the browser lay it out at
 * once, and every view asks for it while it renders.
 */
export function currentScreenSize(): ScreenSize {
  if (!current) {
    measure();
    // Registered before any view subscribes, so that views read the new size.
    window.addEventListener('resize', measure);
  }
  return current!;
}

export function subscribeScreenSize(listener: () => void): () => void {
  currentScreenSize();
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

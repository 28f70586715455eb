import type { ScreenSize } from './design_units';

let current: ScreenSize | null = null;

/** The window's size, the same object until the window is resized. */
export function currentScreenSize(): ScreenSize {
  if (!current || current.width !== window.innerWidth || current.height !== window.innerHeight) {
    current = { width: window.innerWidth, height: window.innerHeight };
  }
  return current;
}

export function subscribeScreenSize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

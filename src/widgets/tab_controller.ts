import { useSyncExternalStore } from 'react';

/** Which tab of a tab bar is shown; the screen that moves it and the views that draw it share one. */
export class TabController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  /** Moves to `index` (kept within the tabs); listeners hear of every real change. */
  animateTo(index: number): void {
    const next = Math.min(Math.max(0, Math.trunc(index)), this.length - 1);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The controller's index, redrawn on every change. */
export function useTabIndex(controller: TabController | null): number {
  return useSyncExternalStore(
    (listener) => controller?.addListener(listener) ?? (() => {}),
    () => controller?.index ?? 0,
  );
}

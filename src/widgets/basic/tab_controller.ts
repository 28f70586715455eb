import { useSyncExternalStore } from 'react';

/** The selected tab of a tab bar and its pages, shared by the screen that owns it and the views that show it. */
export class TabController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab; listeners hear of a change, not of choosing the tab already selected. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    this.listeners.forEach((listener) => listener());
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The controller's index, redrawn on every change. */
export function useTabIndex(controller: TabController | null): number {
  return useSyncExternalStore(
    (listener) => controller?.addListener(listener) ?? (() => {}),
    () => controller?.index ?? 0,
  );
}

import { useSyncExternalStore } from 'react';

/**
 * The chosen tab of a tab bar, shared by the state copies of a screen: the bar moves it before it
 * reports the choice, and effects read it. Views follow it with `useTabIndex`.
 */
export class TabController {
  private chosen: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.chosen = initialIndex;
  }

  get index(): number {
    return this.chosen;
  }

  set index(value: number) {
    if (!Number.isInteger(value) || value < 0 || value >= this.length || value === this.chosen) return;
    this.chosen = value;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.index);
}

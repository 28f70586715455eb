import { useSyncExternalStore } from 'react';

/** Tracks the refreshes the screen starts from code, so its list shows one while it runs. */
export class RefreshTracker {
  private running = 0;
  private readonly listeners = new Set<() => void>();

  get refreshing(): boolean {
    return this.running > 0;
  }

  /** Runs `refresh`, showing it as running until it settles. */
  async callRefresh(refresh: () => unknown): Promise<void> {
    this.change(1);
    try {
      await refresh();
    } finally {
      this.change(-1);
    }
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private change(by: number): void {
    this.running += by;
    for (const listener of [...this.listeners]) listener();
  }
}

export function useRefreshing(controller: RefreshTracker): boolean {
  return useSyncExternalStore(controller.subscribe, () => controller.refreshing);
}

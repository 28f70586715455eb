import type { Subscription } from '../platform/channel/event_channel';

type Listener<T> = (item: T) => void;

/**
 * A broadcast stream that keeps its latest item for a listener that comes later, so an item added
 * while nobody listens is not lost. Each item is handed out once: the latest item is replayed only
 * when no listener has had it yet. Items reach listeners in order, after `add` has returned.
 */
export class ReplayingSubject<T> {
  private latest: { item: T; delivered: boolean } | null = null;
  private readonly listeners = new Set<Listener<T>>();

  add(item: T): void {
    const entry = { item, delivered: this.listeners.size > 0 };
    this.latest = entry;
    for (const listener of this.listeners) this.deliver(listener, entry);
  }

  listen(listener: Listener<T>): Subscription {
    this.listeners.add(listener);
    const latest = this.latest;
    if (latest && !latest.delivered) {
      latest.delivered = true;
      this.deliver(listener, latest);
    }
    return { cancel: () => void this.listeners.delete(listener) };
  }

  /** Drops every listener; what arrives afterwards waits for the next one. */
  detachAll(): void {
    this.listeners.clear();
  }

  private deliver(listener: Listener<T>, entry: { item: T; delivered: boolean }): void {
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(entry.item);
      else if (this.latest === entry && this.listeners.size === 0) entry.delivered = false;
    });
  }
}

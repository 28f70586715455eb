import { useSyncExternalStore, type ReactNode } from 'react';
import type { NavigatorObserver } from '../framework/navigator';

export interface OverlayEntryHandle {
  /** Shows new content in the entry's place; the entry keeps its state (an animation under way). */
  update(content: ReactNode): void;
  close(): void;
}

interface OverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
  /** Stays when the screen changes; otherwise the next navigation closes it. */
  readonly crossPage: boolean;
}

/**
 * The layer above every screen in which notification cards and dialogs are shown. Its route
 * observer closes the entries that belong to one screen when the navigator moves.
 */
export class NotificationOverlay {
  private entries: readonly OverlayEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  readonly observer: NavigatorObserver = {
    didPush: () => this.closeScreenEntries(),
    didPop: () => this.closeScreenEntries(),
    didRemove: () => this.closeScreenEntries(),
    didReplace: () => this.closeScreenEntries(),
  };

  show(content: ReactNode, options: { crossPage?: boolean } = {}): OverlayEntryHandle {
    const id = this.nextId++;
    this.update([...this.entries, { id, content, crossPage: options.crossPage ?? true }]);
    return {
      update: (next) => this.update(this.entries.map((shown) => (shown.id === id ? { ...shown, content: next } : shown))),
      close: () => this.update(this.entries.filter((shown) => shown.id !== id)),
    };
  }

  /** Closes every entry at once, as on a fresh start. */
  clear(): void {
    this.update([]);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getEntries = (): readonly OverlayEntry[] => this.entries;

  private closeScreenEntries(): void {
    if (this.entries.some((entry) => !entry.crossPage)) this.update(this.entries.filter((entry) => entry.crossPage));
  }

  private update(next: readonly OverlayEntry[]): void {
    if (next.length === this.entries.length && next.every((entry, i) => entry === this.entries[i])) return;
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one overlay of the app root. */
export const notificationOverlay = new NotificationOverlay();

/** Puts the overlay's layer above the navigator it wraps. */
export function NotificationOverlayHost({ overlay, children }: { overlay: NotificationOverlay; children: ReactNode }) {
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getEntries);
  return (
    <>
      {children}
      {entries.length > 0 && (
        <div data-testid="notification-overlay" style={{ position: 'fixed', inset: 0, zIndex: 1400, pointerEvents: 'none' }}>
          {entries.map((entry) => (
            <div key={entry.id} style={{ pointerEvents: 'auto' }}>
              {entry.content}
            </div>
          ))}
        </div>
      )}
    </>
  );
}

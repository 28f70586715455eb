/** How the list's pull-down is read and held: its distance in pixels past the top. */
export interface PullHold {
  readonly distance: () => number;
  readonly holdAt: (distance: number, durationMs: number) => void;
}

/**
 * A list's scroll position, readable and movable from the page's effects. The offset is negative
 * while a list with a pull-down is pulled past its top.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private pull: PullHold | null = null;
  private readonly listeners = new Set<() => void>();

  attach(element: HTMLElement, pull: PullHold | null = null): () => void {
    this.element = element;
    this.pull = pull;
    return () => {
      if (this.element !== element) return;
      this.element = null;
      this.pull = null;
    };
  }

  /** A ref callback for a list without a pull-down. */
  readonly ref = (element: HTMLElement | null): void => {
    if (element) this.attach(element);
    else this.element = null;
  };

  /** Null while no list is on screen. */
  get offset(): number | null {
    if (!this.element) return null;
    return this.element.scrollTop - (this.pull?.distance() ?? 0);
  }

  /** How far the list is pulled down past its top, without reading the page's layout. */
  get pullDistance(): number {
    return this.pull?.distance() ?? 0;
  }

  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  get viewportHeight(): number {
    return this.element?.clientHeight ?? 0;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The list calls this on every change of its position. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  animateTo(offset: number, durationMs: number): void {
    if (offset < 0) this.pull?.holdAt(-offset, durationMs);
    else this.element?.scrollTo({ top: offset, behavior: durationMs > 0 ? 'smooth' : 'auto' });
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
    this.pull = null;
  }
}

/** Drives one pager: its fractional position, jumps, and listeners that follow it. */
export class PageController {
  private position: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly pageCount: number,
    readonly initialPage = 0,
  ) {}

  /** Whether a pager is attached and has a position. */
  get hasClients(): boolean {
    return this.position !== null;
  }

  /** The fractional page position (1.5 is half way between the second and the third page). */
  get page(): number {
    if (this.position === null) throw new Error('no pager is attached to this controller');
    return this.position;
  }

  attach(): void {
    if (this.position === null) this.position = this.initialPage;
    this.notify();
  }

  detach(): void {
    this.position = null;
  }

  /** Moves the position; the pager calls this while dragging and settling. */
  setPosition(position: number): void {
    const clamped = Math.min(Math.max(position, 0), this.pageCount - 1);
    if (clamped === this.position) return;
    this.position = clamped;
    this.notify();
  }

  /** Shows the page at once, without animation. */
  jumpToPage(page: number): void {
    this.setPosition(page);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

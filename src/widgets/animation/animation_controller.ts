/**
 * A value running between 0 and 1 over a fixed duration, frame by frame. A new run stops the one
 * before, whose promise then never settles; so does dispose.
 */
export class AnimationController {
  private current = 0;
  private frame: number | null = null;
  private runId = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  /** Runs from `from` (the current value when absent) to 1. */
  forward(from?: number): Promise<void> {
    return this.run(from ?? this.current, 1);
  }

  /** Runs from `from` (the current value when absent) back to 0. */
  reverse(from?: number): Promise<void> {
    return this.run(from ?? this.current, 0);
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getValue = (): number => this.current;

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private run(from: number, to: number): Promise<void> {
    this.stop();
    const id = ++this.runId;
    this.set(from);
    const distance = Math.abs(to - from);
    return new Promise<void>((resolve) => {
      if (distance === 0) {
        resolve();
        return;
      }
      const total = this.durationMs * distance;
      let start: number | null = null;
      const tick = (now: number) => {
        if (id !== this.runId) return;
        start ??= now;
        const progress = Math.min(1, (now - start) / total);
        this.set(from + (to - from) * progress);
        if (progress < 1) {
          this.frame = requestAnimationFrame(tick);
        } else {
          this.frame = null;
          resolve();
        }
      };
      this.frame = requestAnimationFrame(tick);
    });
  }

  private stop(): void {
    this.runId += 1;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

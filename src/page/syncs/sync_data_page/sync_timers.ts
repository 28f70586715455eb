/** The screen's timers, shared by every copy of its state, so that closing the screen stops them all. */
export class SyncTimers {
  private readonly running = new Set<ReturnType<typeof setTimeout>>();
  private stopped_ = false;

  /** Runs `tick` every `everyMs` from `afterMs` on, until it answers false or the timers stop. */
  startTicker(afterMs: number, everyMs: number, tick: () => boolean): void {
    if (this.stopped_) return;
    const delay = setTimeout(() => {
      this.running.delete(delay);
      const ticker = setInterval(() => {
        if (!tick()) {
          clearInterval(ticker);
          this.running.delete(ticker);
        }
      }, everyMs);
      this.running.add(ticker);
    }, afterMs);
    this.running.add(delay);
  }

  /** The screen has closed. */
  get stopped(): boolean {
    return this.stopped_;
  }

  stopAll(): void {
    this.stopped_ = true;
    for (const timer of this.running) clearTimeout(timer);
    this.running.clear();
  }
}

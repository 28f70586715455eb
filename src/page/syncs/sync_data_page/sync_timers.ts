/**
 * The screen's progress ticker, shared by every copy of its state, so that closing the screen stops
 * it. One ticker runs at a time: starting one stops the one before.
 */
export class SyncTimers {
  private delay: ReturnType<typeof setTimeout> | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private stopped_ = false;

  /** Runs `tick` every `everyMs` from `afterMs` on, until it answers false, another starts or the timers stop. */
  startTicker(afterMs: number, everyMs: number, tick: () => boolean): void {
    this.stopTicker();
    if (this.stopped_) return;
    this.delay = setTimeout(() => {
      this.delay = null;
      this.ticker = setInterval(() => {
        if (!tick()) this.stopTicker();
      }, everyMs);
    }, afterMs);
  }

  stopTicker(): void {
    if (this.delay !== null) clearTimeout(this.delay);
    if (this.ticker !== null) clearInterval(this.ticker);
    this.delay = null;
    this.ticker = null;
  }

  /** The screen has closed. */
  get stopped(): boolean {
    return this.stopped_;
  }

  stopAll(): void {
    this.stopped_ = true;
    this.stopTicker();
  }
}

/** The list's refresh routine, with the time its header takes to come down. */
export type RefreshRoutine = (headerMs: number) => Promise<void>;

/** Lets the log tab start the day list's pull-to-refresh from outside the list. */
export class RefreshController {
  private routine: RefreshRoutine | null = null;
  private disposed = false;

  /** The list on screen hands in its routine; the returned function takes it back. */
  attach(routine: RefreshRoutine): () => void {
    if (this.disposed) return () => {};
    this.routine = routine;
    return () => {
      if (this.routine === routine) this.routine = null;
    };
  }

  /** Whether a list is on screen to run a refresh. */
  get isAttached(): boolean {
    return this.routine !== null;
  }

  /** Runs the list's refresh with its header animation; false when no list is on screen. */
  callRefresh(headerMs: number): boolean {
    if (!this.routine) return false;
    void this.routine(headerMs);
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.routine = null;
  }
}

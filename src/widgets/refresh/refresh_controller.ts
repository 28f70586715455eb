/** The list's refresh routine, with the time its header takes to come down. */
export type RefreshRoutine = (headerMs: number) => Promise<void>;

/** The list's routines: its refresh, and a reload asked while that refresh runs (false when none runs). */
export interface RefreshRoutines {
  readonly refresh: RefreshRoutine;
  readonly reloadAgain: () => boolean;
}

/** How long the header takes to come down when a page, not a finger, starts the refresh. */
const CODE_REFRESH_HEADER_MS = 500;

/** Lets a page start its list's pull-to-refresh from outside the list. */
export class RefreshController {
  private routines: RefreshRoutines | null = null;
  private disposed = false;

  /** The list on screen hands in its routines; the returned function takes them back. */
  attach(routines: RefreshRoutines): () => void {
    if (this.disposed) return () => {};
    this.routines = routines;
    return () => {
      if (this.routines === routines) this.routines = null;
    };
  }

  /** Whether a list is on screen to run a refresh. */
  get isAttached(): boolean {
    return this.routines !== null;
  }

  /** Runs the list's refresh with its header animation; false when no list is on screen. */
  callRefresh(headerMs = CODE_REFRESH_HEADER_MS): boolean {
    if (!this.routines) return false;
    void this.routines.refresh(headerMs);
    return true;
  }

  /**
   * Has the list's running refresh read the days once more, with no second header; false when no
   * list on screen is refreshing.
   */
  callReloadAgain(): boolean {
    return this.routines?.reloadAgain() ?? false;
  }

  dispose(): void {
    this.disposed = true;
    this.routines = null;
  }
}

import { createContext, useContext } from 'react';

type QuietListener = (quiet: boolean) => void;

/**
 * What a page of the tab shell knows of its place: whether it is on screen and still (not hidden,
 * not fading), and, for the front page, when the first screen it builds is done, which the shell
 * waits for before it builds anything the patient has not asked for.
 */
export class TabPresence {
  private readonly quietListeners = new Set<QuietListener>();
  private reportsSettled = false;
  private settledListeners: Array<() => void> | null = [];

  constructor(private quiet: boolean) {}

  get isQuiet(): boolean {
    return this.quiet;
  }

  setQuiet(quiet: boolean): void {
    if (quiet === this.quiet) return;
    this.quiet = quiet;
    for (const listener of [...this.quietListeners]) listener(quiet);
  }

  onQuietChange(listener: QuietListener): () => void {
    this.quietListeners.add(listener);
    return () => this.quietListeners.delete(listener);
  }

  /** The page will call `settled` once its first screen is built; until then `whenSettled` waits. */
  willSettle(): void {
    this.reportsSettled = true;
  }

  settled(): void {
    const listeners = [...(this.settledListeners ?? [])];
    this.settledListeners = null;
    for (const listener of listeners) listener();
  }

  /** Runs `run` once the page has settled, at once if it has or never said it would; returns a cancel. */
  whenSettled(run: () => void): () => void {
    const listeners = this.settledListeners;
    if (!this.reportsSettled || listeners === null) {
      run();
      return () => {};
    }
    listeners.push(run);
    return () => {
      const at = listeners.indexOf(run);
      if (at >= 0) listeners.splice(at, 1);
    };
  }
}

/** Outside the tab shell a page is always on screen and still, and nobody waits for it. */
const TabPresenceContext = createContext<TabPresence>(new TabPresence(true));

export const TabPresenceProvider = TabPresenceContext.Provider;

export function useTabPresence(): TabPresence {
  return useContext(TabPresenceContext);
}

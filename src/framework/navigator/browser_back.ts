import type { NavigatorState } from './navigator_state';

const guardState = { navigatorBackGuard: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'navigatorBackGuard' in state;
}

/**
 * Lets the browser's back button pop the navigator. While a route can be popped, one extra
 * history entry (the guard) sits on top; going back consumes it and asks the navigator to pop,
 * which the current screen's back interceptors may refuse.
 */
export function bindBrowserBack(navigator: NavigatorState, win: Window = window): () => void {
  let guarded = isGuard(win.history.state);
  // A history.back() of our own is on its way: history moves only after it has landed.
  let ownBackPending = false;
  let syncScheduled = false;

  const sync = () => {
    if (ownBackPending) return;
    if (navigator.canPop() && !guarded) {
      win.history.pushState(guardState, '');
      guarded = true;
    } else if (!navigator.canPop() && guarded) {
      guarded = false;
      ownBackPending = true;
      win.history.back();
    }
  };

  // A pop and a push in one task (a sheet replaced by another) leave history as it was. History
  // is written in a task of its own: writing it costs a slow phone milliseconds, which the tap
  // that opened a screen would otherwise spend before the screen can start to show.
  const scheduleSync = () => {
    if (syncScheduled) return;
    syncScheduled = true;
    setTimeout(() => {
      syncScheduled = false;
      sync();
    }, 0);
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownBackPending) {
      ownBackPending = false;
      sync();
      return;
    }
    if (isGuard(event.state)) {
      // Forward onto a guard entry: it stands again.
      guarded = true;
      return;
    }
    guarded = false;
    void navigator.maybePop().finally(sync);
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(scheduleSync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

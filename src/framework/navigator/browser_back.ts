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
  let ignoreNextPop = false;

  const sync = () => {
    if (navigator.canPop() && !guarded) {
      win.history.pushState(guardState, '');
      guarded = true;
    } else if (!navigator.canPop() && guarded) {
      guarded = false;
      ignoreNextPop = true;
      win.history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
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
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

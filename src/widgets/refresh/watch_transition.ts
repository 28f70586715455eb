import type { TabPresence } from '../tab_presence';

/** The course of one transition of an element's own. */
export interface TransitionCourse {
  /** Its delay is over and it moves. */
  readonly started: Promise<void>;
  readonly ended: Promise<void>;
}

/**
 * Follows the next transition of `element` itself; a cancelled one counts as started and ended. Off
 * screen it counts as over at once, or as soon as the list leaves the screen: a hidden tab runs no
 * transitions, so their events would never come.
 */
export function watchTransition(element: HTMLElement, presence: TabPresence): TransitionCourse {
  let start = () => {};
  let end = () => {};
  const started = new Promise<void>((resolve) => (start = resolve));
  const ended = new Promise<void>((resolve) => (end = resolve));
  const own = (run: () => void) => (event: Event) => {
    if (event.target === element) run();
  };
  const onStart = own(start);
  const onOver = own(() => over());
  const onVisibility = () => {
    if (document.hidden) over();
  };
  const stopQuiet = presence.onQuietChange((quiet) => {
    if (!quiet) over();
  });
  function over() {
    element.removeEventListener('transitionstart', onStart);
    element.removeEventListener('transitionend', onOver);
    element.removeEventListener('transitioncancel', onOver);
    document.removeEventListener('visibilitychange', onVisibility);
    stopQuiet();
    start();
    end();
  }
  element.addEventListener('transitionstart', onStart);
  element.addEventListener('transitionend', onOver);
  element.addEventListener('transitioncancel', onOver);
  document.addEventListener('visibilitychange', onVisibility);
  if (!presence.isQuiet || document.hidden) over();
  return { started, ended };
}

import { useRef, type ReactNode } from 'react';
import { notificationOverlay } from '../../app/notification_overlay';
import { Application } from '../../config/application';

const SLIDE_MS = 500;
const STAY_MS = 6000;
const SWIPE_UP_PX = 30;

let current: (() => void) | null = null;

function Banner({ visible, onSwipeUp, children }: { visible: boolean; onSwipeUp: () => void; children: ReactNode }) {
  const startY = useRef<number | null>(null);
  return (
    <div
      data-testid="top-notification"
      aria-hidden={!visible || undefined}
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1400,
        transform: visible ? 'translateY(0)' : 'translateY(-100%)',
        transition: `transform ${SLIDE_MS}ms`,
        touchAction: 'none',
      }}
      onPointerDown={(event) => (startY.current = event.clientY)}
      onPointerUp={() => (startY.current = null)}
      onPointerMove={(event) => {
        if (startY.current !== null && event.clientY - startY.current < -SWIPE_UP_PX) onSwipeUp();
      }}
    >
      {children}
    </div>
  );
}

/**
 * Slides a banner, in the app root's overlay, in at the top of the screen for six seconds, above the screens but leaving them
 * usable. A swipe upwards, a change of screen or a newer banner closes it early. `onClosed` runs
 * once it has slid out. Returns its close function.
 */
export function showTopNotification(body: ReactNode, onClosed: () => void): () => void {
  current?.();
  let closed = false;
  const banner = (visible: boolean) => (
    <Banner visible={visible} onSwipeUp={close}>
      {body}
    </Banner>
  );
  const entry = notificationOverlay.show(banner(false));
  const render = (visible: boolean) => entry.update(banner(visible));

  const slideIn = setTimeout(() => render(true), 20);
  const stay = setTimeout(close, SLIDE_MS + STAY_MS);
  const stopWatchingScreens = Application.navigatorKey.currentState?.subscribe(close);

  function close(): void {
    if (closed) return;
    closed = true;
    if (current === close) current = null;
    clearTimeout(slideIn);
    clearTimeout(stay);
    stopWatchingScreens?.();
    render(false);
    setTimeout(() => {
      entry.close();
      onClosed();
    }, SLIDE_MS);
  }

  current = close;
  return close;
}

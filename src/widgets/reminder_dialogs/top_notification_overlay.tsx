import { useRef, type ReactNode } from 'react';
import { notificationOverlay } from '../notification_overlay';
import { Application } from '../../config/application';
import { AnimationController } from '../animation/animation_controller';

const SLIDE_MS = 500;
const STAY_MS = 6000;
const SWIPE_UP_PX = 30;

let current: (() => void) | null = null;

/** Wraps a banner's body in an entrance of its own, driven by the banner's slide controller. */
export type BannerAnimation = (controller: AnimationController, body: ReactNode) => ReactNode;

interface BannerProps {
  visible: boolean;
  /** The body moves itself: the banner does not slide. */
  animated: boolean;
  onSwipeUp: () => void;
  children: ReactNode;
}

function Banner({ visible, animated, onSwipeUp, children }: BannerProps) {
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
        transform: visible || animated ? 'translateY(0)' : 'translateY(-100%)',
        transition: animated ? undefined : `transform ${SLIDE_MS}ms`,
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
 * once it has slid out. With `animation`, the body makes its own entrance and exit on the slide's
 * controller instead of the banner sliding. Returns its close function.
 */
export function showTopNotification(
  body: ReactNode,
  onClosed: () => void,
  animation?: BannerAnimation,
): () => void {
  current?.();
  const slide = new AnimationController(SLIDE_MS);
  const content = animation ? animation(slide, body) : body;
  let closed = false;
  const banner = (visible: boolean) => (
    <Banner visible={visible} animated={animation !== undefined} onSwipeUp={close}>
      {content}
    </Banner>
  );
  const entry = notificationOverlay.show(banner(false));
  const render = (visible: boolean) => entry.update(banner(visible));

  const slideIn = setTimeout(() => {
    render(true);
    void slide.forward(0);
  }, 20);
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
    void slide.reverse();
    setTimeout(() => {
      slide.dispose();
      entry.close();
      onClosed();
    }, SLIDE_MS);
  }

  current = close;
  return close;
}

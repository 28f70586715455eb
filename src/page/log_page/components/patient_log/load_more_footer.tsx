import { useEffect, useRef, useState, type RefObject } from 'react';
import { RefreshConfig } from '../../../../widgets/refresh/refresh_config';
import { StatusWithInfo } from '../../../../widgets/refresh/refresh_texts';
import { asksAgain, type LoadMoreOutcome } from '../../day_paging';

/** How far a finger travels up, with the footer in view, to pull up the next page. */
export const PULL_UP_PX = 24;

interface LoadMoreFooterProps {
  readonly scrollRef: RefObject<HTMLElement>;
  readonly onLoadMore: () => Promise<LoadMoreOutcome>;
}

/**
 * Asks for the next page when the footer comes into view, and again at once while it stays in
 * view after a page that grew the list (a short list, a table whose days have no rows). After a
 * page that brought nothing, or a failed one, a finger pulling up at the end asks again, each pull.
 */
export function LoadMoreFooter({ scrollRef, onLoadMore }: LoadMoreFooterProps) {
  const [texts] = useState(RefreshConfig.getHomeFooter);
  const [loading, setLoading] = useState(false);
  const footer = useRef<HTMLDivElement>(null);
  const load = useRef(onLoadMore);
  load.current = onLoadMore;

  useEffect(() => {
    const element = footer.current;
    const scroller = scrollRef.current;
    if (!element || !scroller || typeof IntersectionObserver === 'undefined') return;
    let inView = false;
    let busy = false;
    let live = true;
    let startY: number | null = null;
    const ask = () => {
      // one page a pull: the finger that brought the footer into view pulls nothing more
      startY = null;
      if (busy) return;
      busy = true;
      setLoading(true);
      void load
        .current()
        .catch(() => 'failed' as const)
        .then((outcome) => {
          busy = false;
          if (!live) return;
          setLoading(false);
          // observing anew reports where the footer stands once the new rows are laid out
          if (asksAgain(outcome)) {
            observer.unobserve(element);
            observer.observe(element);
          }
        });
    };
    const observer = new IntersectionObserver(
      ([entry]) => {
        inView = entry?.isIntersecting ?? false;
        if (inView) ask();
      },
      { root: scroller },
    );
    observer.observe(element);

    const onStart = (event: TouchEvent) => (startY = event.touches[0]?.clientY ?? null);
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY !== null && y !== undefined && inView && startY - y >= PULL_UP_PX) ask();
    };
    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: true });
    return () => {
      live = false;
      observer.disconnect();
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
    };
  }, [scrollRef]);

  return (
    <div
      ref={footer}
      data-testid="load-more-footer"
      style={{ padding: '12px 0', paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}
    >
      <StatusWithInfo text={loading ? texts.loadingText : texts.loadText} finished={!loading} />
    </div>
  );
}

import { useEffect, useRef, useState, type RefObject } from 'react';
import { RefreshConfig } from '../../../../widgets/refresh/refresh_config';
import { StatusWithInfo } from '../../../../widgets/refresh/refresh_texts';

interface LoadMoreFooterProps {
  readonly scrollRef: RefObject<HTMLElement>;
  readonly onLoadMore: () => Promise<unknown>;
}

/**
 * Asks for the next page each time the footer comes into view, once per arrival: a page that
 * brought no days is asked for again only when the list is pulled up to its end anew.
 */
export function LoadMoreFooter({ scrollRef, onLoadMore }: LoadMoreFooterProps) {
  const [texts] = useState(RefreshConfig.getHomeFooter);
  const [loading, setLoading] = useState(false);
  const footer = useRef<HTMLDivElement>(null);
  const load = useRef(onLoadMore);
  load.current = onLoadMore;

  useEffect(() => {
    const element = footer.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    let busy = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (!entry?.isIntersecting || busy) return;
        busy = true;
        setLoading(true);
        void load.current().finally(() => {
          busy = false;
          setLoading(false);
        });
      },
      { root: scrollRef.current },
    );
    observer.observe(element);
    return () => observer.disconnect();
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

import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { useMemo, type ReactNode } from 'react';
import { RefreshConfig } from './refresh_config';

interface RefreshListProps {
  /** Settles once the first page is in (or could not be had). */
  onRefresh: () => Promise<unknown>;
  /** Settles once the next page is in; rejects when it could not be had, so the footer offers a retry. */
  onLoadMore: () => Promise<unknown>;
  /** False once the pages are exhausted: the footer stops asking. */
  hasMore: boolean;
  children: ReactNode;
}

/** A scrolling list with pull-to-refresh above and load-more below, in the app's texts. */
export function RefreshList({ onRefresh, onLoadMore, hasMore, children }: RefreshListProps) {
  const header = useMemo(() => RefreshConfig.getHeader(), []);
  const footer = useMemo(() => RefreshConfig.getFooter(), []);
  return (
    <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
      <PullToRefresh {...header} onRefresh={async () => void (await onRefresh())}>
        {children}
        <InfiniteScroll hasMore={hasMore} loadMore={async () => void (await onLoadMore())}>
          {footer.render}
        </InfiniteScroll>
      </PullToRefresh>
    </div>
  );
}

import type { ReactNode } from 'react';
import type { PullToRefreshProps } from 'antd-mobile';
import { StatusWithInfo } from './refresh_texts';

export type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

/** What a pull-to-refresh list takes from its header: its sizes, its pause when done, its content. */
export interface PullHeader {
  /** How far the list stays pulled down while it refreshes. */
  headHeight: number;
  /** The pull that arms a refresh on release. */
  threshold: number;
  /** How long the done state stays on screen before the list goes back up. */
  completeDelay: number;
  renderText: (status: PullStatus) => ReactNode;
}

/** The classical header: a status text over the info line; its settings also suit antd-mobile's PullToRefresh. */
export interface RefreshHeaderPreset extends PullHeader {
  pullingText: string;
  canReleaseText: string;
  refreshingText: string;
  completeText: string;
}

/** Settings of a load-more footer: pass `render` as InfiniteScroll's children. */
export interface RefreshFooterPreset {
  loadText: string;
  loadingText: string;
  noMoreText: string;
  /** `arrivedAt`: when the list's data last came, for the info line; without it, when loading last finished. */
  render: (hasMore: boolean, failed: boolean, retry: () => void, arrivedAt?: Date | null) => ReactNode;
}

function getHeader(): RefreshHeaderPreset {
  const texts = {
    pullingText: '下拉刷新',
    canReleaseText: '松开后开始刷新',
    refreshingText: '正在刷新...',
    completeText: '刷新完成',
  };
  const byStatus: Record<PullStatus, string> = {
    pulling: texts.pullingText,
    canRelease: texts.canReleaseText,
    refreshing: texts.refreshingText,
    complete: texts.completeText,
  };
  return {
    ...texts,
    // the sizes and pause of the lists' first pull-to-refresh, kept as the patient knows them
    headHeight: 40,
    threshold: 60,
    completeDelay: 500,
    renderText: (status) => <StatusWithInfo text={byStatus[status]} finished={status === 'complete'} />,
  };
}

// The list loads the next page by itself once the footer scrolls into view, so the footer reads
// "正在加载..." while more pages exist and "没有更多内容了" after the last one.
function getFooter(): RefreshFooterPreset {
  const texts = {
    loadText: '上拉加载更多',
    loadingText: '正在加载...',
    noMoreText: '没有更多内容了',
  };
  return {
    ...texts,
    render: (hasMore, failed, retry, arrivedAt) => {
      if (failed) {
        return (
          <div onClick={retry} role="button">
            <StatusWithInfo text={texts.loadText} finished={false} arrivedAt={arrivedAt} />
          </div>
        );
      }
      return (
        <StatusWithInfo
          text={hasMore ? texts.loadingText : texts.noMoreText}
          finished={!hasMore}
          arrivedAt={arrivedAt}
        />
      );
    },
  };
}

/** The texts and settings of the pull-to-refresh lists; every call gives a new preset. */
export const RefreshConfig = {
  getHeader,
  getFooter,
  /** The home list's footer: the same as `getFooter()`. */
  getHomeFooter: getFooter,
} as const;

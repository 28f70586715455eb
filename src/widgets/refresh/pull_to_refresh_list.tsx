import { InfiniteScroll } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { RefreshConfig, type PullHeader, type PullStatus } from './refresh_config';
import './pull_to_refresh_list.css';
import type { RefreshController } from './refresh_controller';
import { watchTransition, type TransitionCourse } from './watch_transition';
import type { ScrollController } from '../scroll_controller';
import { useTabPresence } from '../tab_presence';
import { logError } from '../../utils/logger';

/** A finger's travel counts this much towards the pull. */
const PULL_RESISTANCE = 0.6;
const SETTLE_MS = 300;
/** How long the list rests after its last scroll step before its rows take the pointer again. */
const SCROLL_REST_MS = 150;
const NO_MOVE: TransitionCourse = { started: Promise.resolve(), ended: Promise.resolve() };

/** Load-more at the list's end, with the standard footer. */
interface LoadMore {
  /** False once the pages are exhausted: the footer stops asking. */
  readonly hasMore: boolean;
  /** Settles once the next page is in; rejects when it could not be had, so the footer offers a retry. */
  readonly onLoadMore: () => Promise<unknown>;
  /** A new value starts the footer afresh, a failed page forgotten: the list was read again. */
  readonly round?: string | number;
  /** When the list's data last came, for the footer's info line. */
  readonly arrivedAt?: Date | null;
}

interface PullToRefreshListProps {
  /** `ThreeWaterHeader()` or `RefreshConfig.getHeader()`; read once, with the list. */
  readonly header: PullHeader;
  /** The list's refresh routine; the header stays until it ends, whatever its outcome. */
  readonly onRefresh: () => Promise<unknown>;
  readonly loadMore?: LoadMore;
  readonly scrollRef?: RefObject<HTMLDivElement>;
  readonly scrollController?: ScrollController;
  /** Lets the page start the list's refresh, header and all. */
  readonly refreshController?: RefreshController;
  readonly onPointerDown?: () => void;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * A scrolling list: pulled down at its top it shows its header and refreshes on release past the
 * threshold; its page can start the same refresh through its controller. Its content may lay a
 * `PullToRefreshShield` over its rows, which takes the pointer while the list scrolls.
 */
export function PullToRefreshList({
  header: givenHeader,
  onRefresh,
  loadMore,
  scrollRef: givenScrollRef,
  scrollController,
  refreshController,
  onPointerDown,
  testId,
  children,
}: PullToRefreshListProps) {
  const [header] = useState(givenHeader);
  const [footer] = useState(RefreshConfig.getFooter);
  const ownScrollRef = useRef<HTMLDivElement>(null);
  const scrollRef = givenScrollRef ?? ownScrollRef;
  const presence = useTabPresence();
  const [pull, setPullState] = useState(0);
  const [motion, setMotion] = useState({ ms: 0, delayMs: 0 });
  const [status, setStatus] = useState<PullStatus>('pulling');
  // The drops' player and picture load when the header first opens, or a finger lands on the list
  // at its top, not with the list: their code and first frame are a long task on a slow phone.
  const [headerWanted, setHeaderWanted] = useState(false);
  const pullRef = useRef(0);
  const heldAt = useRef<number | null>(null);
  const busy = useRef(false);
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;

  /** Moves the list to `distance`: by a transition when `durationMs` is given, whose course it returns. */
  const setPull = useCallback(
    (distance: number, durationMs = 0, delayMs = 0): TransitionCourse => {
      const element = scrollRef.current;
      const course =
        durationMs > 0 && distance !== pullRef.current && element
          ? watchTransition(element, presence)
          : NO_MOVE;
      if (distance > 0) setHeaderWanted(true);
      // held in place for `delayMs` first: the list is still pulled that long
      if (delayMs === 0) pullRef.current = distance;
      setMotion({ ms: durationMs, delayMs });
      setPullState(distance);
      scrollController?.notifyListeners();
      return course;
    },
    [scrollController, scrollRef, presence],
  );

  // A refresh asked while one runs (an entry saved just after another) still reloads: right
  // after the running reload if it is under way, at once if the header is already going up. So
  // the list shows what it was asked for, not the reply the running one got before.
  const loading = useRef(false);
  const askedAgain = useRef(false);
  const reload = useCallback(async () => {
    try {
      await refreshRef.current();
    } catch (error) {
      logError('list refresh', error);
    }
  }, []);
  const reloadAgain = useCallback((): boolean => {
    if (loading.current) askedAgain.current = true;
    else if (busy.current) void reload();
    else return false;
    return true;
  }, [reload]);
  const refresh = useCallback(
    async (headerMs: number) => {
      if (reloadAgain()) return;
      busy.current = true;
      loading.current = true;
      setStatus('refreshing');
      const opening = setPull(header.headHeight, headerMs);
      try {
        await opening.ended;
        do {
          askedAgain.current = false;
          await reload();
        } while (askedAgain.current);
      } finally {
        loading.current = false;
        setStatus('complete');
        // The done state stays for the header's pause, then the list goes back up.
        const closing = setPull(0, SETTLE_MS, header.completeDelay);
        await closing.started;
        pullRef.current = 0;
        scrollController?.notifyListeners();
        await closing.ended;
        setStatus('pulling');
        busy.current = false;
      }
    },
    [header, reload, reloadAgain, scrollController, setPull],
  );

  useEffect(
    () => refreshController?.attach({ refresh, reloadAgain }),
    [refreshController, refresh, reloadAgain],
  );

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const detach = scrollController?.attach(element, {
      distance: () => pullRef.current,
      holdAt: (distance, durationMs) => {
        heldAt.current = distance;
        if (pullRef.current > distance) setPull(distance, durationMs);
      },
    });
    let startY: number | null = null;
    const onStart = (event: TouchEvent) => {
      startY = !busy.current && element.scrollTop <= 0 ? event.touches[0].clientY : null;
      if (startY !== null) setHeaderWanted(true);
      heldAt.current = null;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      const travel = event.touches[0].clientY - startY;
      if (travel <= 0) {
        if (pullRef.current > 0) setPull(0);
        return;
      }
      event.preventDefault();
      const distance = Math.min(travel * PULL_RESISTANCE, heldAt.current ?? Infinity);
      setStatus(distance >= header.threshold ? 'canRelease' : 'pulling');
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (pullRef.current >= header.threshold) void refresh(0);
      else if (pullRef.current > 0) setPull(0, SETTLE_MS);
    };
    // A listener of the element's own rather than React's: no synthetic event made at each step.
    // While the list scrolls its content's shield takes the pointer (pull_to_refresh_list.css).
    let rest = 0;
    const onScrolled = () => {
      scrollController?.notifyListeners();
      if (!element.hasAttribute('data-scrolling')) element.setAttribute('data-scrolling', '');
      window.clearTimeout(rest);
      rest = window.setTimeout(() => element.removeAttribute('data-scrolling'), SCROLL_REST_MS);
    };
    element.addEventListener('scroll', onScrolled, { passive: true });
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      detach?.();
      window.clearTimeout(rest);
      element.removeEventListener('scroll', onScrolled);
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef, scrollController, header, refresh, setPull]);

  const transition = motion.ms > 0 ? `${motion.ms}ms ease-out ${motion.delayMs}ms` : undefined;
  return (
    // the rest of a column page, or the whole of a block
    <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, height: '100%', overflow: 'hidden' }}>
      <div
        data-testid="refresh-header"
        data-status={status}
        // still shown while the done state holds the list down
        aria-hidden={(pull === 0 && status !== 'complete') || undefined}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: pull,
          overflow: 'hidden',
          transition: transition && `height ${transition}`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            height: header.headHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {headerWanted && header.renderText(status)}
        </div>
      </div>
      <div
        ref={scrollRef}
        className="pull-to-refresh-scroller"
        data-testid={testId}
        onPointerDown={onPointerDown}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          // its size never follows its content: building a card lays out the list alone, not the tab
          contain: 'strict',
          transform: `translateY(${pull}px)`,
          transition: transition && `transform ${transition}`,
        }}
      >
        {children}
        {loadMore && (
          <InfiniteScroll
            key={loadMore.round}
            hasMore={loadMore.hasMore}
            loadMore={async () => void (await loadMore.onLoadMore())}
          >
            {(hasMore, failed, retry) => footer.render(hasMore, failed, retry, loadMore.arrivedAt)}
          </InfiniteScroll>
        )}
      </div>
    </div>
  );
}

/** Laid over a list's rows, in their positioned box: it takes the pointer while the list scrolls. */
export function PullToRefreshShield() {
  return <div className="pull-to-refresh-shield" aria-hidden />;
}

import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { PullStatus } from '../../../widgets/refresh/refresh_config';
import { ThreeWaterHeader } from '../../../widgets/refresh/three_water_header';
import './pull_refresh_list.css';
import type { RefreshController } from './refresh_controller';
import type { ScrollController } from '../../../widgets/scroll_controller';
import { logError } from '../../../utils/logger';

/** A finger's travel counts this much towards the pull. */
const PULL_RESISTANCE = 0.6;
const SETTLE_MS = 300;
/** How long the list rests after its last scroll step before its rows take the pointer again. */
const SCROLL_REST_MS = 150;

interface PullRefreshListProps {
  readonly scrollRef: RefObject<HTMLDivElement>;
  readonly scrollController: ScrollController;
  readonly refreshController: RefreshController;
  /** The list's refresh routine; the header stays until it ends, whatever its outcome. */
  readonly onRefresh: () => Promise<unknown>;
  readonly onPointerDown?: () => void;
  readonly children: ReactNode;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The day list's scroller: pulled down at its top it shows the water-drop header and refreshes on
 * release past the threshold; the log tab can start the same refresh through its controller. Its
 * content lays a `PullRefreshShield` over its rows, which takes the pointer while the list scrolls.
 */
export function PullRefreshList({
  scrollRef,
  scrollController,
  refreshController,
  onRefresh,
  onPointerDown,
  children,
}: PullRefreshListProps) {
  const [header] = useState(ThreeWaterHeader);
  const [pull, setPullState] = useState(0);
  const [settleMs, setSettleMs] = useState(0);
  const [status, setStatus] = useState<PullStatus>('pulling');
  // The drops' player and picture load when the header first opens, or a finger lands on the list
  // at its top, not with the list: their code and first frame are a long task on a slow phone.
  const [headerWanted, setHeaderWanted] = useState(false);
  const pullRef = useRef(0);
  const heldAt = useRef<number | null>(null);
  const busy = useRef(false);
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;

  const setPull = useCallback(
    (distance: number, durationMs = 0) => {
      if (distance > 0) setHeaderWanted(true);
      pullRef.current = distance;
      setSettleMs(durationMs);
      setPullState(distance);
      scrollController.notifyListeners();
    },
    [scrollController],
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
      logError('day list refresh', error);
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
      setPull(header.headHeight, headerMs);
      try {
        if (headerMs > 0) await sleep(headerMs);
        do {
          askedAgain.current = false;
          await reload();
        } while (askedAgain.current);
      } finally {
        loading.current = false;
        setStatus('complete');
        await sleep(header.completeDelay);
        setPull(0, SETTLE_MS);
        await sleep(SETTLE_MS);
        setStatus('pulling');
        busy.current = false;
      }
    },
    [header, reload, reloadAgain, setPull],
  );

  useEffect(
    () => refreshController.attach({ refresh, reloadAgain }),
    [refreshController, refresh, reloadAgain],
  );

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const detach = scrollController.attach(element, {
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
    // While the list scrolls its content's shield takes the pointer (pull_refresh_list.css).
    let rest = 0;
    const onScrolled = () => {
      scrollController.notifyListeners();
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
      detach();
      window.clearTimeout(rest);
      element.removeEventListener('scroll', onScrolled);
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef, scrollController, header, refresh, setPull]);

  const transition = settleMs > 0 ? `${settleMs}ms ease-out` : undefined;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        data-testid="refresh-header"
        data-status={status}
        aria-hidden={pull === 0 || undefined}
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
        <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: header.headHeight }}>
          {headerWanted && header.renderText(status)}
        </div>
      </div>
      <div
        ref={scrollRef}
        className="pull-refresh-scroller"
        data-testid="day-list"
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
      </div>
    </div>
  );
}

/** Laid over a list's rows, in their positioned box: it takes the pointer while the list scrolls. */
export function PullRefreshShield() {
  return <div className="pull-refresh-shield" aria-hidden />;
}

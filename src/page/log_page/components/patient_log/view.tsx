import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Dispatch } from '../../../../framework/action';
import { useNavigator } from '../../../../framework/navigator';
import { COMPACT_CANVAS, useDesignUnits } from '../../../../framework/screen';
import { ConstRouteName } from '../../../../routes/const_route_name';
import { StayTime, UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { LogActionCreator } from '../../action';
import { loadMoreReply } from '../../day_paging';
import { showDeleteConfirmation } from '../../log_dialogs';
import { EmptyWidget } from '../../widget/empty_widget';
import { NewSummaryDashboard } from '../../widget/new_summary_dashboard';
import { PullToRefreshList, PullToRefreshShield } from '../../../../widgets/refresh/pull_to_refresh_list';
import { ThreeWaterHeader } from '../../../../widgets/refresh/three_water_header';
import { FrameTurns } from '../../../../widgets/sliced_build/frame_turns';
import { useKeysInTurn } from '../../../../widgets/sliced_build/keys_in_turn';
import { useTabPresence } from '../../../../widgets/tab_presence';
import { PatientLogActionCreator } from './action';
import { DayCard, dayRevision, ROWS_PER_FRAME, type EntryRowHandlers } from './day_card';
import { dayCardHeight } from './day_card_height';
import {
  childAt,
  childCount,
  FILLER_HEIGHT_UNITS,
  offersLoadMore,
  visibleDay,
  visibleThreshold,
} from './day_list_rules';
import { LoadMoreFooter } from './load_more_footer';
import type { PatientLogState } from './state';

const ROW_UNITS = 85;
const OTHER_ICON_UNITS = 115;
/** Cards built beyond the screen on either side, once the first screen's are. */
const OVERSCAN = 2;
/** How long the list rests before the chart follows it: a fast scroll moves the chart once, at its end. */
const CHART_FOLLOW_MS = 150;

function PatientLogList({ state, dispatch }: { state: PatientLogState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const units = useDesignUnits(COMPACT_CANVAS);
  const scrollRef = useRef<HTMLDivElement>(null);
  const latest = useRef(state);
  latest.current = state;
  const days = state.dayRecords?.items ?? [];
  const dayCount = days.length;
  const count = childCount(dayCount, state.pageSize);
  const u = units.width(ROW_UNITS);
  const otherSize = units.width(OTHER_ICON_UNITS);
  // Every action on the list brings a new state, also a row's details opening in place.
  const cards = useMemo(
    () =>
      (state.dayRecords?.items ?? []).map((day) => ({
        key: day.cardKey,
        height: dayCardHeight(day, { u, otherSize }),
      })),
    [state, u, otherSize],
  );
  // The day cards' titles are read against today; a new date builds them anew.
  const today = new Date().toDateString();
  const now = useMemo(() => new Date(today), [today]);

  const handlers = useMemo<EntryRowHandlers>(
    () => ({
      dispatch,
      onToggled: () => latest.current.audioCache.play('click.wav'),
      onEdit: (id) => void navigator.pushNamed(ConstRouteName.addLog, { logId: id }),
      onDelete: (id) =>
        showDeleteConfirmation(navigator, () => dispatch(PatientLogActionCreator.onDeleteRecord(id))),
    }),
    [dispatch, navigator],
  );

  const presence = useTabPresence();
  const [rowTurns] = useState(() => new FrameTurns(ROWS_PER_FRAME));
  // No row is built in turn while the tab is hidden or fading.
  useEffect(() => {
    rowTurns.hold(!presence.isQuiet);
    return presence.onQuietChange((quiet) => rowTurns.hold(!quiet));
  }, [presence, rowTurns]);
  // Before the shell's effects: the shell waits for this list's first screen.
  useLayoutEffect(() => presence.willSettle(), [presence]);
  const [settled, setSettled] = useState(false);

  // A new function whenever the cards' heights are read anew: the list places its cards again.
  const keyOf = useCallback(
    (index: number) => {
      const child = childAt(index, cards.length, state.pageSize);
      return child.kind === 'day' ? cards[child.day].key : `child-${index}`;
    },
    [cards, state.pageSize],
  );
  const checkRange = useRef(() => {});
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    getItemKey: keyOf,
    estimateSize: (index) => {
      const child = childAt(index, dayCount, state.pageSize);
      if (child.kind === 'summary') return 300;
      if (child.kind === 'day') return cards[child.day].height;
      return child.kind === 'filler' ? units.height(FILLER_HEIGHT_UNITS) : 0;
    },
    // Only the first screen's cards until they are built.
    overscan: settled ? OVERSCAN : 0,
    // Cards are built in React's own time rather than inside each scroll event.
    useFlushSync: false,
    onChange: () => checkRange.current(),
  });

  // Where the list's top sits in the body, measured once per layout of the tab, not on every scroll.
  const listTop = useRef<number | null>(null);
  useEffect(() => {
    const body = state.listKey.current;
    const scroller = scrollRef.current;
    if (!body || !scroller) return;
    const measure = () =>
      (listTop.current = scroller.getBoundingClientRect().top - body.getBoundingClientRect().top);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [state.listKey]);

  // The day the chart is to move to once the list rests.
  const pendingDay = useRef<number | undefined>(undefined);
  const followTimer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(followTimer.current), []);

  /** Moves the chart to the day whose card has reached the upper part of the screen. */
  const checkVisibleRange = useCallback(() => {
    const list = latest.current;
    const items = virtualizer.getVirtualItems();
    if (listTop.current === null || items.length === 0) return;
    // Card tops from the list's own layout: no reading of the page's layout while it scrolls.
    const offset = (virtualizer.scrollOffset ?? 0) - list.scrollController.pullDistance;
    const starts = new Map(items.map((item) => [item.index, item.start]));
    const cardTop = (day: number) => {
      const start = starts.get(day + 1);
      return start === undefined ? null : listTop.current! + start - offset;
    };
    const result = visibleDay({
      first: items[0].index,
      last: items[items.length - 1].index,
      dayCount: list.dayRecords?.items?.length ?? 0,
      threshold: visibleThreshold(window.innerHeight, offset),
      cardTop,
    });
    if (result === list.currentItem) {
      // back on the chart's own day before the list rested: nothing left to follow
      pendingDay.current = undefined;
      return;
    }
    if (list.ignoreNextItemChange) {
      list.ignoreNextItemChange = false;
      return;
    }
    // The whole tab follows the chart's day, so it moves once the list rests, not on every scroll step.
    pendingDay.current = result;
    window.clearTimeout(followTimer.current);
    followTimer.current = window.setTimeout(() => {
      const day = pendingDay.current;
      pendingDay.current = undefined;
      if (day !== undefined && day !== latest.current.currentItem) {
        dispatch(LogActionCreator.onChangeCurrentItem(day));
      }
    }, CHART_FOLLOW_MS);
  }, [dispatch, virtualizer]);

  checkRange.current = checkVisibleRange;
  useEffect(checkVisibleRange);

  const items = virtualizer.getVirtualItems();
  // A page of days arriving at rest is built a card per commit, each laid out on its own; while
  // the list scrolls, the cards coming near the screen are built at once, so that none shows late.
  const wanted = items.map((item) => keyOf(item.index));
  const built = useKeysInTurn(wanted, virtualizer.isScrolling ? new Set(wanted) : undefined);
  // A card coming in off screen while the list scrolls builds its rows over the next frames.
  const viewTop = virtualizer.scrollOffset ?? 0;
  const viewHeight = virtualizer.scrollRect?.height ?? 0;
  const offScreen = (item: { start: number; end: number }) =>
    viewHeight > 0 && (item.end <= viewTop || item.start >= viewTop + viewHeight);

  const empty = state.dayRecords !== null && dayCount === 0;
  const firstScreenBuilt =
    state.dayRecords !== null && (empty || (items.length > 0 && built.size === wanted.length));
  useEffect(() => {
    if (settled || !firstScreenBuilt) return;
    setSettled(true);
    presence.settled();
  }, [firstScreenBuilt, presence, settled]);

  return (
    <PullToRefreshList
      header={ThreeWaterHeader()}
      testId="day-list"
      scrollRef={scrollRef}
      scrollController={state.scrollController}
      refreshController={state.refreshController}
      onRefresh={() => Promise.resolve(dispatch(PatientLogActionCreator.onRefreshList()))}
      onPointerDown={() => void UmengBuriedPointService.startStayTime(StayTime.logList.key)}
    >
      {empty ? (
        <EmptyWidget />
      ) : (
        <>
          <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
            <PullToRefreshShield />
            {items.map((item) => {
              const child = childAt(item.index, dayCount, state.pageSize);
              const key = keyOf(item.index);
              if (!built.has(key)) return null;
              return (
                <div
                  key={key}
                  data-index={item.index}
                  // a day card stands at the height read from its data; the others are measured
                  ref={child.kind === 'day' ? undefined : virtualizer.measureElement}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    right: 0,
                    transform: `translateY(${item.start}px)`,
                    // each card lays out on its own: building one leaves the others alone
                    contain: 'layout paint',
                  }}
                >
                  {child.kind === 'summary' && (
                    <NewSummaryDashboard model={state.todayDashboard} planConfig={state.planConfig} />
                  )}
                  {child.kind === 'day' && (
                    <DayCard
                      day={days[child.day]}
                      revision={dayRevision(days[child.day])}
                      now={now}
                      u={u}
                      otherSize={otherSize}
                      handlers={handlers}
                      inTurn={virtualizer.isScrolling && offScreen(item)}
                      rowTurns={rowTurns}
                    />
                  )}
                  {child.kind === 'filler' && <div style={{ height: units.height(FILLER_HEIGHT_UNITS) }} />}
                  {child.kind === 'bottomInset' && (
                    <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
                  )}
                </div>
              );
            })}
          </div>
          {offersLoadMore(dayCount, state.pageSize) && (
            <LoadMoreFooter
              scrollRef={scrollRef}
              onLoadMore={() => loadMoreReply(dispatch(PatientLogActionCreator.onLoadMoreDays()))}
            />
          )}
        </>
      )}
    </PullToRefreshList>
  );
}

export function buildView(state: PatientLogState, dispatch: Dispatch) {
  return <PatientLogList state={state} dispatch={dispatch} />;
}

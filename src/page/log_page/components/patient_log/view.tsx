import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Dispatch } from '../../../../framework/action';
import { useNavigator } from '../../../../framework/navigator';
import { COMPACT_CANVAS, useDesignUnits } from '../../../../framework/screen';
import { ConstRouteName } from '../../../../routes/const_route_name';
import { StayTime, UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { LogActionCreator } from '../../action';
import { showDeleteConfirmation } from '../../log_dialogs';
import { EmptyWidget } from '../../widget/empty_widget';
import { NewSummaryDashboard } from '../../widget/new_summary_dashboard';
import { PullRefreshList } from '../../widget/pull_refresh_list';
import { PatientLogActionCreator } from './action';
import { DayCard, type EntryRowHandlers } from './day_card';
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
/** Cards built beyond the screen on either side. */
const OVERSCAN = 2;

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
  const now = new Date();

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

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => {
      const child = childAt(index, dayCount, state.pageSize);
      if (child.kind === 'summary') return 300;
      if (child.kind === 'day') return 50 + (days[child.day]?.records?.length ?? 0) * (u + 12);
      return child.kind === 'filler' ? units.height(FILLER_HEIGHT_UNITS) : 0;
    },
    overscan: OVERSCAN,
  });

  /** Moves the chart to the day whose card has reached the upper part of the screen. */
  const checkVisibleRange = useCallback(() => {
    const list = latest.current;
    const body = list.listKey.current;
    const scroller = scrollRef.current;
    const items = virtualizer.getVirtualItems();
    if (!body || !scroller || items.length === 0) return;
    const bodyTop = body.getBoundingClientRect().top;
    const cardTop = (day: number) => {
      const card = scroller.querySelector(`[data-index="${day + 1}"]`);
      return card ? card.getBoundingClientRect().top - bodyTop : null;
    };
    const result = visibleDay({
      first: items[0].index,
      last: items[items.length - 1].index,
      dayCount: list.dayRecords?.items?.length ?? 0,
      threshold: visibleThreshold(window.innerHeight, list.scrollController.offset ?? 0),
      cardTop,
    });
    if (result === list.currentItem) return;
    if (list.ignoreNextItemChange) {
      list.ignoreNextItemChange = false;
      return;
    }
    dispatch(LogActionCreator.onChangeCurrentItem(result));
  }, [dispatch, virtualizer]);

  useEffect(checkVisibleRange);

  const empty = state.dayRecords !== null && dayCount === 0;
  return (
    <PullRefreshList
      scrollRef={scrollRef}
      scrollController={state.scrollController}
      refreshController={state.refreshController}
      onRefresh={() => Promise.resolve(dispatch(PatientLogActionCreator.onRefreshList()))}
      onPointerDown={() => void UmengBuriedPointService.startStayTime(StayTime.logList.key)}
      onScroll={checkVisibleRange}
    >
      {empty ? (
        <EmptyWidget />
      ) : (
        <>
          <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((item) => {
              const child = childAt(item.index, dayCount, state.pageSize);
              return (
                <div
                  key={child.kind === 'day' ? days[child.day].cardKey : `child-${item.index}`}
                  data-index={item.index}
                  ref={virtualizer.measureElement}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    right: 0,
                    transform: `translateY(${item.start}px)`,
                  }}
                >
                  {child.kind === 'summary' && (
                    <NewSummaryDashboard model={state.todayDashboard} planConfig={state.planConfig} />
                  )}
                  {child.kind === 'day' && (
                    <DayCard
                      day={days[child.day]}
                      now={now}
                      u={u}
                      otherSize={units.width(OTHER_ICON_UNITS)}
                      handlers={handlers}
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
              onLoadMore={() => Promise.resolve(dispatch(PatientLogActionCreator.onLoadMoreDays()))}
            />
          )}
        </>
      )}
    </PullRefreshList>
  );
}

export function buildView(state: PatientLogState, dispatch: Dispatch) {
  return <PatientLogList state={state} dispatch={dispatch} />;
}

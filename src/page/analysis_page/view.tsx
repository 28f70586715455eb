/*
 * Lays out the analysis tab: the scrolling period view, or the comparison cards when
 * state.showCharts is set. Scrolling feeds the offset to changedScrollFlags, whose changes are
 * dispatched and come back through the state as the toolbar's colours and the presence of the
 * header. Letting go of the pointer may then glide the scroller to a resting point. The header,
 * the charts and the summary are separate components, fetched by name from viewService.
 */
import { useRef } from 'react';
import type { Dispatch } from '../../framework/action';
import type { ViewService } from '../../framework/view_service';
import { StayTime, UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { IconFont } from '../../theme/icon_font';
import { plainButtonStyle } from '../../widgets/basic/plain_button_style';
import { AnalysisActionCreator } from './action';
import { AnalysisColors } from './analysis_colors';
import { changedScrollFlags, PERIODS, SNAP_OFFSET, snapTarget } from './analysis_rules';
import { animateScrollTo } from './scroll_snap';
import type { AnalysisState } from './state';
import { TextTabBar } from './text_tab_bar';

const EXPANDED_HEIGHT = 300;
const TOOLBAR_HEIGHT = 56;
/**
 * Top padding of the toolbar. The header box is pulled up by this plus TOOLBAR_HEIGHT, 22 + 56 =
 * 78, so that it lies behind the bar; changing either constant moves both.
 */
const STATUS_BAR = 22;
/**
 * Matches the 40px corner radius in SheetEdge, so the curve spans the full height of the strip.
 */
const STRIP_HEIGHT = 40;
/** The tab shell's bar lies over the bottom of every tab. */
const TAB_BAR_CLEARANCE = 'calc(56px + env(safe-area-inset-bottom, 0px))';
/**
 * Kept in the order of PERIODS, because the index a tab reports through onTableChange is a
 * position in that list. TextTabBar uses the labels as React keys, so they must differ from one
 * another.
 */
const PERIOD_LABELS = PERIODS.map((period) => period.label);

interface ViewProps {
  readonly state: AnalysisState;
  readonly dispatch: Dispatch;
  readonly viewService: ViewService;
}

/** The bottom edge of the expanded header: a white sheet edge with a grab handle. */
function SheetEdge() {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: STRIP_HEIGHT,
        background: AnalysisColors.white,
        borderRadius: '40px 40px 0 0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: 41, height: 6, borderRadius: 3, background: AnalysisColors.handle }} />
    </div>
  );
}

/** The period view: the pinned collapsing header with the line chart, then the ring and the summary. */
function MainView({ state, dispatch, viewService }: ViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Refreshed on each render, so the scroll handler compares the offset with the flags now on
  // screen.
  const flags = useRef(state);
  flags.current = state;

  const onScroll = () => {
    const offset = scroller.current?.scrollTop ?? 0;
    // A flag that has not changed comes back undefined and is not dispatched, which spares a state
    // update on every scroll event. The tests below compare with undefined because false is a real
    // change.
    const changed = changedScrollFlags(offset, flags.current);
    if (changed.isBlackColor !== undefined)
      dispatch(AnalysisActionCreator.isBlackColor(changed.isBlackColor));
    if (changed.isShowTitle !== undefined) dispatch(AnalysisActionCreator.onIsShowTitle(changed.isShowTitle));
  };
  const onRelease = () => {
    const element = scroller.current;
    // Null means the offset may stay where it is. The check is against null and not truthiness,
    // since 0, the fully expanded position, would otherwise count as no target.
    const target = element ? snapTarget(element.scrollTop) : null;
    if (element && target !== null) animateScrollTo(element, target);
  };
  // The tab labels follow isBlackColor, whereas the toolbar background and the switch icon follow
  // isShowTitle, so the two can change at different offsets.
  const labelColor = state.isBlackColor ? AnalysisColors.black : AnalysisColors.white;

  // Once the title row shows, the header component and the sheet edge are unmounted, but their
  // 300px box stays. Without it the content would jump up and the scroll offset would shift under
  // the user's finger.
  return (
    <div
      ref={scroller}
      data-testid="analysis-main"
      data-snap-offset={SNAP_OFFSET}
      onScroll={onScroll}
      onPointerDown={() => void UmengBuriedPointService.startStayTime(StayTime.analysisList.key)}
      onPointerUp={onRelease}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'none',
        background: AnalysisColors.white,
      }}
    >
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${STATUS_BAR}px 8px 0 4px`,
          background: state.isShowTitle ? AnalysisColors.white : 'transparent',
        }}
      >
        <TextTabBar
          labels={PERIOD_LABELS}
          controller={state.periodTabs}
          color={labelColor}
          label="统计周期"
          onChoose={(index) => dispatch(AnalysisActionCreator.onTableChange(index))}
        />
        <button
          type="button"
          aria-label="周期对比"
          style={{ ...plainButtonStyle, flex: 'none' }}
          onClick={() => dispatch(AnalysisActionCreator.onShowCharts())}
        >
          <IconFont
            codePoint={0xe625}
            size={35}
            color={state.isShowTitle ? AnalysisColors.black : AnalysisColors.white}
          />
        </button>
      </div>
      <div
        style={{ position: 'relative', height: EXPANDED_HEIGHT, marginTop: -(TOOLBAR_HEIGHT + STATUS_BAR) }}
      >
        {!state.isShowTitle && (
          <>
            {viewService.buildComponent('header')}
            <SheetEdge />
          </>
        )}
      </div>
      {/* Tall enough for the header to collapse to its title row on any screen. */}
      <div style={{ minHeight: `calc(100% - ${TOOLBAR_HEIGHT}px)`, paddingBottom: TAB_BAR_CLEARANCE }}>
        {viewService.buildComponent('piechart')}
        {viewService.buildComponent('summary')}
      </div>
    </div>
  );
}

function AnalysisScreen(props: ViewProps) {
  // Switching to the cards unmounts MainView, so coming back builds a new scroller that starts at
  // the top.
  if (!props.state.showCharts) return <MainView {...props} />;
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', paddingBottom: TAB_BAR_CLEARANCE }}>
      {props.viewService.buildComponent('comparecharts')}
    </div>
  );
}

/**
 * Hands over an element and calls no hook itself, so the refs in MainView belong to a component of
 * their own.
 */
export function buildView(state: AnalysisState, dispatch: Dispatch, viewService: ViewService) {
  return <AnalysisScreen state={state} dispatch={dispatch} viewService={viewService} />;
}

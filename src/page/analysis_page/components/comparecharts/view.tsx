/*
 * Draws the comparison face of the analysis page: a fixed bar of tabs over a scrolling list of
 * report cards. The view keeps no state of its own. Tab choices and the return button go out as
 * actions of the analysis page, while scrolling to the end dispatches the component's own
 * load-more. The number of reports held against the page size decides whether a load-more footer
 * is mounted at all.
 */
import { AnalysisColors } from '../../analysis_colors';
import { InfiniteScroll } from 'antd-mobile';
import { useMemo } from 'react';
import type { Dispatch } from '../../../../framework/action';
import { StayTime, UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { light } from '../../../../theme/light';
import { IconFont } from '../../../../theme/icon_font';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { ListEmpty } from '../../../../widgets/empty/list_empty';
import { RefreshConfig } from '../../../../widgets/refresh/refresh_config';
import { AnalysisActionCreator } from '../../action';
import { COMPARISONS } from '../../analysis_rules';
import { TextTabBar } from '../../text_tab_bar';
import { CompareChartsActionCreator } from './action';
import { ChartWidget } from './chart_widget';
import { offersMore } from './report_card_texts';
import type { CompareChartsState } from './state';

/**
 * Blank pixels that take the footer's place under a list shorter than one page.
 */
const SHORT_LIST_SPACE = 71;

function Body({ state, dispatch }: { state: CompareChartsState; dispatch: Dispatch }) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render.
  const footer = useMemo(() => RefreshConfig.getHomeFooter(), []);
  const reports = state.searchModel?.items;
  if (!reports || reports.length === 0) return <ListEmpty />;
  // With a page size of 3, two reports get the blank space and no footer. Three or more mount
  // InfiniteScroll even when this is false, so the footer can still draw its end state.
  const more = offersMore(reports.length, state.pageSize, state.searchModel?.totalCount ?? null);
  return (
    <div
      data-testid="report-list"
      style={{ height: '100%', overflowY: 'auto', background: AnalysisColors.white }}
    >
      {reports.map((report, index) => (
        <ChartWidget key={report.id ?? index} report={report} />
      ))}
      {reports.length < state.pageSize ? (
        <div style={{ height: SHORT_LIST_SPACE }} />
      ) : (
        <InfiniteScroll
          hasMore={more}
          loadMore={async () => {
            // If the dispatch rejects, the await passes the rejection on to InfiniteScroll, which
            // marks the load as failed and gives the footer a retry.
            await dispatch(CompareChartsActionCreator.onLoadMore());
          }}
        >
          {(hasMore, failed, retry) => footer.render(hasMore, failed, retry)}
        </InfiniteScroll>
      )}
    </div>
  );
}

/** The comparison view: its tab bar of four kinds and the paged report cards. */
function CompareChartsView({ state, dispatch }: { state: CompareChartsState; dispatch: Dispatch }) {
  // The list's wrapper needs minHeight 0: without it the flex item could not shrink below its
  // content, and the cards would not scroll inside it.
  return (
    <div
      data-testid="compare-charts"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AnalysisColors.white }}
      onPointerDown={() => void UmengBuriedPointService.startStayTime(StayTime.analysisCompare.key)}
    >
      <div
        style={{
          height: 56,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 8px 0 4px',
        }}
      >
        <TextTabBar
          labels={COMPARISONS}
          controller={state.compareTabs}
          color="#000000"
          label="对比周期"
          onChoose={(index) => dispatch(AnalysisActionCreator.onSearchTableChange(index))}
        />
        <button
          type="button"
          aria-label="返回分析"
          style={{ ...plainButtonStyle, flex: 'none' }}
          onClick={() => dispatch(AnalysisActionCreator.onShowCharts())}
        >
          <IconFont codePoint={0xe629} size={35} color={light.appBar.iconColor} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Body state={state} dispatch={dispatch} />
      </div>
    </div>
  );
}

export function buildView(state: CompareChartsState, dispatch: Dispatch) {
  return <CompareChartsView state={state} dispatch={dispatch} />;
}

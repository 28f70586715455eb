/*
 * Draws the report list screen: two tabs in the navigation bar, the chosen tab's reports in a
 * pull-to-refresh list, and an upload button below. While the first load runs, a placeholder
 * replaces the list and the upload button is left out. Switching tabs only picks another list
 * already in the state, whereas pulling and scrolling on dispatch actions whose promises tell the
 * list widget when the work is done. The refresh controller in the state links this list to the
 * effects, which can start a refresh through it.
 */
import { DefaultImages } from '../../../../config/default_images';
import type { Dispatch } from '../../../../framework/action';
import { useNavigator } from '../../../../framework/navigator';
import { useDesignUnits } from '../../../../framework/screen';
import type { ReportListModel } from '../../../../models/report_list_model';
import { palette } from '../../../../theme/palette';
import { columnPageStyle } from '../../../../theme/shared_styles';
import { AppSecondButton } from '../../../../widgets/basic/app_second_button';
import { HitArea } from '../../../../widgets/basic/hit_area';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { ListEmpty } from '../../../../widgets/empty/list_empty';
import { LoadingList } from '../../../../widgets/locading/loading_list';
import { NavBar } from '../../../../widgets/nav_bar';
import { NetworkImage } from '../../../../widgets/network_image';
import { packagedAsset } from '../../../../config/packaged_asset';
import { PullToRefreshList } from '../../../../widgets/refresh/pull_to_refresh_list';
import { RefreshConfig } from '../../../../widgets/refresh/refresh_config';
import { SugarReportActionCreator } from './action';
import { hasMoreReports, itemsOf } from './report_paging';
import type { SugarReportState } from './state';

/**
 * Positions must match `REPORT_TABS`, where 0 is lab tests and 1 medical records, since the same
 * index picks the title, the list and the type searched for.
 */
const TAB_TITLES = ['检验', '病历'] as const;

/**
 * The row holds no selection of its own: the highlighted tab follows `tabIndex`, so it changes
 * when the reducer has stored the new index.
 */
function TitleRow({ tabIndex, dispatch }: { tabIndex: number; dispatch: Dispatch }) {
  const title = (index: number) => (
    <button
      type="button"
      role="tab"
      aria-selected={index === tabIndex}
      onClick={() => {
        // A tap on the tab already shown dispatches nothing, which avoids a needless new state.
        if (index !== tabIndex) dispatch(SugarReportActionCreator.changeTab(index));
      }}
      style={{
        ...plainButtonStyle,
        fontSize: 18,
        color: palette.text,
        opacity: index === tabIndex ? 1 : 0.3,
      }}
    >
      {TAB_TITLES[index]}
    </button>
  );
  return (
    <div
      role="tablist"
      aria-label="报告类型"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}
    >
      {title(0)}
      <span style={{ fontSize: 18, color: palette.text, opacity: 0.3 }}>|</span>
      {title(1)}
    </div>
  );
}

function ReportList({
  state,
  list,
  dispatch,
}: {
  /**
   * Besides the reports in `list`, the widget needs the tab index, the refresh controller and the
   * arrival time, hence the whole state.
   */
  state: SugarReportState;
  list: ReportListModel;
  dispatch: Dispatch;
}) {
  // Also gives an empty array for a list without items, so the length checks below need no null
  // case.
  const reports = itemsOf(list);
  const tabIndex = state.tabIndex;
  // A pull reloads both kinds, not just the visible one. Loading more is withheld from an empty
  // list, which shows the empty notice instead; with 20 of 45 reports held, `hasMore` is true
  // until the list reaches 45.
  return (
    <PullToRefreshList
      header={RefreshConfig.getHeader()}
      onRefresh={async () => void (await dispatch(SugarReportActionCreator.refreshData()))}
      refreshController={state.refreshController}
      testId="report-list"
      loadMore={
        reports.length > 0
          ? {
              hasMore: hasMoreReports(list),
              // Awaiting passes the outcome on: the widget's promise stays pending during the
              // search and rejects when the effect throws `NoMoreReports`. `void` drops only the
              // value. The tab index is the one of this render, so the page is requested for the
              // list that asked.
              onLoadMore: async () => void (await dispatch(SugarReportActionCreator.loadMore(tabIndex))),
              round: list.totalCount ?? 0,
              arrivedAt: state.listsArrivedAt,
            }
          : undefined
      }
    >
      {reports.length === 0 ? (
        <div style={{ height: 400 }}>
          <ListEmpty />
        </div>
      ) : (
        reports.map((report, index) => (
          <button
            key={report.id ?? index}
            type="button"
            onClick={() => dispatch(SugarReportActionCreator.goDetail(report))}
            style={{
              ...plainButtonStyle,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              width: '100%',
              minHeight: 64,
              padding: '10px 20px',
              boxSizing: 'border-box',
              borderBottom: `1px solid ${palette.lightGrey}`,
            }}
          >
            <span style={{ fontSize: 15, color: palette.text, textAlign: 'left' }}>{report.title ?? ''}</span>
            {report.firstPicture && (
              <NetworkImage
                url={report.firstPicture}
                resize={DefaultImages.smallSize}
                frame={{ width: 43, height: 43, flex: 'none' }}
                layer={{ borderRadius: 6 }}
                iconSize={18}
              />
            )}
          </button>
        ))
      )}
    </PullToRefreshList>
  );
}

/** The patient's stored reports: lab tests and medical records, each a list of report dates. */
function SugarReportScreen({ state, dispatch }: { state: SugarReportState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const units = useDesignUnits();
  // The image has an empty alt text, so the button's `aria-label` is its accessible name;
  // `position: 'relative'` makes the button the reference box for absolutely positioned children.
  const demo = (
    <button
      type="button"
      aria-label="查看示例"
      style={{ ...plainButtonStyle, position: 'relative' }}
      onClick={() => dispatch(SugarReportActionCreator.viewDemo())}
    >
      <img
        src={packagedAsset('assets/images/notice_light.png')}
        alt=""
        style={{ width: units.width(60), display: 'block' }}
      />
      <HitArea />
    </button>
  );
  // Must agree with the effects and the reducer, which also treat index 0 as lab tests and any
  // other as medical records.
  const list = state.tabIndex === 0 ? state.listModel : state.medicalListModel;
  // The `key` on the list makes React mount a fresh one for each tab, so component state such as a
  // running load-more isn't carried from one kind to the other. `minHeight: 0` lets the middle
  // area shrink below its content's height, keeping the button under it on screen.
  return (
    <div style={columnPageStyle}>
      <NavBar onBack={() => void navigator.maybePop()} right={demo}>
        <TitleRow tabIndex={state.tabIndex} dispatch={dispatch} />
      </NavBar>
      <div style={{ flex: 1, minHeight: 0, background: palette.white }}>
        {state.isLoading ? (
          <LoadingList />
        ) : (
          <ReportList key={state.tabIndex} state={state} list={list} dispatch={dispatch} />
        )}
      </div>
      {!state.isLoading && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            padding: '10px 0 calc(10px + env(safe-area-inset-bottom, 0px))',
            background: palette.white,
          }}
        >
          <AppSecondButton
            text="上传"
            color={palette.accent}
            minWidth={168}
            onPressed={() => dispatch(SugarReportActionCreator.openUploadPicker())}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Hands over to a component because the screen uses hooks, which need a mounted component to run
 * in.
 */
export function buildView(state: SugarReportState, dispatch: Dispatch) {
  return <SugarReportScreen state={state} dispatch={dispatch} />;
}

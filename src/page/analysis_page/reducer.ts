/*
 * Turns the page's actions into new states. A handler clones the state and changes the copy, never
 * the state it was given; when there is nothing to change it may return that same object. Clones
 * keep sharing the tab controllers and the reply gate.
 */
import type { Action } from '../../framework/action';
import { buildReducer } from '../../framework/reducer';
import { AnalysisSearchModel } from '../../models/analysis_search_model';
import type { AnalysisSummaryModel } from '../../models/analysis_summary_model';
import { AnalysisAction } from './action';
import type { AnalysisState } from './state';

function _onInitPatientSummary(state: AnalysisState, action: Action<AnalysisSummaryModel>): AnalysisState {
  const copy = state.clone();
  copy.summary = action.payload;
  return copy;
}

function _onInitChartsData(state: AnalysisState, action: Action<AnalysisSearchModel>): AnalysisState {
  const copy = state.clone();
  copy.searchModel = action.payload;
  // A new first page replaces the list, so the count of appended pages restarts; the first-page
  // load also reads 0 as "nothing appended".
  copy.page = 0;
  return copy;
}

/** A further page is appended and counted; an empty or missing page changes nothing. */
function _onLoadMore(state: AnalysisState, action: Action<AnalysisSearchModel | null>): AnalysisState {
  const more = action.payload?.items;
  const held = state.searchModel;
  if (!more?.length || !held) return state;
  const copy = state.clone();
  // A new model and array leave the earlier state's list intact: 3 held and 3 more give 6, and
  // page goes from 0 to 1.
  copy.searchModel = new AnalysisSearchModel({
    totalCount: action.payload?.totalCount ?? null,
    items: [...(held.items ?? []), ...more],
  });
  copy.page = state.page + 1;
  return copy;
}

function _onShowCharts(state: AnalysisState): AnalysisState {
  const copy = state.clone();
  copy.showCharts = !state.showCharts;
  // Closing the comparison view resets both scroll flags to their unscrolled values; opening it
  // leaves them alone.
  if (!copy.showCharts) {
    copy.isShowTitle = false;
    copy.isBlackColor = false;
  }
  return copy;
}

function _onIsShowTitle(state: AnalysisState, action: Action<boolean | null>): AnalysisState {
  const copy = state.clone();
  copy.isShowTitle = action.payload ?? false;
  return copy;
}

function _isBlackColor(state: AnalysisState, action: Action<boolean | null>): AnalysisState {
  const copy = state.clone();
  copy.isBlackColor = action.payload ?? false;
  return copy;
}

export const reducer = buildReducer<AnalysisState>({
  [AnalysisAction.initPatientSummary]: _onInitPatientSummary,
  [AnalysisAction.initChartsData]: _onInitChartsData,
  [AnalysisAction.loadMore]: _onLoadMore,
  [AnalysisAction.showCharts]: _onShowCharts,
  [AnalysisAction.isShowTitle]: _onIsShowTitle,
  [AnalysisAction.isBlackColor]: _isBlackColor,
});

/*
 * Names the actions of the analysis tab and builds them, so that senders and handlers share one
 * string for an action and its payload type is fixed where it is made. Nothing is handled here: an
 * action takes effect only where a handler is registered for its type.
 */
import { createAction, type Action } from '../../framework/action';
import type { AnalysisSearchModel } from '../../models/analysis_search_model';
import type { AnalysisSummaryModel } from '../../models/analysis_summary_model';

export enum AnalysisAction {
  tableChange = 'AnalysisAction.tableChange',
  searchTableChange = 'AnalysisAction.searchTableChange',
  /** Broadcast by the tab shell when the analysis tab is chosen. */
  onRefresh = 'AnalysisAction.onRefresh',
  initPatientSummary = 'AnalysisAction.initPatientSummary',
  initChartsData = 'AnalysisAction.initChartsData',
  /**
   * Delivers a page already fetched; the action of the same short name in CompareChartsAction is
   * the one that asks for it. The enum's name in front keeps the two strings apart.
   */
  loadMore = 'AnalysisAction.loadMore',
  showCharts = 'AnalysisAction.showCharts',
  isShowTitle = 'AnalysisAction.isShowTitle',
  isBlackColor = 'AnalysisAction.isBlackColor',
}

export const AnalysisActionCreator = {
  onTableChange: (index: number): Action<number> => createAction(AnalysisAction.tableChange, index),
  onSearchTableChange: (index: number): Action<number> =>
    createAction(AnalysisAction.searchTableChange, index),
  onRefresh: (): Action => createAction(AnalysisAction.onRefresh),
  onInitPatientSummary: (summary: AnalysisSummaryModel): Action<AnalysisSummaryModel> =>
    createAction(AnalysisAction.initPatientSummary, summary),
  onInitChartsData: (model: AnalysisSearchModel): Action<AnalysisSearchModel> =>
    createAction(AnalysisAction.initChartsData, model),
  // The comparison list's effect sends this only with a model that has items, but the type admits
  // null, so a handler has to allow for it.
  onLoadMore: (model: AnalysisSearchModel | null): Action<AnalysisSearchModel | null> =>
    createAction(AnalysisAction.loadMore, model),
  onShowCharts: (): Action => createAction(AnalysisAction.showCharts),
  onIsShowTitle: (value: boolean | null): Action<boolean | null> =>
    createAction(AnalysisAction.isShowTitle, value),
  isBlackColor: (value: boolean | null): Action<boolean | null> =>
    createAction(AnalysisAction.isBlackColor, value),
};

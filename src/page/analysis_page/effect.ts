import { Application } from '../../config/application';
import { Lifecycle, type Action } from '../../framework/action';
import { buildEffect, type EffectContext } from '../../framework/effect';
import { AnalysisService } from '../../services/requests/analysis_service';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { sameContent } from '../../utils/same_content';
import { AnalysisAction, AnalysisActionCreator } from './action';
import { comparisonType, periodAt, summaryType } from './analysis_rules';
import type { AnalysisState } from './state';

type Ctx = EffectContext<AnalysisState>;

/** The chosen period's summary; a failure keeps the one shown, and so does a reply that brings nothing new. */
async function loadSummary(ctx: Ctx): Promise<void> {
  const { replies, periodTabs } = ctx.state;
  const ticket = replies.send('summary');
  const summary = await AnalysisService.getPatientSummary(summaryType(periodTabs.index));
  if (!summary || !replies.isLatest('summary', ticket)) return;
  if (!sameContent(summary, ctx.state.summary))
    ctx.dispatch(AnalysisActionCreator.onInitPatientSummary(summary));
}

/**
 * The first page of the chosen comparison, replacing the list; a failure keeps the list shown. A
 * page the list already holds alone is not put in again, so that the charts are not drawn anew.
 */
async function loadFirstReports(ctx: Ctx): Promise<void> {
  const { replies, compareTabs, pageSize } = ctx.state;
  const comparison = compareTabs.index;
  const ticket = replies.send('reports');
  const model = await AnalysisService.analysisSearch(pageSize, 0, comparisonType(comparison));
  if (!model || !replies.isLatest('reports', ticket)) return;
  replies.shownComparison = comparison;
  const { page, searchModel } = ctx.state;
  if (page !== 0 || !sameContent(model, searchModel))
    ctx.dispatch(AnalysisActionCreator.onInitChartsData(model));
}

/** Both loads, one after the other; a failed summary does not stop the reports. */
async function _onRefresh(_action: Action, ctx: Ctx): Promise<void> {
  await loadSummary(ctx);
  await loadFirstReports(ctx);
}

/** Nothing loads while the first-run tutorial is pending: the shell's refresh comes when the tab is opened. */
async function _onInit(action: Action, ctx: Ctx): Promise<void> {
  if (Application.isFirstLoadGuid !== true) await _onRefresh(action, ctx);
}

/** The tab bar has already moved `periodTabs`; the reports stay as they are. */
async function _onTableChange(_action: Action, ctx: Ctx): Promise<void> {
  void UmengBuriedPointService.event(periodAt(ctx.state.periodTabs.index).event);
  await loadSummary(ctx);
}

async function _onSearchTableChange(_action: Action, ctx: Ctx): Promise<void> {
  await loadFirstReports(ctx);
}

export const effect = buildEffect<AnalysisState>({
  [Lifecycle.initState]: _onInit,
  [AnalysisAction.onRefresh]: _onRefresh,
  [AnalysisAction.tableChange]: _onTableChange,
  [AnalysisAction.searchTableChange]: _onSearchTableChange,
});

import { Lifecycle, type Action } from '../../../../framework/action';
import { buildEffect, type EffectContext } from '../../../../framework/effect';
import type { ReportListModel, ReportModel } from '../../../../models/report_list_model';
import { ConstRouteName } from '../../../../routes/const_route_name';
import { PatientInfoService } from '../../../../services/requests/patient_info_service';
import { openGallery } from '../gallery/gallery_photo_view_wrapper';
import { reportDemoSet } from '../gallery/report_demo_set';
import { SugarReportAction, SugarReportActionCreator } from './action';
import { itemsOf } from './report_paging';
import { REPORT_TABS, type SugarReportState } from './state';
import { openUploadTypeSheet } from './sugar_report_dialogs';

type Ctx = EffectContext<SugarReportState>;

/** No further page came: the list's footer offers another try, which asks for the same page. */
export class NoMoreReports extends Error {
  constructor() {
    super('no further reports');
  }
}

function search(ctx: Ctx, tabIndex: number, skipCount: number): Promise<ReportListModel | null> {
  const { maxResultCount, userInfo } = ctx.state;
  const patientId = userInfo?.result?.patientId ?? null;
  const type = String(REPORT_TABS[tabIndex]);
  const body =
    tabIndex === 0
      ? { type, skipCount, maxResultCount, patientId }
      : { type, skipCount, patientId, maxResultCount };
  return PatientInfoService.searchPictures(body);
}

/** The first page of both kinds, one after the other; a failed search keeps its list. */
async function _refreshData(_action: Action, ctx: Ctx): Promise<void> {
  const labTests = await search(ctx, 0, 0);
  if (labTests) ctx.dispatch(SugarReportActionCreator.setListModel(labTests));
  const medicalRecords = await search(ctx, 1, 0);
  if (medicalRecords) ctx.dispatch(SugarReportActionCreator.setMedicalListModel(medicalRecords));
  if (labTests || medicalRecords) ctx.dispatch(SugarReportActionCreator.listsArrived(new Date()));
}

async function _init(action: Action, ctx: Ctx): Promise<void> {
  ctx.dispatch(SugarReportActionCreator.setIsLoading(true));
  try {
    await _refreshData(action, ctx);
  } finally {
    ctx.dispatch(SugarReportActionCreator.setIsLoading(false));
  }
}

/** The next page of a tab's list; dropped when a refresh replaced the list meanwhile. */
async function _loadMore(action: Action<number>, ctx: Ctx): Promise<void> {
  const tabIndex = action.payload;
  const listOf = (state: SugarReportState) => (tabIndex === 0 ? state.listModel : state.medicalListModel);
  const held = listOf(ctx.state);
  const page = await search(ctx, tabIndex, tabIndex === 0 ? ctx.state.skipCount : ctx.state.medicalSkipCount);
  if (listOf(ctx.state) !== held) return;
  if (!page || itemsOf(page).length === 0) throw new NoMoreReports();
  ctx.dispatch(SugarReportActionCreator.appendPage({ tabIndex, page }));
  ctx.dispatch(SugarReportActionCreator.listsArrived(new Date()));
}

async function _goDetail(action: Action<ReportModel>, ctx: Ctx): Promise<void> {
  await ctx.navigator.pushNamed(ConstRouteName.reportDetail, { model: action.payload });
}

/** The kind sheet, then the upload screen; a finished upload refreshes both lists as a pull would. */
async function _openUploadPicker(_action: Action, ctx: Ctx): Promise<void> {
  const type = await openUploadTypeSheet(ctx.navigator);
  if (type === null) return;
  const result = await ctx.navigator.pushNamed(ConstRouteName.reportUpload, { type });
  if (result == null) return;
  // The list, when on screen, refreshes header and all; under the loading placeholder it just reloads.
  if (!ctx.state.refreshController.callRefresh()) await ctx.dispatch(SugarReportActionCreator.refreshData());
}

async function _viewDemo(_action: Action, ctx: Ctx): Promise<void> {
  await openGallery(ctx.navigator, reportDemoSet(), 0);
}

export const effect = buildEffect<SugarReportState>({
  [Lifecycle.initState]: _init,
  [SugarReportAction.refreshData]: _refreshData,
  [SugarReportAction.loadMore]: _loadMore,
  [SugarReportAction.goDetail]: _goDetail,
  [SugarReportAction.openUploadPicker]: _openUploadPicker,
  [SugarReportAction.viewDemo]: _viewDemo,
});

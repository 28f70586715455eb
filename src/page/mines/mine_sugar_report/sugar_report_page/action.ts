import { createAction, type Action } from '../../../../framework/action';
import type { ReportListModel, ReportModel } from '../../../../models/report_list_model';

export enum SugarReportAction {
  changeTab = 'SugarReportAction.changeTab',
  setListModel = 'SugarReportAction.setListModel',
  setMedicalListModel = 'SugarReportAction.setMedicalListModel',
  /** A further page of the tab's kind, appended to its list. */
  appendPage = 'SugarReportAction.appendPage',
  setIsLoading = 'SugarReportAction.setIsLoading',
  /** Reports came from the service at this time. */
  listsArrived = 'SugarReportAction.listsArrived',
  /** Reloads the first page of both lists; the dispatch settles when both searches are done. */
  refreshData = 'SugarReportAction.refreshData',
  /** Loads the next page of the tab's list; the dispatch settles when it is done, and fails when no page came. */
  loadMore = 'SugarReportAction.loadMore',
  goDetail = 'SugarReportAction.goDetail',
  openUploadPicker = 'SugarReportAction.openUploadPicker',
  viewDemo = 'SugarReportAction.viewDemo',
}

export interface AppendedPage {
  readonly tabIndex: number;
  readonly page: ReportListModel;
}

export const SugarReportActionCreator = {
  changeTab: (index: number): Action<number> => createAction(SugarReportAction.changeTab, index),
  setListModel: (model: ReportListModel): Action<ReportListModel> =>
    createAction(SugarReportAction.setListModel, model),
  setMedicalListModel: (model: ReportListModel): Action<ReportListModel> =>
    createAction(SugarReportAction.setMedicalListModel, model),
  appendPage: (appended: AppendedPage): Action<AppendedPage> =>
    createAction(SugarReportAction.appendPage, appended),
  setIsLoading: (isLoading: boolean): Action<boolean> =>
    createAction(SugarReportAction.setIsLoading, isLoading),
  listsArrived: (at: Date): Action<Date> => createAction(SugarReportAction.listsArrived, at),
  refreshData: (): Action => createAction(SugarReportAction.refreshData),
  loadMore: (tabIndex: number): Action<number> => createAction(SugarReportAction.loadMore, tabIndex),
  goDetail: (model: ReportModel): Action<ReportModel> => createAction(SugarReportAction.goDetail, model),
  openUploadPicker: (): Action => createAction(SugarReportAction.openUploadPicker),
  viewDemo: (): Action => createAction(SugarReportAction.viewDemo),
};

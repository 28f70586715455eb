/*
 * Pairs every action of the log tab with a function that builds it, so the sender and the handler
 * agree on the type string and on the payload. A caller takes a function from `LogActionCreator`,
 * which passes the enum value and payload to `createAction` and returns the result; nothing is
 * dispatched and no state is kept here. The payload types stand in the creators' signatures alone,
 * so changing one means checking the handler that reads it.
 */
import { createAction, type Action } from '../../framework/action';
import type { PatientDayRecordListModel } from '../../models/patient_day_record_list_model';
import type { TodayPatientDashboardOutputModel } from '../../models/today_patient_dashboard_output_model';

/** The log tab's actions; other screens broadcast `refresh` and `refreshLoad`. */
export enum LogAction {
  addLog = 'LogAction.addLog',
  changeCurrentItem = 'LogAction.changeCurrentItem',
  changeStep = 'LogAction.changeStep',
  initPatientDayRecordListModel = 'LogAction.initPatientDayRecordListModel',
  initTodayPatientDashboardOutputModel = 'LogAction.initTodayPatientDashboardOutputModel',
  isRefreshing = 'LogAction.isRefreshing',
  loadMore = 'LogAction.loadMore',
  /** Reset the day paging and reload quietly; payload false. */
  refresh = 'LogAction.refresh',
  /** Start the list's pull-to-refresh unless one runs; payload: the carousel flag. */
  refreshLoad = 'LogAction.refreshLoad',
  setLoadCarousel = 'LogAction.setLoadCarousel',
  setPdPage = 'LogAction.setPdPage',
  showTable = 'LogAction.showTable',
  startAnimated = 'LogAction.startAnimated',
}

export const LogActionCreator = {
  onAddLog: (): Action => createAction(LogAction.addLog),
  // Null is a legal payload here, so a handler has to allow for it; index 0 is legal too, and a
  // truthiness test would confuse the two.
  onChangeCurrentItem: (index: number | null): Action<number | null> =>
    createAction(LogAction.changeCurrentItem, index),
  onChangeStep: (step: number | null): Action<number | null> => createAction(LogAction.changeStep, step),
  initPatientDayRecordListModel: (page: PatientDayRecordListModel): Action<PatientDayRecordListModel> =>
    createAction(LogAction.initPatientDayRecordListModel, page),
  initTodayPatientDashboardOutputModel: (
    figures: TodayPatientDashboardOutputModel,
  ): Action<TodayPatientDashboardOutputModel> =>
    createAction(LogAction.initTodayPatientDashboardOutputModel, figures),
  onIsRefreshing: (refreshing: boolean | null): Action<boolean | null> =>
    createAction(LogAction.isRefreshing, refreshing),
  onLoadMore: (page: PatientDayRecordListModel | null): Action<PatientDayRecordListModel | null> =>
    createAction(LogAction.loadMore, page),
  onRefresh: (): Action<boolean> => createAction(LogAction.refresh, false),
  // Called without an argument this sends true; a caller that wants the flag off has to pass false
  // itself.
  refreshLoad: (loadCarousel = true): Action<boolean> => createAction(LogAction.refreshLoad, loadCarousel),
  setLoadCarousel: (loadCarousel: boolean): Action<boolean> =>
    createAction(LogAction.setLoadCarousel, loadCarousel),
  setPdPage: (page: number): Action<number> => createAction(LogAction.setPdPage, page),
  onShowTable: (): Action => createAction(LogAction.showTable),
  /** True runs the page animation backward, to rest. */
  startAnimated: (backward: boolean): Action<boolean> => createAction(LogAction.startAnimated, backward),
};

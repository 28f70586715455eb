import type { Action } from '../../framework/action';
import { buildReducer } from '../../framework/reducer';
import { PatientDayRecordListModel } from '../../models/patient_day_record_list_model';
import type { TodayPatientDashboardOutputModel } from '../../models/today_patient_dashboard_output_model';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { LogAction } from './action';
import type { LogState } from './state';

function change(state: LogState, edit: (copy: LogState) => void): LogState {
  const copy = state.clone();
  edit(copy);
  return copy;
}

function _initTodayPatientDashboardOutputModel(
  state: LogState,
  action: Action<TodayPatientDashboardOutputModel>,
): LogState {
  return change(state, (copy) => (copy.todayDashboard = action.payload));
}

/** A shorter list than before (a reload after a deletion) keeps the chart on a day that exists. */
function _initPatientDayRecordListModel(
  state: LogState,
  action: Action<PatientDayRecordListModel>,
): LogState {
  return change(state, (copy) => {
    copy.dayRecords = action.payload;
    const count = action.payload.items?.length ?? 0;
    if (count > 0 && copy.currentItem > count - 1) copy.currentItem = count - 1;
  });
}

/** Both ends of a pull-to-refresh set the carousel flag again, so only one refresh goes without tips. */
function _onIsLoading(state: LogState, action: Action<boolean | null>): LogState {
  return change(state, (copy) => {
    copy.isRefreshing = action.payload ?? false;
    copy.loadCarousel = true;
  });
}

function _setLoadCarousel(state: LogState, action: Action<boolean>): LogState {
  return change(state, (copy) => (copy.loadCarousel = action.payload));
}

function _setPaPage(state: LogState, action: Action<number>): LogState {
  return change(state, (copy) => (copy.pdPage = action.payload));
}

/** A page with days is appended and advances the paging; a page without days changes nothing. */
function _onLoadMore(state: LogState, action: Action<PatientDayRecordListModel | null>): LogState {
  const days = action.payload?.items;
  if (!days?.length) return state.clone();
  return change(state, (copy) => {
    // A new list object, so that the table's rows and the chart are derived afresh.
    copy.dayRecords = new PatientDayRecordListModel({ items: [...(state.dayRecords?.items ?? []), ...days] });
    copy.pdPage = state.pdPage + 1;
  });
}

function _onShowTable(state: LogState): LogState {
  void UmengBuriedPointService.event('log_table');
  return change(state, (copy) => (copy.showTable = !state.showTable));
}

function _onChangeCurrentItem(state: LogState, action: Action<number | null>): LogState {
  const index = action.payload;
  if (index == null || index < 0) return state.clone();
  return change(state, (copy) => (copy.currentItem = index));
}

function _onChangeStep(state: LogState, action: Action<number | null>): LogState {
  return change(state, (copy) => (copy.carouselStep = action.payload ?? 1));
}

export const reducer = buildReducer<LogState>({
  [LogAction.initTodayPatientDashboardOutputModel]: _initTodayPatientDashboardOutputModel,
  [LogAction.initPatientDayRecordListModel]: _initPatientDayRecordListModel,
  [LogAction.isRefreshing]: _onIsLoading,
  [LogAction.setLoadCarousel]: _setLoadCarousel,
  [LogAction.setPdPage]: _setPaPage,
  [LogAction.loadMore]: _onLoadMore,
  [LogAction.showTable]: _onShowTable,
  [LogAction.changeCurrentItem]: _onChangeCurrentItem,
  [LogAction.changeStep]: _onChangeStep,
});

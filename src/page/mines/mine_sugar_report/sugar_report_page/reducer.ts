/*
 * Computes the next state of the report list from each dispatched action, always on a clone, so
 * the previous state stays as it was for code that still holds it. List and skip count change
 * together: the count is taken from the list just stored, so the next search starts right after
 * the reports held. Loading, errors and the decision to append are left to the effects.
 */
import type { Action } from '../../../../framework/action';
import { buildReducer } from '../../../../framework/reducer';
import type { ReportListModel } from '../../../../models/report_list_model';
import { SugarReportAction, type AppendedPage } from './action';
import { appendReports, firstPage, itemsOf } from './report_paging';
import type { SugarReportState } from './state';

/**
 * Both lists and their skip counts are carried over by the clone, so switching back finds the
 * other tab where it was.
 */
function _changeTab(state: SugarReportState, action: Action<number>): SugarReportState {
  const copy = state.clone();
  copy.tabIndex = action.payload;
  return copy;
}

/** A first page replaces the list; the next page starts after it. */
function _setListModel(state: SugarReportState, action: Action<ReportListModel>): SugarReportState {
  const copy = state.clone();
  copy.listModel = firstPage(action.payload);
  copy.skipCount = itemsOf(copy.listModel).length;
  return copy;
}

/**
 * Does for medical records what `_setListModel` does for lab tests, leaving the lab test list and
 * its count alone.
 */
function setMedicalListModel(state: SugarReportState, action: Action<ReportListModel>): SugarReportState {
  const copy = state.clone();
  copy.medicalListModel = firstPage(action.payload);
  copy.medicalSkipCount = itemsOf(copy.medicalListModel).length;
  return copy;
}

/**
 * With 20 reports held and a page of 20, the list grows to 40 and the next search skips 40; a last
 * page of 5 makes both 45.
 */
function _appendPage(state: SugarReportState, action: Action<AppendedPage>): SugarReportState {
  const { tabIndex, page } = action.payload;
  const copy = state.clone();
  if (tabIndex === 0) {
    copy.listModel = appendReports(state.listModel, page);
    copy.skipCount = itemsOf(copy.listModel).length;
  } else {
    copy.medicalListModel = appendReports(state.medicalListModel, page);
    copy.medicalSkipCount = itemsOf(copy.medicalListModel).length;
  }
  return copy;
}

function setIsLoading(state: SugarReportState, action: Action<boolean>): SugarReportState {
  const copy = state.clone();
  copy.isLoading = action.payload;
  return copy;
}

/**
 * The time comes in the payload, so the reducer reads no clock.
 */
function listsArrived(state: SugarReportState, action: Action<Date>): SugarReportState {
  const copy = state.clone();
  copy.listsArrivedAt = action.payload;
  return copy;
}

export const reducer = buildReducer<SugarReportState>({
  [SugarReportAction.listsArrived]: listsArrived,
  [SugarReportAction.changeTab]: _changeTab,
  [SugarReportAction.setListModel]: _setListModel,
  [SugarReportAction.setMedicalListModel]: setMedicalListModel,
  [SugarReportAction.appendPage]: _appendPage,
  [SugarReportAction.setIsLoading]: setIsLoading,
});

/*
 * Runs the day list's side effects: refreshing, loading more days, deleting an entry, opening a
 * photo, and timing the stay between initState and dispose. A refresh fetches its three answers
 * one after another and passes the results on as actions. Deleting asks the service first, then
 * edits the day arrays of the current state in place and dispatches the same model, followed by a
 * refresh.
 */
import { Application } from '../../../../config/application';
import { Lifecycle, type Action } from '../../../../framework/action';
import { buildEffect, type EffectContext } from '../../../../framework/effect';
import { GlobalActionCreator } from '../../../../global_store/action';
import { GlobalStore } from '../../../../global_store/store';
import { ConstRouteName } from '../../../../routes/const_route_name';
import { LogService } from '../../../../services/requests/log_service';
import { PlanService } from '../../../../services/requests/plan_service';
import { StayTime, UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { LogActionCreator } from '../../action';
import { CarouselDialog } from '../../log_dialogs';
import { greetAtFirstLoad } from '../../first_load_greeting';
import { reportFailedReload } from '../../log_messages';
import { beginReload, loadMoreDays, putFirstPage } from '../../day_paging';
import { PatientLogAction, type PhotoViewArgs } from './action';
import { currentItemAfterRemoval, findEntry } from './day_list_rules';
import type { PatientLogState } from './state';

type Ctx = EffectContext<PatientLogState>;

/** The refresh flag stays up this long after the data arrived, so that no second refresh starts meanwhile. */
export const REFRESH_FLAG_MS = 1500;
export const DELETED = '删除成功';
export const DELETE_REFUSED = '删除失败，记录仍保留，请稍后重试';

/** The list's pull-to-refresh: figures, the newest page of days and the plan, then the tips when asked for. */
async function _onRefreshList(_action: Action, ctx: Ctx): Promise<void> {
  // Read before the first await, so the carousel choice and page size are those from the start of
  // the refresh.
  const { loadCarousel, carouselStep, pageSize } = ctx.state;
  void UmengBuriedPointService.event('log_list_refresh');
  ctx.dispatch(LogActionCreator.onIsRefreshing(true));
  beginReload(ctx.state);
  try {
    const dashboard = await LogService.getDashboardData();
    const page = await LogService.getPatientDailySummaries(pageSize, 0);
    const plan = await PlanService.getPlanConfig();
    if (plan) GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(plan));
    if (dashboard) ctx.dispatch(LogActionCreator.initTodayPatientDashboardOutputModel(dashboard));
    if (page) {
      putFirstPage(ctx, page);
      // An empty or missing page leaves the chart's day where it was, since there is no day 0 to
      // select.
      if (page.items?.length) ctx.dispatch(LogActionCreator.onChangeCurrentItem(0));
    }
    reportFailedReload([dashboard, page, plan]);
    greetAtFirstLoad(ctx.state.greeting, page, ctx.state.userInfo);
    if (loadCarousel) {
      CarouselDialog.showLogDialog(page, plan, carouselStep, ctx.dispatch);
      ctx.state.audioCache.play('water_drops.wav');
    }
  } finally {
    // Standing in finally, this lowers the flag even when a request throws; otherwise the list
    // would stay marked as refreshing.
    setTimeout(() => ctx.dispatch(LogActionCreator.onIsRefreshing(false)), REFRESH_FLAG_MS);
  }
}

async function _onDeleteRecord(action: Action<string | null>, ctx: Ctx): Promise<void> {
  const id = action.payload;
  if (id == null) return;
  // Looked up before the request, so an id the list does not hold never reaches the service.
  const found = findEntry(ctx.state.dayRecords, id);
  if (!found) return;
  if (!(await LogService.deletePatientLog(id))) {
    Application.error(DELETE_REFUSED);
    return;
  }
  Application.success(DELETED);
  // The service may have changed the list meanwhile: work on the state as it is now.
  const { dayRecords, currentItem } = ctx.state;
  const days = dayRecords?.items ?? [];
  // The match is by object identity: if a reload replaced the entries during the await, this gives
  // -1 and only the refresh below updates the list.
  const day = days.findIndex((candidate) => candidate.records?.includes(found.entry));
  if (dayRecords && day >= 0) {
    const records = days[day].records!;
    records.splice(records.indexOf(found.entry), 1);
    // A day without entries leaves the list too. With three days and day 1 emptied, the call below
    // gets day 1 and the new length 2.
    if (records.length === 0) {
      days.splice(day, 1);
      ctx.dispatch(
        LogActionCreator.onChangeCurrentItem(currentItemAfterRemoval(currentItem, day, days.length)),
      );
    }
    ctx.dispatch(LogActionCreator.initPatientDayRecordListModel(dayRecords));
  }
  // Runs after every successful delete, also when the entry had already gone from the local list.
  ctx.dispatch(LogActionCreator.onRefresh());
}

function _onPhotoView(action: Action<PhotoViewArgs>, ctx: Ctx): void {
  void ctx.navigator.pushNamed(ConstRouteName.imageView, {
    text: action.payload.text,
    image: action.payload.image,
  });
}

export const effect = buildEffect<PatientLogState>({
  [Lifecycle.initState]: () => UmengBuriedPointService.startStayTime(StayTime.logList.key),
  [Lifecycle.dispose]: () =>
    UmengBuriedPointService.endStayTime(StayTime.logList.key, StayTime.logList.eventId),
  [PatientLogAction.refreshList]: _onRefreshList,
  [PatientLogAction.loadMoreDays]: (_action, ctx) => loadMoreDays(ctx),
  [PatientLogAction.deleteRecord]: _onDeleteRecord,
  [PatientLogAction.onPhotoView]: _onPhotoView,
});

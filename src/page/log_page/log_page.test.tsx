/*
 * Tests the log tab through its real page store, effects and reducers, with the services, notices
 * and usage reports mocked. `open` creates a store, which starts the first load, and `settle` lets
 * the mocked replies arrive. The day list and the table are driven without being rendered, by a
 * `ComponentRuntime` that joins their effects to the same store. Cases change a service's answer
 * before the action that is to receive it. The global store is shared between tests, while page
 * stores are disposed after each one.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../config/application';
import { ComponentRuntime } from '../../framework/component_runtime';
import type { NavigatorState } from '../../framework/navigator';
import type { PageStore } from '../../framework/page_store';
import { GlobalStore } from '../../global_store/store';
import { globalConnector } from '../../routes/global_connector';
import {
  PatientDayRecord,
  PatientDayRecordListModel,
  PatientRecord,
} from '../../models/patient_day_record_list_model';
import { PlanConfigModel } from '../../models/plan_config_model';
import { TodayPatientDashboardOutputModel } from '../../models/today_patient_dashboard_output_model';
import { LogService } from '../../services/requests/log_service';
import { PlanService } from '../../services/requests/plan_service';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { markerRoutes, renderInNavigator } from '../../test/render_in_navigator';
import { LogActionCreator } from './action';
import { PatientLogActionCreator } from './components/patient_log/action';
import { PatientLogComponent } from './components/patient_log/component';
import { PatientTableActionCreator } from './components/patient_table/action';
import { PatientTableComponent } from './components/patient_table/component';
import { PatientTableConnector } from './components/patient_table/connector';
import { PatientLogConnector } from './components/patient_log/connector';
import { DELETE_REFUSED, REFRESH_FLAG_MS } from './components/patient_log/effect';
import type { PatientLogState } from './components/patient_log/state';
import { CarouselDialog, showEmptyNotification } from './log_dialogs';
import { LOAD_MORE_FAILED, RELOAD_FAILED } from './log_messages';
import { LogPage } from './page';
import type { LogState } from './state';

// Replaces the dialogs module, so greetings and plan tips are recorded as calls and no notice is
// put on screen.
vi.mock('./log_dialogs', () => ({
  showEmptyNotification: vi.fn(),
  showDeleteConfirmation: vi.fn(),
  CarouselDialog: { showLogDialog: vi.fn(), getContext: vi.fn() },
}));

const figures = new TodayPatientDashboardOutputModel({ avgBG: 6.2, avgPBG: 5.9 });
const plan = Object.assign(new PlanConfigModel(), { afterMealMax: 10 });
/**
 * Counts on through the whole run, so two calls of `entry` differ in content as well as identity.
 */
let nextId = 1;
const entry = () => new PatientRecord({ id: `e-${nextId++}`, bloodGlucoseValue: 6.1 });
const dayOf = (...records: PatientRecord[]) => new PatientDayRecord({ date: '2021-06-01T00:00:00', records });
const page = (...days: PatientDayRecord[]) => new PatientDayRecordListModel({ items: days });

let navigator: NavigatorState;
let opened: ReturnType<typeof renderInNavigator>['opened'];
/**
 * Collects the stores opened by a test, for `afterEach` to dispose.
 */
const stores: PageStore<LogState>[] = [];

/**
 * Needs the `navigator` that `beforeEach` sets. Creating the store runs the page's `initState`
 * effect, so the first load is already under way on return and a test has to `settle` before
 * reading its result.
 */
function open(): PageStore<LogState> {
  const logPage = new LogPage();
  logPage.connectGlobal(GlobalStore.store, globalConnector);
  const store = logPage.createStore({}, { navigator, route: null });
  stores.push(store);
  return store;
}

/**
 * Makes a new runtime at each call; what two of them share is the page store. Nothing is rendered,
 * so the state's refresh controller has no list attached unless a test attaches a stub.
 */
function dayList(store: PageStore<LogState>): ComponentRuntime<LogState, PatientLogState> {
  return new ComponentRuntime(store, new PatientLogComponent(), new PatientLogConnector());
}

function table(store: PageStore<LogState>) {
  return new ComponentRuntime(store, new PatientTableComponent(), new PatientTableConnector());
}

/**
 * Flushes replies that are already resolved. A reply held back by a test, or a faked timer, stays
 * pending.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  ({ navigator, opened } = renderInNavigator(undefined, { named: markerRoutes('addLog', 'imageView') }));
  // Set to false so that `open` loads at once; tests of the first-run tutorial raise it before
  // opening.
  Application.isFirstLoadGuid = false;
  vi.spyOn(Application, 'error').mockImplementation(() => ({ close: () => {} }));
  vi.spyOn(Application, 'success').mockImplementation(() => ({ close: () => {} }));
  vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
  vi.spyOn(UmengBuriedPointService, 'startStayTime').mockResolvedValue();
  vi.spyOn(UmengBuriedPointService, 'endStayTime').mockResolvedValue();
  vi.spyOn(LogService, 'getDashboardData').mockResolvedValue(figures);
  // One page object, built here, answers every call of the test. Tests that compare content with
  // identity replace this by an implementation that builds a new page per call.
  vi.spyOn(LogService, 'getPatientDailySummaries').mockResolvedValue(page(dayOf(entry())));
  vi.spyOn(PlanService, 'getPlanConfig').mockResolvedValue(plan);
});

afterEach(() => {
  // Disposes while the service and report mocks are still in place, because `dispose` runs effects
  // too. `splice(0)` empties the list for the next test.
  for (const store of stores.splice(0)) store.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The dialog mocks come from the `vi.mock` factory and not from a spy, so their recorded calls
  // are cleared by name.
  vi.mocked(showEmptyNotification).mockClear();
  vi.mocked(CarouselDialog.showLogDialog).mockClear();
});

describe('first load', () => {
  // The request reads as five days, none skipped: `pdPage` 0 times `pageSize` 5.
  it('loads today and the newest five days, one request after the other', async () => {
    const store = open();
    await settle();
    expect(LogService.getPatientDailySummaries).toHaveBeenCalledWith(5, 0);
    expect(store.getState().todayDashboard).toBe(figures);
    expect(store.getState().dayRecords?.items).toHaveLength(1);
    expect(showEmptyNotification).not.toHaveBeenCalled();
  });

  // `_onInit` returns before `_loadData` while the flag is up, so neither service may be called.
  it('asks nothing while the first-run tutorial is pending', async () => {
    Application.isFirstLoadGuid = true;
    open();
    await settle();
    expect(LogService.getDashboardData).not.toHaveBeenCalled();
    expect(LogService.getPatientDailySummaries).not.toHaveBeenCalled();
  });

  // Tells an empty list of days from a missing one: the first means an empty log, the second says
  // nothing about the log.
  it.each([
    ['an empty page greets the patient', page(), 1],
    ['a page without a list of days does not', new PatientDayRecordListModel({}), 0],
  ])('%s', async (_, answer, greetings) => {
    vi.mocked(LogService.getPatientDailySummaries).mockResolvedValue(answer);
    open();
    await settle();
    expect(showEmptyNotification).toHaveBeenCalledTimes(greetings);
  });

  // Loads three times: once with the tutorial pending, which must leave the greeting due, then
  // twice without it. The first of those two uses the greeting up, so the count stays at 1.
  it.each([
    ['a quiet refresh', (store: PageStore<LogState>) => store.dispatch(LogActionCreator.onRefresh())],
    [
      "the list's pull",
      (store: PageStore<LogState>) => dayList(store).dispatch(PatientLogActionCreator.onRefreshList()),
    ],
  ])('after the first-run tutorial the first load, by %s, greets an empty log once', async (_, reload) => {
    // The list's pull lowers its refresh flag by a timer; with `setTimeout` faked it cannot fire
    // in the middle of the test. Promises go on resolving as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.mocked(LogService.getPatientDailySummaries).mockResolvedValue(page());
    Application.isFirstLoadGuid = true;
    const store = open();
    await settle();
    await act(async () => void (await reload(store)));
    expect(showEmptyNotification).not.toHaveBeenCalled();
    Application.isFirstLoadGuid = false;
    for (let load = 0; load < 2; load++) await act(async () => void (await reload(store)));
    expect(showEmptyNotification).toHaveBeenCalledTimes(1);
  });

  // The figures still arrive here: one missing answer is enough for the message, and without a
  // page `dayRecords` stays null.
  it('a failed load leaves the placeholder and says so', async () => {
    vi.mocked(LogService.getPatientDailySummaries).mockResolvedValue(null);
    const store = open();
    await settle();
    expect(store.getState().dayRecords).toBeNull();
    expect(Application.error).toHaveBeenCalledWith(RELOAD_FAILED);
  });
});

describe('reloads', () => {
  it('a quiet refresh resets the paging and puts the plan into the global store', async () => {
    const store = open();
    await settle();
    // Goes straight to the reducer without a request, which is a short way to `pdPage` 1.
    store.dispatch(LogActionCreator.onLoadMore(page(dayOf(entry()))));
    expect(store.getState().pdPage).toBe(1);
    store.dispatch(LogActionCreator.onRefresh());
    await settle();
    // A `pdPage` other than 0 makes the refresh put the first page in and then reset the paging.
    expect(store.getState().pdPage).toBe(0);
    expect(store.getState().planConfig).toBe(plan);
    expect(vi.mocked(LogService.getPatientDailySummaries).mock.calls.at(-1)).toEqual([5, 0]);
  });

  it('a failed reload keeps what is on screen and says so', async () => {
    const store = open();
    await settle();
    const shown = store.getState().dayRecords;
    vi.mocked(LogService.getPatientDailySummaries).mockResolvedValue(null);
    store.dispatch(LogActionCreator.onRefresh());
    await settle();
    // Compared by identity: a failed reload must not even replace the list by an equal copy.
    expect(store.getState().dayRecords).toBe(shown);
    expect(Application.error).toHaveBeenCalledWith(RELOAD_FAILED);
  });

  it("refreshLoad starts the list's refresh with its header", async () => {
    const store = open();
    await settle();
    const refresh = vi.fn(async () => {});
    // Stands in for the list on screen. No refresh is running, so the effect takes `callRefresh`
    // and leaves the reload to the list.
    store.getState().refreshController.attach({ refresh, reloadAgain: () => false });
    store.dispatch(LogActionCreator.refreshLoad(false));
    expect(refresh).toHaveBeenCalledWith(500);
    expect(store.getState().loadCarousel).toBe(false);
  });

  // An entry saved again right after a refused save: the first save's refresh must not swallow it.
  it.each([
    ['the list still refreshing reads the days once more', true, 0],
    ['the list done with its reply, the tab reloads quietly', false, 1],
  ])('refreshLoad while a refresh runs: %s, with no second header', async (_, listRefreshing, quiet) => {
    const store = open();
    await settle();
    const refresh = vi.fn(async () => {});
    // This answer decides the route: true means the list reads the days again and the effect stops
    // there; false sends the effect on to its own quiet reload.
    const reloadAgain = vi.fn(() => listRefreshing);
    store.getState().refreshController.attach({ refresh, reloadAgain });
    // Raises the flag by hand, since no list is there to do so; the effect then calls
    // `callReloadAgain` and not `callRefresh`.
    store.dispatch(LogActionCreator.onIsRefreshing(true));
    // Drops the first load's request from the count, leaving 0 or 1 for what `refreshLoad` itself
    // causes.
    vi.mocked(LogService.getPatientDailySummaries).mockClear();
    store.dispatch(LogActionCreator.refreshLoad(false));
    await settle();
    expect(refresh).not.toHaveBeenCalled();
    expect(reloadAgain).toHaveBeenCalledTimes(1);
    expect(LogService.getPatientDailySummaries).toHaveBeenCalledTimes(quiet);
    expect(store.getState().loadCarousel).toBe(false);
  });

  // Nothing is attached to the refresh controller, so `callRefresh` declines and `_refreshLoad`
  // falls through to `_onRefresh`.
  it('refreshLoad without the list on screen (the table) still reloads', async () => {
    const store = open();
    await settle();
    vi.mocked(LogService.getDashboardData).mockClear();
    store.dispatch(LogActionCreator.refreshLoad(false));
    await settle();
    expect(LogService.getDashboardData).toHaveBeenCalledTimes(1);
  });
});

describe('a quiet refresh that brings what the tab shows', () => {
  // Each reply is read anew, as from the service: equal content, new objects, new card keys.
  const freshDays = () => page(dayOf(new PatientRecord({ id: 'e-same', bloodGlucoseValue: 6.1 })));
  const freshFigures = () => new TodayPatientDashboardOutputModel({ avgBG: 6.2, avgPBG: 5.9 });
  const freshPlan = () => new PlanConfigModel({ afterMealMax: 10 });

  // Implementations instead of fixed values, so each reply is a new object and an unchanged state
  // can only come from comparing content. The fixed id `e-same` matters too: `entry` would give a
  // new id, and with it a changed page.
  beforeEach(() => {
    vi.mocked(LogService.getPatientDailySummaries).mockImplementation(async () => freshDays());
    vi.mocked(LogService.getDashboardData).mockImplementation(async () => freshFigures());
    vi.mocked(PlanService.getPlanConfig).mockImplementation(async () => freshPlan());
  });

  async function refreshed(store: PageStore<LogState>): Promise<void> {
    store.dispatch(LogActionCreator.onRefresh());
    await settle();
  }

  it('changes no state, in the tab or the global store', async () => {
    const store = open();
    await settle();
    // The first load does not ask for the plan, so this refresh may still put one into the global
    // store. The comparison therefore starts after it.
    await refreshed(store);
    const [shown, global] = [store.getState(), GlobalStore.store.getState()];
    await refreshed(store);
    // The first load and two refreshes make three requests, which shows that the state stayed the
    // same although the last refresh did ask.
    expect(LogService.getPatientDailySummaries).toHaveBeenCalledTimes(3);
    expect(store.getState()).toBe(shown);
    expect(GlobalStore.store.getState()).toBe(global);
  });

  // Each row changes one of the three answers for a single call. The other two come back as new
  // but equal objects, and their fields must keep the old ones.
  it.each([
    [
      'figures',
      () =>
        vi
          .mocked(LogService.getDashboardData)
          .mockResolvedValueOnce(new TodayPatientDashboardOutputModel({ avgBG: 7 })),
      'todayDashboard',
    ],
    [
      'days',
      () => vi.mocked(LogService.getPatientDailySummaries).mockResolvedValueOnce(page()),
      'dayRecords',
    ],
    [
      'plan',
      () =>
        vi.mocked(PlanService.getPlanConfig).mockResolvedValueOnce(new PlanConfigModel({ afterMealMax: 11 })),
      'planConfig',
    ],
  ] as const)('changed %s are put in, the rest kept', async (_name, change, changed) => {
    const store = open();
    await settle();
    await refreshed(store);
    const shown = store.getState();
    change();
    await refreshed(store);
    const kept = (['todayDashboard', 'dayRecords', 'planConfig'] as const).filter(
      (field) => field !== changed,
    );
    // The changed field is compared by content, the kept ones by identity: an equal copy put in
    // without need would fail the loop below.
    expect(store.getState()[changed]).not.toEqual(shown[changed]);
    for (const field of kept) expect(store.getState()[field]).toBe(shown[field]);
  });

  it('after further pages the list goes back to the first page, unchanged as it is', async () => {
    const store = open();
    await settle();
    // Leaves two days held and `pdPage` at 1. The refresh then puts its page in whatever the
    // content comparison would say, and one day remains.
    store.dispatch(LogActionCreator.onLoadMore(page(dayOf(entry()))));
    await refreshed(store);
    expect(store.getState().pdPage).toBe(0);
    expect(store.getState().dayRecords?.items).toHaveLength(1);
  });

  it("moves the chart's day back onto the list, as a changed page would", async () => {
    const store = open();
    await settle();
    // Item 4 does not exist in a list of one day. The reload rule is given the current item as
    // well, so the page is put in although its days are equal, and the reducer brings the item
    // back to 0.
    store.dispatch(LogActionCreator.onChangeCurrentItem(4));
    await refreshed(store);
    expect(store.getState().currentItem).toBe(0);
  });
});

describe('opening record entry', () => {
  it('the add button opens it for a new entry and reports the tap', async () => {
    const store = open();
    await settle();
    // Pushing a route updates the rendered navigator, hence `act`.
    act(() => {
      store.dispatch(LogActionCreator.onAddLog());
    });
    expect(opened).toEqual([{ name: 'addLog', args: { logId: '' } }]);
    expect(UmengBuriedPointService.event).toHaveBeenCalledWith('log_add');
  });
});

describe('reducers', () => {
  // `pdPage` counts pages, not days: two days in one page move it from 0 to 1, while an empty or
  // missing page leaves it, so the next request has the same offset.
  it.each([
    ['a page without days', page(), 0],
    ['no page', null, 0],
    ['a page of two days', page(dayOf(entry()), dayOf(entry())), 1],
  ])('load-more with %s', async (_, more, pdPage) => {
    const store = open();
    await settle();
    const before = store.getState().dayRecords!.items!.length;
    store.dispatch(LogActionCreator.onLoadMore(more));
    expect(store.getState().pdPage).toBe(pdPage);
    expect(store.getState().dayRecords!.items!.length).toBe(before + (more?.items?.length ?? 0));
  });

  it("keeps the chart's day on a day that exists when a shorter list arrives", async () => {
    const store = open();
    await settle();
    // The reducer accepts 7 without checking it against the one day held, and ignores -1. The
    // bound is applied when a list arrives: two days make 1 the last index.
    store.dispatch(LogActionCreator.onChangeCurrentItem(7));
    store.dispatch(LogActionCreator.onChangeCurrentItem(-1));
    expect(store.getState().currentItem).toBe(7);
    store.dispatch(LogActionCreator.initPatientDayRecordListModel(page(dayOf(entry()), dayOf(entry()))));
    expect(store.getState().currentItem).toBe(1);
  });

  it('toggles the table and reports each toggle; both refresh ends set the tips flag again', async () => {
    const store = open();
    await settle();
    store.dispatch(LogActionCreator.onShowTable());
    store.dispatch(LogActionCreator.onShowTable());
    expect(store.getState().showTable).toBe(false);
    expect(
      vi.mocked(UmengBuriedPointService.event).mock.calls.filter(([id]) => id === 'log_table'),
    ).toHaveLength(2);
    store.dispatch(LogActionCreator.setLoadCarousel(false));
    // A null counts as not refreshing, and ending a refresh raises `loadCarousel` again after the
    // `false` set just before.
    store.dispatch(LogActionCreator.onIsRefreshing(null));
    expect([store.getState().isRefreshing, store.getState().loadCarousel]).toEqual([false, true]);
  });
});

describe('the day list', () => {
  it('refreshes, shows the tips when asked and lowers the refresh flag 1.5 s later, even when a request fails', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const store = open();
    await settle();
    // Set after the first load, which does not ask for the plan; the list's refresh is the first
    // to receive this null.
    vi.mocked(PlanService.getPlanConfig).mockResolvedValue(null);
    await act(async () => {
      await dayList(store).dispatch(PatientLogActionCreator.onRefreshList());
    });
    // The reload has finished, yet the flag stays up until the faked timer is advanced by
    // `REFRESH_FLAG_MS` below.
    expect(store.getState().isRefreshing).toBe(true);
    // The missing plan is handed on as null, on which the real `showLogDialog` returns without a
    // notice. The 1 is the tip step held in the state.
    expect(CarouselDialog.showLogDialog).toHaveBeenCalledWith(
      expect.any(PatientDayRecordListModel),
      null,
      1,
      expect.any(Function),
    );
    expect(Application.error).toHaveBeenCalledWith(RELOAD_FAILED);
    act(() => vi.advanceTimersByTime(REFRESH_FLAG_MS));
    expect(store.getState().isRefreshing).toBe(false);
  });

  it('a failed load-more keeps the paging: the next one asks for the same page', async () => {
    const store = open();
    await settle();
    const list = dayList(store);
    vi.mocked(LogService.getPatientDailySummaries).mockResolvedValue(null);
    await act(async () => {
      await list.dispatch(PatientLogActionCreator.onLoadMoreDays());
      await list.dispatch(PatientLogActionCreator.onLoadMoreDays());
    });
    // Both ask with offset (0 + 1) * 5 = 5. Had the failure advanced the paging, the second would
    // read `[5, 10]`.
    expect(vi.mocked(LogService.getPatientDailySummaries).mock.calls.slice(-2)).toEqual([
      [5, 5],
      [5, 5],
    ]);
    expect(store.getState().pdPage).toBe(0);
    expect(Application.error).toHaveBeenCalledWith(LOAD_MORE_FAILED);
  });

  it('opens the details in the card that was tapped, also when another card holds an entry of that id', async () => {
    // Same id, two objects: looking the entry up by id alone could open the wrong card, so the
    // tapped record itself has to decide.
    const [upper, lower] = [0, 1].map(() => new PatientRecord({ id: 'e-twice', bloodGlucoseValue: 6.1 }));
    vi.mocked(LogService.getPatientDailySummaries).mockResolvedValue(page(dayOf(upper), dayOf(lower)));
    const store = open();
    await settle();
    dayList(store).dispatch(PatientLogActionCreator.onShowDetail(upper));
    expect([upper.isShowDetail, lower.isShowDetail]).toEqual([true, false]);
    // a row left from a list the tab no longer holds opens nothing
    const gone = entry();
    dayList(store).dispatch(PatientLogActionCreator.onShowDetail(gone));
    expect(gone.isShowDetail).toBe(false);
  });

  it('a refused deletion keeps the entry and says so', async () => {
    const kept = entry();
    vi.mocked(LogService.getPatientDailySummaries).mockResolvedValue(page(dayOf(kept)));
    vi.spyOn(LogService, 'deletePatientLog').mockResolvedValue(false);
    const store = open();
    await settle();
    await act(async () => {
      await dayList(store).dispatch(PatientLogActionCreator.onDeleteRecord(kept.id));
    });
    // The service answers false, so the entry must still be in its day: an entry is not removed
    // ahead of the reply.
    expect(store.getState().dayRecords!.items![0].records).toEqual([kept]);
    expect(Application.error).toHaveBeenCalledWith(DELETE_REFUSED);
  });

  // Three days have indexes 0 to 2 and the chart stands on 2. Without the last day, index 1 is the
  // new end; without day 0, the day that was at 2 moves to 1. Both cases expect 1.
  it.each([
    ['the only entry of the current last day', 2, 2, 1],
    ['the only entry of a day before the current one', 2, 0, 1],
  ])('deleting %s keeps the chart on an existing day', async (_, current, emptied, expected) => {
    const days = [dayOf(entry()), dayOf(entry()), dayOf(entry())];
    // Taken before the deletion, since its id is needed for the dispatch and the day is left out
    // of the later answer.
    const target = days[emptied].records![0];
    vi.mocked(LogService.getPatientDailySummaries).mockResolvedValue(page(...days));
    vi.spyOn(LogService, 'deletePatientLog').mockResolvedValue(true);
    const store = open();
    await settle();
    store.dispatch(LogActionCreator.onChangeCurrentItem(current));
    // The reload after the deletion answers with the list as the service now has it.
    vi.mocked(LogService.getPatientDailySummaries).mockResolvedValue(
      page(...days.filter((_, index) => index !== emptied)),
    );
    await act(async () => {
      await dayList(store).dispatch(PatientLogActionCreator.onDeleteRecord(target.id));
    });
    expect(store.getState().dayRecords!.items).toHaveLength(2);
    expect(store.getState().currentItem).toBe(expected);
    expect(Application.success).toHaveBeenCalledWith('删除成功');
  });

  it("opens and closes an entry's details, reporting each tap", async () => {
    const shown = entry();
    vi.mocked(LogService.getPatientDailySummaries).mockResolvedValue(page(dayOf(shown)));
    const store = open();
    await settle();
    const list = dayList(store);
    // The flag lives on the record object itself, so the same `shown` reflects both taps: the
    // first opens, the second closes.
    list.dispatch(PatientLogActionCreator.onShowDetail(shown));
    expect(shown.isShowDetail).toBe(true);
    list.dispatch(PatientLogActionCreator.onShowDetail(shown));
    expect(shown.isShowDetail).toBe(false);
    expect(
      vi.mocked(UmengBuriedPointService.event).mock.calls.filter(([id]) => id === 'log_list_click'),
    ).toHaveLength(2);
  });
});

// Days are named by their place in the service's log, so a list of dates shows at once a page that
// is missing, doubled or out of order.
describe('paging across reloads', () => {
  /** The service's log, newest day first; each answer is read anew, as from the service. */
  const serviceDays = (count: number, skip: number) =>
    page(
      ...Array.from(
        { length: count },
        (_, i) =>
          new PatientDayRecord({
            date: `day-${skip + i}`,
            records: [new PatientRecord({ id: `e-day-${skip + i}`, bloodGlucoseValue: 6.1 })],
          }),
      ),
    );
  const dates = (store: PageStore<LogState>) => store.getState().dayRecords?.items?.map((day) => day.date);
  const firstDays = (count: number) => Array.from({ length: count }, (_, i) => `day-${i}`);
  // The offsets of the requests made so far, in order and with the first load's 0 included.
  const skips = () => vi.mocked(LogService.getPatientDailySummaries).mock.calls.map(([, skip]) => skip);

  // Returns whatever the dispatch gives back, mostly a promise, so that a test can await it or
  // keep it for later.
  type Sender = (store: PageStore<LogState>) => unknown;
  const loadMores: Array<[string, Sender]> = [
    ['the day list', (store) => dayList(store).dispatch(PatientLogActionCreator.onLoadMoreDays())],
    ['the table', (store) => table(store).dispatch(PatientTableActionCreator.onLoadMoreDays())],
  ];
  const reloads: Array<[string, Sender]> = [
    ['a quiet refresh', (store) => store.dispatch(LogActionCreator.onRefresh())],
    ["the list's pull", (store) => dayList(store).dispatch(PatientLogActionCreator.onRefreshList())],
  ];
  // Pairs two ways to reload with two ways to load more, giving four cases; the ordering test
  // below doubles them to eight.
  const cases = reloads.flatMap(([reload, reloadBy]) =>
    loadMores.map(([sender, loadMoreBy]) => [reload, sender, reloadBy, loadMoreBy] as const),
  );

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Answers according to the requested offset and has no end, so a wrong offset shows up as
    // wrong dates.
    vi.mocked(LogService.getPatientDailySummaries).mockImplementation(async (count, skip) =>
      serviceDays(count, skip),
    );
  });

  it.each(cases)(
    '%s that fails keeps the list and its paging: load-more by %s shows every day once',
    async (_r, _s, reloadBy, loadMoreBy) => {
      const store = open();
      await settle();
      await act(async () => void (await loadMoreBy(store)));
      // Queued after the load-more has finished, so that the reload is the call that receives the
      // null.
      vi.mocked(LogService.getPatientDailySummaries).mockResolvedValueOnce(null);
      await act(async () => void (await reloadBy(store)));
      expect([dates(store), store.getState().pdPage]).toEqual([firstDays(10), 1]);
      await act(async () => void (await loadMoreBy(store)));
      // Traced: the first load skips 0, load-more skips 5 and brings `pdPage` to 1, the failed
      // reload asks at 0 and changes nothing, and the next load-more skips (1 + 1) * 5 = 10. That
      // makes 15 days.
      expect(skips()).toEqual([0, 5, 0, 10]);
      expect([dates(store), store.getState().pdPage]).toEqual([firstDays(15), 2]);
    },
  );

  /** Holds the next answer of the day service until `release` is called. */
  function holdNextAnswer(): () => void {
    // Does nothing until the held request is made; only then does the promise below assign the
    // real release.
    let release = () => {};
    vi.mocked(LogService.getPatientDailySummaries).mockImplementationOnce(
      (count, skip) => new Promise((resolve) => (release = () => resolve(serviceDays(count, skip)))),
    );
    // Wrapped so that `release` is read when called. Returning the variable itself would hand out
    // the empty function it holds now.
    return () => release();
  }

  // With 'before', the list is still the one held when the late page answers, so the ticket taken
  // by the reload is what drops it. With 'after', the list has been replaced as well.
  it.each(cases.flatMap((c) => [[...c, 'before'] as const, [...c, 'after'] as const]))(
    '%s started after load-more by %s, the page answered %s the reload: the page is dropped and asked for again',
    async (_r, _s, reloadBy, loadMoreBy, order) => {
      const store = open();
      await settle();
      await act(async () => void (await loadMoreBy(store)));
      const releaseMore = holdNextAnswer();
      let more: unknown;
      // `void` keeps the promise from reaching `act`, which would otherwise wait for an answer
      // that is being held. It is kept in `more` to be checked at the end.
      act(() => void (more = loadMoreBy(store)));
      // Queued after the load-more has made its request, so the two held answers go to the right
      // callers.
      const releaseReload = holdNextAnswer();
      let reloaded: unknown;
      act(() => void (reloaded = reloadBy(store)));
      // The quiet refresh asks for the figures before the days. This lets it reach the day
      // request, without which `releaseReload` would still do nothing.
      await settle();
      if (order === 'before') releaseMore();
      else releaseReload();
      await settle();
      if (order === 'before') releaseReload();
      else releaseMore();
      await act(async () => {
        expect(await more).toBe('dropped');
        await reloaded;
      });
      // The reloaded first page stands alone, with the paging back at its start.
      expect([dates(store), store.getState().pdPage]).toEqual([firstDays(5), 0]);
      await act(async () => void (await loadMoreBy(store)));
      // The dropped page was asked for at 10. After the reload `pdPage` is 0, so the next request
      // goes to 5 and follows the five days shown.
      expect(skips()).toEqual([0, 5, 10, 0, 5]);
      expect(dates(store)).toEqual(firstDays(10));
    },
  );

  // Both requests skip 5 and would bring the same days. The table's takes the later ticket and is
  // appended; the list's, answered last, is neither the latest nor meant for the list now held.
  it('two load-mores of the same page, from the list and then the table, put it in once', async () => {
    const store = open();
    await settle();
    // Holds one answer: the list's request takes it, and the table's gets the usual immediate
    // reply.
    const releaseFirst = holdNextAnswer();
    let first: unknown;
    act(() => void (first = dayList(store).dispatch(PatientLogActionCreator.onLoadMoreDays())));
    await act(async () => {
      expect(await table(store).dispatch(PatientTableActionCreator.onLoadMoreDays())).toBe('appended');
    });
    releaseFirst();
    await act(async () => expect(await first).toBe('dropped'));
    expect(dates(store)).toEqual(firstDays(10));
  });
});

/*
 * Runs the analysis page's store against stubbed services and checks what is requested, in which
 * order, and what ends up in the state. Opening the tab creates a store and lets its first loads
 * finish; a test then moves a tab controller, dispatches the matching action and reads the state.
 * The controller has to move first, since a refresh and the load-more take the chosen tab from it.
 * Load-more is run straight through the comparison component's effect, on a context that reads the
 * same store.
 */
import { Application } from '../../config/application';
import { createAction } from '../../framework/action';
import type { EffectContext } from '../../framework/effect';
import { AnalysisSearchModel, SimpleBGReportDto } from '../../models/analysis_search_model';
import { AnalysisSummaryModel } from '../../models/analysis_summary_model';
import { AnalysisService } from '../../services/requests/analysis_service';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { AnalysisActionCreator } from './action';
import { CompareChartsActionCreator } from './components/comparecharts/action';
import { CompareChartsConnector } from './components/comparecharts/connector';
import { effect as compareEffect, NoFurtherPage } from './components/comparecharts/effect';
import type { CompareChartsState } from './components/comparecharts/state';
import { AnalysisPage } from './page';

/**
 * The ids count on from the offset, so reports(3, 2) holds r3 and r4 and an id tells which page it
 * came from. The default total of 10 leaves more to load after a first page of 3.
 */
const reports = (from: number, count: number, totalCount = 10) =>
  new AnalysisSearchModel({
    totalCount,
    items: Array.from({ length: count }, (_, i) => new SimpleBGReportDto({ id: `r${from + i}`, titles: [] })),
  });
const summary = (day: number) => new AnalysisSummaryModel({ day });

/**
 * A promise the test settles by hand, to choose the order of replies. The executor runs at once,
 * so resolve is set before the return, as the "!" asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the pending microtasks, by which time chains of already resolved
 * stubs have run through.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

let getSummary: ReturnType<typeof vi.spyOn>;
let search: ReturnType<typeof vi.spyOn>;
let events: ReturnType<typeof vi.spyOn>;

// The stubs echo their request: the summary's day is the period asked for and the report ids start
// at the skip count, so the state shows which request was answered. The flag is static and
// outlives a test, hence the reset before and after.
beforeEach(() => {
  Application.isFirstLoadGuid = false;
  getSummary = vi
    .spyOn(AnalysisService, 'getPatientSummary')
    .mockImplementation(async (type) => summary(Number(type)));
  search = vi
    .spyOn(AnalysisService, 'analysisSearch')
    .mockImplementation(async (take, skip) => reports(skip, take));
  events = vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  Application.isFirstLoadGuid = false;
});

/**
 * Creating the store sets off the first loads but returns no promise for them, so flush gives them
 * time to finish.
 */
async function openTab() {
  const store = new AnalysisPage().createStore();
  await flush();
  return store;
}

/** The comparison list's own load-more, run as the component would run it. */
function loadMore(store: Awaited<ReturnType<typeof openTab>>): Promise<void> {
  // The getter derives the component's state anew on each read, so the effect sees the store as it
  // is after an await and not as it was at the start. The double cast is needed because just these
  // two members are supplied.
  const ctx = {
    get state() {
      return new CompareChartsConnector().get(store.getState());
    },
    dispatch: store.dispatch,
  } as unknown as EffectContext<CompareChartsState>;
  const outcome = compareEffect(CompareChartsActionCreator.onLoadMore(), ctx);
  // Without this an unhandled action would pass for a load-more that quietly did nothing.
  if (!outcome.handled) throw new Error('load-more not handled');
  return outcome.result as Promise<void>;
}

describe('the analysis tab loads', () => {
  // Call order numbers are shared between mocks, so comparing them shows that the summary was
  // asked for first. The search arguments are take, skip and the comparison, whose code is the
  // tab's index plus one, as a string.
  it('on creation: the 7-day summary, then the first weekly page', async () => {
    const store = await openTab();
    expect(getSummary.mock.calls).toEqual([['7']]);
    expect(search.mock.calls).toEqual([[3, 0, '1']]);
    expect(getSummary.mock.invocationCallOrder[0]).toBeLessThan(search.mock.invocationCallOrder[0]);
    expect(store.getState().summary?.day).toBe(7);
    expect(store.getState().searchModel?.items).toHaveLength(3);
    expect(events).not.toHaveBeenCalled();
  });

  // The flag is still true when the refresh runs: it holds back the loads on creation, not an
  // explicit refresh.
  it("nothing while the first-run tutorial is pending; the shell's refresh loads both", async () => {
    Application.isFirstLoadGuid = true;
    const store = await openTab();
    expect(getSummary).not.toHaveBeenCalled();
    expect(search).not.toHaveBeenCalled();
    await store.dispatch(AnalysisActionCreator.onRefresh());
    expect(getSummary.mock.calls).toEqual([['7']]);
    expect(search.mock.calls).toEqual([[3, 0, '1']]);
  });

  // Tab index 2 asks for '30'. The one search counted is the one made on creation.
  it('a period tab sends its event and asks for its summary alone', async () => {
    const store = await openTab();
    store.getState().periodTabs.animateTo(2);
    await store.dispatch(AnalysisActionCreator.onTableChange(2));
    expect(events).toHaveBeenCalledWith('analysis_tab_30');
    expect(getSummary).toHaveBeenLastCalledWith('30');
    expect(search).toHaveBeenCalledTimes(1);
    expect(store.getState().summary?.day).toBe(30);
  });

  it('the refresh keeps the chosen tabs and sends no period event', async () => {
    const store = await openTab();
    store.getState().periodTabs.animateTo(3);
    store.getState().compareTabs.animateTo(2);
    await store.dispatch(AnalysisActionCreator.onRefresh());
    expect(getSummary).toHaveBeenLastCalledWith('90');
    expect(search).toHaveBeenLastCalledWith(3, 0, '3');
    expect(events).not.toHaveBeenCalled();
  });

  // A null reply stands for a failed request. The identity check shows that the old summary object
  // was left in place.
  it('a failed summary keeps the one shown and still loads the reports', async () => {
    const store = await openTab();
    const shown = store.getState().summary;
    getSummary.mockResolvedValue(null);
    search.mockResolvedValue(reports(100, 2));
    await store.dispatch(AnalysisActionCreator.onRefresh());
    expect(store.getState().summary).toBe(shown);
    expect(store.getState().searchModel?.items?.map((r) => r.id)).toEqual(['r100', 'r101']);
  });

  // The first request is held open while the second is answered with 90 days; the late 14-day
  // reply must then be dropped. Awaiting the first dispatch makes sure that reply has been handled
  // before the check.
  it('shows only the reply to the latest choice when replies come out of order', async () => {
    const store = await openTab();
    const slow = deferred<AnalysisSummaryModel | null>();
    getSummary.mockImplementationOnce(() => slow.promise);
    store.getState().periodTabs.animateTo(1);
    const first = store.dispatch(AnalysisActionCreator.onTableChange(1)) as Promise<void>;
    store.getState().periodTabs.animateTo(3);
    await store.dispatch(AnalysisActionCreator.onTableChange(3));
    slow.resolve(summary(14));
    await first;
    expect(store.getState().summary?.day).toBe(90);
  });
});

describe('a refresh that brings what the tab shows', () => {
  // The stubs build new but equal models on each call, so the same state object can survive only
  // if replies are compared by content.
  it('changes no state, so nothing is drawn again', async () => {
    const store = await openTab();
    const shown = store.getState();
    await store.dispatch(AnalysisActionCreator.onRefresh());
    expect(getSummary).toHaveBeenCalledTimes(2);
    expect(search).toHaveBeenCalledTimes(2);
    expect(store.getState()).toBe(shown);
  });

  // The changes are wrapped in functions because the table is built before beforeEach has assigned
  // the spies.
  it.each([
    ['summary', () => getSummary.mockResolvedValueOnce(summary(8)), 'summary', summary(8), 'searchModel'],
    [
      'first page',
      () => search.mockResolvedValueOnce(reports(3, 3)),
      'searchModel',
      reports(3, 3),
      'summary',
    ],
  ] as const)('a changed %s is put in, the other kept', async (_name, change, changed, reply, kept) => {
    const store = await openTab();
    const shown = store.getState();
    change();
    await store.dispatch(AnalysisActionCreator.onRefresh());
    expect(store.getState()[changed]).toEqual(reply);
    expect(store.getState()[changed]).not.toEqual(shown[changed]);
    expect(store.getState()[kept]).toBe(shown[kept]);
  });

  // Load-more leaves 3 + 3 = 6 reports on page 1; the refresh has to bring back the three of page
  // 0, although that reply equals the first one.
  it('after a further page the list goes back to the first page, unchanged as it is', async () => {
    const store = await openTab();
    const first = store.getState().searchModel;
    await loadMore(store);
    await store.dispatch(AnalysisActionCreator.onRefresh());
    expect(store.getState().page).toBe(0);
    expect(store.getState().searchModel).toEqual(first);
  });
});

describe('the comparison list pages by 3', () => {
  // The skip count comes from the pages held, not from the reports: after 3 + 2 = 5 reports the
  // next request skips 2 * 3 = 6.
  it('asks with the skip count of the pages held, appends and counts them', async () => {
    const store = await openTab();
    search.mockResolvedValueOnce(reports(3, 2));
    await loadMore(store);
    expect(search).toHaveBeenLastCalledWith(3, 3, '1');
    expect(store.getState().searchModel?.items).toHaveLength(5);
    expect(store.getState().page).toBe(1);
    await loadMore(store);
    expect(search).toHaveBeenLastCalledWith(3, 6, '1');
  });

  // The rejection is how the list learns that the load brought nothing. The page stays 0, so both
  // tries skip 3.
  it.each([
    ['fails', null],
    ['comes back empty', reports(3, 0)],
  ])('a page that %s changes nothing, and the next try asks for the same page', async (_name, answer) => {
    const store = await openTab();
    const before = store.getState();
    search.mockResolvedValueOnce(answer);
    await expect(loadMore(store)).rejects.toBeInstanceOf(NoFurtherPage);
    expect(store.getState()).toBe(before);
    await loadMore(store);
    expect(search.mock.calls.slice(-2)).toEqual([
      [3, 3, '1'],
      [3, 3, '1'],
    ]);
  });

  // The ids r50 to r52 alone show that the reply replaced the six reports held before instead of
  // joining them.
  it('choosing a comparison replaces the list and starts counting again', async () => {
    const store = await openTab();
    await loadMore(store);
    store.getState().compareTabs.animateTo(1);
    search.mockResolvedValueOnce(reports(50, 3));
    await store.dispatch(AnalysisActionCreator.onSearchTableChange(1));
    expect(search).toHaveBeenLastCalledWith(3, 0, '2');
    expect(store.getState().page).toBe(0);
    expect(store.getState().searchModel?.items?.map((r) => r.id)).toEqual(['r50', 'r51', 'r52']);
  });

  // The load-more for the first comparison is still open when the tab changes. Its late reply
  // settles without a rejection, yet touches neither the list nor the page.
  it('never appends a further page of another comparison', async () => {
    const store = await openTab();
    const late = deferred<AnalysisSearchModel | null>();
    search.mockImplementationOnce(() => late.promise);
    const more = loadMore(store);
    store.getState().compareTabs.animateTo(3);
    search.mockResolvedValueOnce(reports(90, 3));
    await store.dispatch(AnalysisActionCreator.onSearchTableChange(3));
    late.resolve(reports(3, 3));
    await more;
    expect(store.getState().searchModel?.items?.map((r) => r.id)).toEqual(['r90', 'r91', 'r92']);
    expect(store.getState().page).toBe(0);
  });

  // The failed first page leaves the old comparison's reports under the new tab, and a further
  // page would mix the two. Load-more is refused before any request goes out, so the call count
  // stands still.
  it('asks for no further page while the list holds another comparison than the chosen one', async () => {
    const store = await openTab();
    store.getState().compareTabs.animateTo(2);
    search.mockResolvedValueOnce(null);
    await store.dispatch(AnalysisActionCreator.onSearchTableChange(2));
    const calls = search.mock.calls.length;
    await expect(loadMore(store)).rejects.toBeInstanceOf(NoFurtherPage);
    expect(search).toHaveBeenCalledTimes(calls);
  });
});

describe('the two faces', () => {
  // The same action switches to the comparison view and back. Both flags are set to true
  // beforehand, so finding them false shows a reset and not their starting value.
  it('back from the comparison view both scroll flags are false again', async () => {
    const store = await openTab();
    store.dispatch(AnalysisActionCreator.isBlackColor(true));
    store.dispatch(AnalysisActionCreator.onIsShowTitle(true));
    store.dispatch(AnalysisActionCreator.onShowCharts());
    expect(store.getState().showCharts).toBe(true);
    store.dispatch(AnalysisActionCreator.onShowCharts());
    const { showCharts, isBlackColor, isShowTitle } = store.getState();
    expect({ showCharts, isBlackColor, isShowTitle }).toEqual({
      showCharts: false,
      isBlackColor: false,
      isShowTitle: false,
    });
  });

  // The action is built by hand to carry a null payload, and the flag is first set to true so that
  // false must come from that payload.
  it('a missing flag reads as false', async () => {
    const store = await openTab();
    store.dispatch(AnalysisActionCreator.isBlackColor(true));
    store.dispatch(createAction('AnalysisAction.isBlackColor', null));
    expect(store.getState().isBlackColor).toBe(false);
  });
});

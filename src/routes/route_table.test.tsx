/*
 * Checks the route table from the outside: which page a name yields, which pages follow the global
 * store, what page analytics reports, and how a page loaded on demand behaves. Where no navigation
 * is needed, a test creates a store straight from a registered page, because creating and
 * disposing one already sets off the lifecycle; covering, popping and loading are tested in a
 * rendered navigator. Analytics calls land in order in the shared `reports` array. The global
 * store is shared by all tests and no hook here resets it, so a record set in one may still be
 * there in the next.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Navigator, NavigatorKey, pageRoute, type NavigatorState } from '../framework/navigator';
import { GlobalActionCreator } from '../global_store/action';
import { GlobalStore } from '../global_store/store';
import { PagePhotoPathModel } from '../models/page_photo_path_model';
import { UserInfoModel } from '../models/user_info_model';
import { MainActionCreator } from '../page/main_page/action';
import { MainPage } from '../page/main_page/page';
import { tabPageNames } from '../page/main_page/tab_page_names';
import { TestingPage, TestingState } from './testing/testing_page';
import { Page } from '../framework/page';
import { loadAnalytics } from '../services/deferred_analytics';
import { UmengBuriedPointService } from '../services/umeng_buried_point_service';
import { Application } from '../config/application';
import { lazy, SCREEN_NOT_LOADED } from './lazy_page';
import { mirrored, plain, RouteTable } from './route_table';

// Vitest hoists these calls above the imports, so the modules loaded there already get the fakes.
vi.mock('../services/umeng_service', () => ({ UmengService: { init: vi.fn() } }));
vi.mock('../services/local_notification', () => ({ LocalNotification: { dispose: vi.fn() } }));

// Both load on first use in the app; here they are loaded first, so that every report and screen comes at once.
beforeAll(async () => {
  await Promise.all([loadAnalytics(), import('../config/date_locale')]);
});

const reports: string[] = [];
beforeEach(() => {
  // Emptied in place, as the spies below push into this same array. `restoreAllMocks` removes the
  // spies after each test, so they are set up anew here.
  reports.length = 0;
  // The comma expression records the call and answers true; `push` alone would answer the new
  // length.
  vi.spyOn(UmengBuriedPointService, 'pageStart').mockImplementation((name) => (reports.push(`start ${name}`), true));
  vi.spyOn(UmengBuriedPointService, 'pageEnd').mockImplementation((name) => (reports.push(`end ${name}`), true));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders a navigator whose bottom route is the named page. The key is filled during the render,
 * so its state can be returned right after. A second call in one test adds another navigator
 * beside the first, which stays mounted.
 */
function renderAt(table: RouteTable, name: string, args?: Record<string, unknown>): NavigatorState {
  const key = new NavigatorKey();
  render(<Navigator home={pageRoute(() => table.buildPage(name, args))} navigatorKey={key} handleBrowserBack={false} />);
  return key.currentState!;
}

describe('the route table', () => {
  it('keeps the first position and the last page of a name registered twice', () => {
    const first = new TestingPage('WebViewPage', '第一个');
    const second = new TestingPage('WebViewPage', '第二个');
    const table = new RouteTable([
      plain('webView', first),
      plain('syncData', new TestingPage('SyncDataPage', '数据同步')),
      plain('webView', second),
    ]);
    expect(table.names).toEqual(['webView', 'syncData']);
    expect(table.pageOf('webView')).toBe(second);
  });

  it('refuses a name it does not hold', () => {
    const table = new RouteTable([]);
    expect(() => table.buildPage('nowhere')).toThrow('no route named "nowhere"');
  });

  it('turns a view that throws into an empty box', () => {
    // React logs an error that a boundary catches; the expected one is kept out of the test
    // output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = new Page<TestingState>({
      name: 'BrokenPage',
      initState: () => new TestingState('坏', {}),
      view: () => {
        throw new Error('view failed');
      },
    });
    const { container } = render(new RouteTable([plain('error', broken)]).buildPage('error'));
    expect(container.querySelector('[data-safe-box]')).not.toBeNull();
    errors.mockRestore();
  });
});

describe('the identity rule through routes', () => {
  const table = new RouteTable([
    mirrored('mine', new TestingPage('MinePage', '我的')),
    plain('schedule', new TestingPage('SchedulePage', '作息时间')),
  ]);

  // Each call creates a new store, so its state starts afresh; after that, a page's connection to
  // the global store is what moves it.
  function storeOf(name: string): { getState(): TestingState } {
    const states: TestingState[] = [];
    const page = table.pageOf(name) as TestingPage;
    const store = page.createStore({});
    store.subscribe(() => states.push(store.getState()));
    return store;
  }

  it('keeps a mirror whose six records are the global ones, and refreshes a stale one with all seven', () => {
    const store = storeOf('mine');
    const before = store.getState();
    // A foreign action leaves the six compared records as they were, so the mirror must remain the
    // same object, not an equal copy.
    GlobalStore.store.dispatch({ type: 'SomeoneElse.action', payload: null });
    expect(store.getState()).toBe(before);

    const user = new UserInfoModel();
    GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(user));
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after.userInfo).toBe(user);
    // The platform flag is copied but not compared: it comes along because `userInfo` changed.
    expect(after.isAndroid).toBe(GlobalStore.store.getState().isAndroid);

    // The same `user` object again: comparison by identity finds nothing new, and the state is not
    // cloned.
    GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(user));
    expect(store.getState()).toBe(after);
  });

  it('replaces a record of the screen’s own with the global one when the screen is created', () => {
    const photo = new PagePhotoPathModel();
    // The record is set before the store exists, so no later change can deliver it; the mirror has
    // to fetch it on creation.
    GlobalStore.store.dispatch(GlobalActionCreator.setPagePhotoPathModel(photo));
    expect(storeOf('mine').getState().pagePhotoPath).toBe(photo);
  });

  it('leaves a page that does not mirror unconnected', () => {
    const store = storeOf('schedule');
    const before = store.getState();
    GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(new UserInfoModel()));
    expect(store.getState()).toBe(before);
    // The global store holds a user by now, yet the plain page still shows its initial null.
    expect(before.userInfo).toBeNull();
  });
});

describe('page analytics', () => {
  const addLog = new TestingPage('AddLogPage', '记录添加', 'addLog');
  const table = new RouteTable([mirrored('addLog', addLog), mirrored('main', new MainPage()), plain('schedule', new TestingPage('SchedulePage', '作息时间'))]);

  // A non-empty text is what makes an edit: 'f00d' gives `_Edit`, while an empty id and a missing
  // one both give `_Add`. The name is worked out again from the state at disposal, so the end must
  // match the start.
  it.each([
    [{ logId: '' }, 'AddLogPage_Add'],
    [{ logId: 'f00d' }, 'AddLogPage_Edit'],
    [{}, 'AddLogPage_Add'],
  ])('reports record entry opened with %o as %s, from start to end', (args, name) => {
    const store = (table.pageOf('addLog') as TestingPage).createStore(args);
    store.dispose();
    expect(reports).toEqual([`start ${name}`, `end ${name}`]);
  });

  it('ends a page covered by another one and starts the one on top', async () => {
    const navigator = renderAt(table, 'schedule');
    await act(async () => {
      void navigator.push(pageRoute(() => table.buildPage('addLog', { logId: '' })));
    });
    // When `SchedulePage` is deactivated it is no longer the current route, so the middleware
    // reports an end for it; still current, it would have reported a start.
    expect(reports).toEqual(['start SchedulePage', 'end SchedulePage', 'start AddLogPage_Add']);
  });

  it('reports a tab switch from the log tab to the plan tab', () => {
    const store = (table.pageOf('main') as MainPage).createStore();
    // Drops whatever creating the shell reported, leaving the switch alone to be compared.
    reports.length = 0;
    store.dispatch(MainActionCreator.tabChanged(2));
    expect(reports).toEqual(['end LogPage', 'start PlanPage']);
    expect(store.getState().index).toBe(2);
    store.dispose();
  });

  it('of the tabs built with the shell only the log tab starts at once; the others start when chosen', () => {
    // The middleware knows a tab by its place in `tabPageNames`, so the testing pages borrow the
    // real names: place 0 reports on creation, places 1 to 3 stay silent.
    const tabs = new RouteTable(
      (['log', 'analysis', 'plan', 'mine'] as const).map((route, index) => mirrored(route, new TestingPage(tabPageNames[index], route))),
    );
    for (const name of tabs.names) (tabs.pageOf(name) as TestingPage).createStore({});
    expect(reports).toEqual(['start LogPage']);
  });

  it('lets the action through when analytics fails', () => {
    // Leaving the log tab reports an end, which now throws. The index must still reach 3, and the
    // failure must show up in the log. Disposing the store meets the same throwing spy.
    vi.mocked(UmengBuriedPointService.pageEnd).mockImplementation(() => {
      throw new Error('plugin gone');
    });
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = (table.pageOf('main') as MainPage).createStore();
    store.dispatch(MainActionCreator.tabChanged(3));
    expect(store.getState().index).toBe(3);
    expect(logs).toHaveBeenCalled();
    store.dispose();
  });

  it('reports nothing for a screen built from another object of the same page', () => {
    // The table attaches analytics to the page object it registers, not to the class or the name,
    // so a page that was never registered stays silent.
    const direct = new TestingPage('MyBindDevicesPage', '已绑定的血糖仪').createStore({});
    direct.dispose();
    expect(reports).toEqual([]);
  });

  it('reports the end of the page that was popped and the start of the page uncovered again', async () => {
    const navigator = renderAt(table, 'schedule');
    await act(async () => {
      void navigator.push(pageRoute(() => table.buildPage('addLog', { logId: 'f00d' })));
    });
    // Forgets the reports of the opening, so that what follows comes from the pop alone.
    reports.length = 0;
    await act(async () => {
      navigator.pop();
    });
    // Sorted because the order of the two reports is not part of what is promised here.
    expect([...reports].sort()).toEqual(['end AddLogPage_Edit', 'start SchedulePage']);
  });
});

describe('a page that loads with its first screen', () => {
  it('gets the wiring of the table once loaded: the global mirror and the analytics', async () => {
    const real = new TestingPage('FeedbackPage', '意见反馈');
    const load = vi.fn(async () => real);
    const table = new RouteTable([lazy.mirrored('feedback', 'FeedbackPage', load)]);
    // Building the table must not fetch any screen code.
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      renderAt(table, 'feedback');
    });
    expect(screen.getByText('screen 意见反馈')).toBeInTheDocument();
    // The table enhanced the lazy page before its code existed. `LazyPage` queued that and applied
    // it to `real` on loading, in time for the first start to be reported.
    expect(reports).toEqual(['start FeedbackPage']);
    const user = new UserInfoModel();
    act(() => {
      GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(user));
    });
    // A store made directly from `real` mirrors the user too, which shows that the connection was
    // made on the loaded page itself.
    expect(real.createStore({}).getState().userInfo).toBe(user);
    await act(async () => {
      renderAt(table, 'feedback');
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code does not arrive, and loads it anew when opened again', async () => {
    const shown = vi.spyOn(Application, 'error').mockImplementation(() => undefined as never);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first load is refused and later ones succeed, like a connection that comes back.
    const load = vi
      .fn<() => Promise<TestingPage>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new TestingPage('FeedbackPage', '意见反馈'));
    const table = new RouteTable([lazy.mirrored('feedback', 'FeedbackPage', load)]);
    await act(async () => {
      renderAt(table, 'feedback');
    });
    expect(shown).toHaveBeenCalledWith(SCREEN_NOT_LOADED);
    expect(screen.queryByText('screen 意见反馈')).not.toBeInTheDocument();
    await act(async () => {
      renderAt(table, 'feedback');
    });
    // The failed load was forgotten, so the second screen asks again. The first one is still
    // mounted but does not retry; it stays empty, and `getByText` finds exactly one match.
    expect(screen.getByText('screen 意见反馈')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('makes one store when React discards its first build and builds it again', async () => {
    const real = new TestingPage('FeedbackPage', '意见反馈');
    const table = new RouteTable([lazy.plain('feedback', 'FeedbackPage', async () => real)]);
    // With the code already loaded, the lazy screen builds during its very first render, the one
    // that is about to be discarded. Otherwise it would build later, from an effect, and the case
    // would not arise.
    await table.load('feedback');
    const made = vi.spyOn(real, 'createStore');
    let ready = false;
    let release = () => {};
    const pending = new Promise<void>((resolve) => (release = resolve));
    // A sibling that is not ready yet throws the whole first build away.
    const Waits = () => {
      // Throwing a pending promise is how a component suspends; React shows the fallback and
      // renders the children again once it settles.
      if (!ready) throw pending;
      return null;
    };
    render(
      <Suspense fallback={null}>
        {table.buildPage('feedback')}
        <Waits />
      </Suspense>,
    );
    // The store was made although that render never reached the screen.
    expect(made).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Set before the release: a retry that still found `ready` false would suspend again.
      ready = true;
      release();
      await pending;
    });
    expect(screen.getByText('screen 意见反馈')).toBeInTheDocument();
    // `buildPage` ran once, and its closure keeps the screen of the first attempt, so the retry
    // reuses it. One screen per attempt would make this 2.
    expect(made).toHaveBeenCalledTimes(1);
  });
});

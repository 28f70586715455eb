import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Application } from '../../config/application';
import type { Action } from '../../framework/action';
import { addBroadcastReceiver } from '../../framework/broadcast';
import { PlanConfigModel } from '../../models/plan_config_model';
import { FakeNotificationPermission } from '../../platform/permissions/fake_notification_permission';
import { installNotificationPermission } from '../../platform/permissions/notification_permission';
import { LocalNotification } from '../../services/local_notification';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { UmengService } from '../../services/umeng_service';
import { UMeng } from '../../services/requests/umeng';
import type { ScreenBuilder } from '../../routes/screen_builder';
import { heldRender } from '../../test/held_render';
import { renderInNavigator } from '../../test/render_in_navigator';
import { CommonUtils } from '../../utils/common_utils';
import { useTabPresence } from '../../widgets/tab_presence';
import { MainAction, MainActionCreator } from './action';
import { FRONT_TAB_SETTLED_LATEST_MS } from './idle_builds';
import { MainPage } from './page';
import { planBadgeCount } from './plan_badge';
import { pushRegistration } from './push_registration';
import { onTabTap } from './tab_tap';
import { showTutorialOverlay } from './coach_marks/tutorial_overlay';

vi.mock('../../services/umeng_service', () => ({ UmengService: { init: vi.fn(), showOfflineMessage: vi.fn(async () => {}) } }));
vi.mock('../../services/local_notification', () => ({ LocalNotification: { dispose: vi.fn() } }));
vi.mock('./coach_marks/tutorial_overlay', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./coach_marks/tutorial_overlay')>();
  return { ...actual, showTutorialOverlay: vi.fn(actual.showTutorialOverlay) };
});

const builtTabs = vi.fn((name: string) => <div>{`${name} tab`}</div>);
const loadedTabs = vi.fn(async (_name: string) => {});
const tabScreens: ScreenBuilder = { buildPage: (name, ..._args) => builtTabs(name), load: loadedTabs };

function broadcasts(): string[] {
  const seen: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    seen.length = 0;
    stop = addBroadcastReceiver({ receiveBroadcast: (action: Action) => void seen.push(action.type) });
  });
  afterEach(() => stop());
  return seen;
}

function renderShell(planConfig: PlanConfigModel | null = null) {
  const page = new MainPage();
  let shell!: ReturnType<MainPage['createStore']>;
  const original = page.createStore.bind(page);
  vi.spyOn(page, 'createStore').mockImplementation((args, environment) => {
    shell = original(args, environment);
    shell.getState().planConfig = planConfig;
    return shell;
  });
  const view = renderInNavigator(page.buildPage(), { screens: tabScreens });
  return { view, shell: () => shell };
}

beforeEach(() => {
  vi.spyOn(CommonUtils, 'vibration').mockResolvedValue();
  vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
  vi.spyOn(UmengBuriedPointService, 'endStayTime').mockResolvedValue();
  vi.spyOn(UmengBuriedPointService, 'pageStart').mockReturnValue(true);
  vi.spyOn(UmengBuriedPointService, 'pageEnd').mockReturnValue(true);
  installNotificationPermission(new FakeNotificationPermission('granted'));
  Application.isFirstLoadGuid = false;
  Application.dialogCancel = null;
});
afterEach(() => {
  vi.mocked(UmengService.init).mockReset();
  vi.restoreAllMocks();
});

describe('the plan badge', () => {
  const config = (flags: Partial<Record<'isSetSteps' | 'isOpenBGMonitorNotification' | 'isOpenMedicineNotification' | 'isSetBGControl', boolean | null>>) => ({
    isSetSteps: true,
    isOpenBGMonitorNotification: true,
    isOpenMedicineNotification: true,
    isSetBGControl: true,
    ...flags,
  });

  it.each([
    ['no configuration', 4, null],
    ['every item set up', 0, config({})],
    ['steps and glucose targets missing', 2, config({ isSetSteps: false, isSetBGControl: false })],
    ['one switch unknown', 4, config({ isOpenMedicineNotification: null })],
    ['nothing set up', 4, config({ isSetSteps: false, isOpenBGMonitorNotification: false, isOpenMedicineNotification: false, isSetBGControl: false })],
  ])('counts %s as %i', (_name, count, planConfig) => {
    expect(planBadgeCount(planConfig)).toBe(count);
  });

  it('shows the count on the plan tab', () => {
    renderShell(new PlanConfigModel({ isSetSteps: false, isSetBGControl: false, isOpenBGMonitorNotification: true, isOpenMedicineNotification: true }));
    expect(screen.getByTestId('plan-badge')).toHaveTextContent('2');
    expect(screen.getByRole('tab', { name: /计划/ })).toContainElement(screen.getByTestId('plan-badge'));
  });

  it('hides the badge when the count is 0', () => {
    renderShell(new PlanConfigModel({ isSetSteps: true, isSetBGControl: true, isOpenBGMonitorNotification: true, isOpenMedicineNotification: true }));
    expect(screen.queryByTestId('plan-badge')).toBeNull();
  });
});

describe('a tab tap', () => {
  it.each([
    [0, 0, ['LogAction.refreshLoad'], false, ['nav_log'], ['StayTime_AnalysisList', 'StayTime_AnalysisCompare']],
    [1, 0, [], true, ['nav_analysis'], ['StayTime_LogList', 'StayTime_LogTable']],
    [2, 2, [], false, ['nav_pan'], ['StayTime_LogList', 'StayTime_LogTable', 'StayTime_AnalysisList', 'StayTime_AnalysisCompare']],
    [3, 1, [], true, ['nav_mine'], ['StayTime_LogList', 'StayTime_LogTable', 'StayTime_AnalysisList', 'StayTime_AnalysisCompare']],
  ])('on tab %d while %d shows: broadcasts %j, haptic %s, events %j, stay times %j', (index, visible, broadcast, haptic, events, stays) => {
    const sent: Action[] = [];
    const told: Action[] = [];
    const dialogCancel = vi.fn();
    Application.dialogCancel = dialogCancel;
    onTabTap(index, { visibleIndex: visible, dispatch: (a) => sent.push(a), broadcast: (a) => void told.push(a) });
    expect(told.map((a) => a.type)).toEqual(broadcast);
    expect(vi.mocked(CommonUtils.vibration).mock.calls.length > 0).toBe(haptic);
    expect(vi.mocked(UmengBuriedPointService.event).mock.calls.map(([id]) => id)).toEqual(events);
    expect(vi.mocked(UmengBuriedPointService.endStayTime).mock.calls.map(([key]) => key)).toEqual(stays);
    expect(dialogCancel).toHaveBeenCalledTimes(1);
    // the log tab tapped again reloads once, by its pull: the tab is only shown, not asked to refresh again
    expect(sent).toEqual([index === 0 && visible === 0 ? MainActionCreator.tabChanged(index) : MainActionCreator.onTabChanged(index)]);
  });
});

describe('the tab shell', () => {
  const seen = broadcasts();
  const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it.each([
    [0, ['LogAction.refresh']],
    [1, ['AnalysisAction.onRefresh']],
    [2, ['PlanAction.onRefresh']],
    [3, []],
  ])('shows tab %d and broadcasts its refresh %j in the next task, also when another screen asks by broadcast', async (index, refresh) => {
    const { shell } = renderShell();
    act(() => {
      shell().receiveBroadcast(MainActionCreator.onTabChanged(index));
    });
    expect(shell().getState().index).toBe(index);
    expect(seen.filter((type) => type !== MainAction.onTabChanged)).toEqual([]);
    await act(nextTask);
    expect(seen.filter((type) => type !== MainAction.onTabChanged)).toEqual(refresh);
  });

  it('builds the front tab by route name with the shell, one tapped before its turn at once, and the rest in idle time, each once', async () => {
    builtTabs.mockClear();
    renderShell();
    expect(builtTabs.mock.calls).toEqual([['log']]);
    fireEvent.click(screen.getByRole('tab', { name: /我的/ }));
    fireEvent.click(screen.getByRole('tab', { name: /日志/ }));
    expect(builtTabs.mock.calls).toEqual([['log'], ['mine']]);
    expect(screen.getByText('mine tab')).toBeInTheDocument();
    // Tabs after the first idle build are asked for two seconds after the shell showed.
    await waitFor(() => expect(screen.getByText('plan tab')).toBeInTheDocument(), { timeout: 4000 });
    expect(builtTabs.mock.calls).toEqual([['log'], ['mine'], ['analysis'], ['plan']]);
  });

  it('builds its front tab once when React discards the shell it built in the background and starts again', async () => {
    builtTabs.mockClear();
    const held = heldRender();
    const { navigator } = renderInNavigator(<div>sign-in</div>, {
      screens: tabScreens,
      named: {
        main: () => (
          <>
            {new MainPage().buildPage()}
            <held.Held />
          </>
        ),
      },
    });
    await act(async () => {
      void navigator.replaceNamed('main');
    });
    expect(screen.getByText('sign-in')).toBeInTheDocument();
    await act(() => held.release());
    expect(screen.getByText('log tab')).toBeInTheDocument();
    expect(builtTabs.mock.calls).toEqual([['log']]);
  });

  it('leaves a tab whose code fails to load for its tap', async () => {
    builtTabs.mockClear();
    loadedTabs.mockImplementation(async (name) => {
      if (name === 'analysis') throw new Error('offline');
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      renderShell();
      // By then the first idle build has asked for its code and the later ones would have begun.
      await act(() => vi.advanceTimersByTimeAsync(FRONT_TAB_SETTLED_LATEST_MS));
      expect(loadedTabs).toHaveBeenCalledWith('analysis');
      expect(builtTabs.mock.calls).toEqual([['log']]);
    } finally {
      vi.useRealTimers();
      loadedTabs.mockReset();
    }
    fireEvent.click(screen.getByRole('tab', { name: /分析/ }));
    expect(screen.getByText('analysis tab')).toBeInTheDocument();
  });

  it('loads the code of its tabs once it is on screen and the page is idle', async () => {
    loadedTabs.mockClear();
    renderShell();
    expect(loadedTabs).not.toHaveBeenCalled();
    await waitFor(() => expect(loadedTabs.mock.calls.slice(0, 4)).toEqual([['log'], ['analysis'], ['plan'], ['mine']]));
  });

  it('builds the later tabs and fetches every picture its bar shows once the front tab has settled', async () => {
    const fetched: HTMLImageElement[] = [];
    vi.stubGlobal(
      'Image',
      class extends Image {
        constructor() {
          super();
          fetched.push(this);
        }
      },
    );
    let settleFront = () => {};
    function SettlingLogTab() {
      const presence = useTabPresence();
      useLayoutEffect(() => {
        presence.willSettle();
        settleFront = () => presence.settled();
      }, [presence]);
      return <div>log tab</div>;
    }
    builtTabs.mockImplementation((name) => (name === 'log' ? <SettlingLogTab /> : <div>{`${name} tab`}</div>));
    try {
      renderShell();
      // the likeliest next tab is built beside the front one; nothing else before the front tab settles
      await screen.findByText('analysis tab');
      expect(screen.queryByText('plan tab')).not.toBeInTheDocument();
      expect(fetched).toEqual([]);
      act(() => settleFront());
      await screen.findByText('mine tab');
      await waitFor(() => expect(fetched).not.toEqual([]));
      const shown = new Set<string>();
      for (const name of [/分析/, /计划/, /我的/, /日志/]) {
        fireEvent.click(screen.getByRole('tab', { name }));
        for (const picture of screen.getByRole('tablist').querySelectorAll('[data-picture]')) {
          shown.add(`/${picture.getAttribute('data-picture')}`);
        }
      }
      expect(shown.size).toBe(8);
      expect(new Set(fetched.map((image) => new URL(image.src).pathname))).toEqual(shown);
    } finally {
      vi.unstubAllGlobals();
      builtTabs.mockImplementation((name) => <div>{`${name} tab`}</div>);
    }
  });

  it('walks the tabs by taps: the log tab tapped again reloads once, by its pull, without a haptic tick', async () => {
    const { shell } = renderShell();
    fireEvent.click(screen.getByRole('tab', { name: /日志/ }));
    await act(nextTask);
    expect(seen).toEqual(['LogAction.refreshLoad']);
    expect(CommonUtils.vibration).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: /我的/ }));
    expect(shell().getState().index).toBe(3);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(/我的/);
    expect(CommonUtils.vibration).toHaveBeenCalledTimes(1);
    expect(screen.getByText('mine tab')).toBeInTheDocument();
  });

  it('starts the push service and survives one that fails to start', () => {
    vi.mocked(UmengService.init).mockImplementation(() => {
      throw new Error('no plugin');
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => renderShell()).not.toThrow();
    expect(UmengService.init).toHaveBeenCalledWith(expect.any(Function));
  });

  it('closes the notification streams when it goes away', () => {
    const { view } = renderShell();
    view.unmount();
    expect(LocalNotification.dispose).toHaveBeenCalled();
  });

  it.each([
    [true, ['analysis', 'plan', 'mine']],
    [false, []],
  ])('while the tutorial pending is %s, anchors the tab icons %j', (pending, anchored) => {
    Application.isFirstLoadGuid = pending;
    renderShell();
    const anchors = { analysis: Application.keyButton2, plan: Application.keyButton3, mine: Application.keyButton4 };
    const attached = Object.entries(anchors)
      .filter(([, ref]) => ref.current !== null)
      .map(([name]) => name);
    expect(attached).toEqual(anchored);
  });
});

describe('the notification permission prompt', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([['unknown'], ['denied']] as const)('offers to switch notifications on 3 s after start when they are %s', async (status) => {
    const permission = new FakeNotificationPermission(status);
    installNotificationPermission(permission);
    renderShell();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2900);
    });
    expect(screen.queryByText('前往开启')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    fireEvent.click(screen.getByText('前往开启'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(permission.requests).toBe(1);
    expect(screen.queryByText('前往开启')).toBeNull();
  });

  it.each([['granted'], ['provisional']] as const)('shows nothing when notifications are %s', async (status) => {
    installNotificationPermission(new FakeNotificationPermission(status));
    renderShell();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByText('前往开启')).toBeNull();
  });

  it('on a first start waits for the end of the tutorial, then comes 3 s later', async () => {
    installNotificationPermission(new FakeNotificationPermission('denied'));
    Application.isFirstLoadGuid = true;
    const tutorial: { finish?: () => void } = {};
    vi.mocked(showTutorialOverlay).mockImplementationOnce(async (options) => {
      tutorial.finish = options.onFinish;
      return { dispose: () => {} } as Awaited<ReturnType<typeof showTutorialOverlay>>;
    });
    renderShell();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(screen.queryByText('前往开启')).toBeNull();
    expect(tutorial.finish).toBeDefined();

    act(() => tutorial.finish!());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2900);
    });
    expect(screen.queryByText('前往开启')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('前往开启')).toBeInTheDocument();
  });

  it('is not shown by a shell that closed before the delay ran out', async () => {
    installNotificationPermission(new FakeNotificationPermission('denied'));
    const { view } = renderShell();
    view.unmount();
    render(<div />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByText('前往开启')).toBeNull();
  });
});

describe('push registration', () => {
  const android = { model: 'P40', brand: 'HUAWEI', androidId: 'a-1', version: { incremental: '102', release: '10' } };
  const ios = { model: 'iPhone', systemName: 'iOS', systemVersion: '17.2', identifierForVendor: 'v-1' };

  it.each([
    ['an Android phone', { isAndroid: true, androidDeviceInfo: android, iosDeviceInfo: null }, { deviceName: 'P40 - 102 - Android 10', deviceIdentifier: 'a-1', brand: 'HUAWEI', android: true }],
    ['an iPhone', { isAndroid: false, androidDeviceInfo: null, iosDeviceInfo: ios }, { deviceName: 'iPhone - iOS - 17.2 ', deviceIdentifier: 'v-1', brand: 'APPLE', android: false }],
    ['a phone not known yet', { isAndroid: null, androidDeviceInfo: null, iosDeviceInfo: null }, { deviceName: 'None', deviceIdentifier: '--', brand: 'UMeng', android: false }],
  ])('describes %s', (_name, phone, expected) => {
    expect(pushRegistration({ deviceToken: 'tok' }, phone)).toEqual({ ...expected, deviceToken: 'tok' });
  });

  it.each([[{}], [{ deviceToken: '' }], [{ deviceToken: 7 }]])('registers nothing for the event %j', (event) => {
    expect(pushRegistration(event, { isAndroid: true, androidDeviceInfo: android, iosDeviceInfo: null })).toBeNull();
  });
});

describe('the shell registering the phone for pushes', () => {
  const android = { model: 'P40', brand: 'HUAWEI', androidId: 'a-1', version: { incremental: '102', release: '10' } };

  function registrationCallback() {
    const { shell } = renderShell();
    Object.assign(shell().getState(), { isAndroid: true, androidDeviceInfo: android });
    return vi.mocked(UmengService.init).mock.calls[0][0];
  }

  it('sends the device token with the phone it came from', async () => {
    const register = vi.spyOn(UMeng, 'registerDevice').mockResolvedValue(true);
    await registrationCallback()({ deviceToken: 'tok-1' });
    expect(register).toHaveBeenCalledWith('P40 - 102 - Android 10', 'tok-1', 'a-1', true, 'HUAWEI');
  });

  it('registers nothing without a token and lets a failed registration end quietly', async () => {
    const register = vi.spyOn(UMeng, 'registerDevice').mockRejectedValue(new Error('offline'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const callback = registrationCallback();
    await callback({ deviceToken: '' });
    expect(register).not.toHaveBeenCalled();
    await expect(callback({ deviceToken: 'tok-2' })).resolves.toBeUndefined();
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('the first-run tutorial in the shell', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  async function shown() {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    // In act: waiting advances the fake timers, which run the shell's idle builds.
    await act(() => vi.waitFor(() => expect(document.querySelector('.coach-mark-content')).not.toBeNull()));
  }

  it('shows 100 ms after the shell starts, on the analysis icon when the log tab has no add button yet', async () => {
    Application.isFirstLoadGuid = true;
    renderShell();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(document.querySelector('.coach-mark-content')).toBeNull();
    await shown();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2100);
    });
    expect(document.querySelector('.coach-mark-content')?.textContent).toBe('这里是分析页面');
  });

  it('goes away unfinished with its shell, so that it never covers the next screen', async () => {
    Application.isFirstLoadGuid = true;
    const { view } = renderShell();
    await shown();
    view.unmount();
    expect(document.querySelector('.driver-overlay')).toBeNull();
    expect(document.querySelector('.coach-mark-content')).toBeNull();
    expect(Application.isFirstLoadGuid).toBe(true);
  });
});

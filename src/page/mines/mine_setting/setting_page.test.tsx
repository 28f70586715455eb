/*
 * Drives the settings screen through its rendered rows and dialogs, with the service, push and
 * storage calls mocked and an app process of known version. The user record in the global store
 * sets the switches, so tests change it through a mocked reload and then look at the screen. Tests
 * of refused requests wait for the attempt to end before asserting that nothing happened. The last
 * group covers the version row, the links and the tutorial's anchor and ending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Application } from '../../../config/application';
import { addBroadcastReceiver, broadcast } from '../../../framework/broadcast';
import type { Action } from '../../../framework/action';
import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { UserBasicModel, UserInfoModel } from '../../../models/user_info_model';
import { appProcess, installAppProcess } from '../../../platform/app/app_process';
import { FakeAppProcess } from '../../../platform/app/fake_app_process';
import { UMengPlugin } from '../../../plugins/umeng/umeng_plugin';
import { globalConnector } from '../../../routes/global_connector';
import { localNotificationsApi } from '../../../platform/notifications/local_notifications_api';
import type { SimulatedLocalNotifications } from '../../../platform/notifications/simulated_local_notifications';
import { LocalNotification } from '../../../services/local_notification';
import { AuthenticationService } from '../../../services/requests/authentication_service';
import { Refusal } from '../../../services/service_operation';
import { PatientInfoService } from '../../../services/requests/patient_info_service';
import { PlanService } from '../../../services/requests/plan_service';
import { UMeng } from '../../../services/requests/umeng';
import { UmengBuriedPointService } from '../../../services/umeng_buried_point_service';
import { UmengService } from '../../../services/umeng_service';
import { SharedPreferencesStorage } from '../../../platform/preferences/shared_preferences_storage';
import { TokenHelper } from '../../../services/token_helper';
import { markerRoutes, renderInNavigator } from '../../../test/render_in_navigator';
import { MainAction } from '../../main_page/action';
import { SettingActionCreator } from './action';
import { SettingPage } from './page';

/**
 * Only the fields a test cares about are given; the model's constructor settles the rest.
 */
const userWith = (fields: Partial<UserBasicModel>) =>
  new UserInfoModel({ result: new UserBasicModel(fields) });
/**
 * Taken before a test installs the fake process, so that it can be put back afterwards.
 */
const platformProcess = appProcess();

let event: ReturnType<typeof vi.spyOn>;
let reload: ReturnType<typeof vi.spyOn>;
let enable: ReturnType<typeof vi.spyOn>;
let disable: ReturnType<typeof vi.spyOn>;
// Each test starts with the recording switch off (method 0), the push switch on and a known
// Android id for de-registration.
beforeEach(() => {
  // Version and build number together give the row text "Ver.2.1.0.35".
  installAppProcess(new FakeAppProcess({ version: '2.1.0', buildNumber: '35', packageName: 'p' }));
  GlobalStore.store.dispatch(
    GlobalActionCreator.setUserInfo(userWith({ recordMethod: 0, openNotification: true })),
  );
  GlobalStore.store.dispatch(
    GlobalActionCreator.setAndroidDeviceInfo({
      model: 'm',
      brand: 'b',
      androidId: 'android-1',
      version: { incremental: '1', release: '14' },
    }),
  );
  event = vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
  // Spied without a set answer: the tests whose change is accepted supply the record to be read
  // back.
  reload = vi.spyOn(PatientInfoService, 'getUserInfo');
  enable = vi.spyOn(UMengPlugin.instance, 'enable').mockResolvedValue(true);
  disable = vi.spyOn(UMengPlugin.instance, 'disable').mockResolvedValue(true);
});
// The app process and the tutorial flag are set by plain calls and assignments, which restoring
// the mocks does not undo.
afterEach(() => {
  installAppProcess(platformProcess);
  Application.isFirstLoadGuid = false;
  vi.restoreAllMocks();
});

function open() {
  const page = new SettingPage();
  // The switches show the global user record, which reaches the page through this connection.
  page.connectGlobal(GlobalStore.store, globalConnector);
  // The marker routes stand in for the target screens; the login one shows the text "route:login".
  return renderInNavigator(page.buildPage(), { named: markerRoutes('login', 'termsUse', 'privacy') });
}
/**
 * The switch lies inside the row's button. The hidden option also finds elements that are left out
 * of the accessibility tree.
 */
const toggle = (label: string) =>
  within(screen.getByRole('button', { name: label })).getByRole('switch', { hidden: true });
const dialog = () => screen.getByRole('dialog', { hidden: true });
const answer = (button: string) => fireEvent.click(within(dialog()).getByText(button));
/** The package details arrive after the first frame; the row showing them means the screen has loaded. */
const shownVersion = () => screen.findByText('Ver.2.1.0.35');
/**
 * Passes at once when no progress is shown, so it does not prove by itself that a request was
 * made.
 */
const idle = () => waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());

describe('settings: recording method', () => {
  it('moves the switch only after the changed record is read back, and reports the change', async () => {
    vi.spyOn(PatientInfoService, 'setRecordMethod').mockResolvedValue(true);
    reload.mockResolvedValue(userWith({ recordMethod: 1 }));
    open();
    // The starting record has method 0, which shows as off.
    expect(toggle('手动/自动（血糖上传）')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(toggle('手动/自动（血糖上传）'));
    // The switch is looked up again on each retry, so the check sees the current element.
    await waitFor(() => expect(toggle('手动/自动（血糖上传）')).toHaveAttribute('aria-checked', 'true'));
    expect(PatientInfoService.setRecordMethod).toHaveBeenCalledWith({ RecordMethod: 1 });
    expect(event).toHaveBeenCalledWith('mine_upload_auto');
    // Lets the effect lower the loading flag before the test ends.
    await idle();
  });

  it('keeps the old value, reports nothing and reloads nothing when the service refuses', async () => {
    vi.spyOn(PatientInfoService, 'setRecordMethod').mockResolvedValue(false);
    open();
    // Taps the row instead of the switch; both must lead to the same request.
    fireEvent.click(screen.getByRole('button', { name: '手动/自动（血糖上传）' }));
    await idle();
    expect(PatientInfoService.setRecordMethod).toHaveBeenCalledWith({ RecordMethod: 1 });
    // Method 0 is still in the global record, so the switch has not moved.
    expect(toggle('手动/自动（血糖上传）')).toHaveAttribute('aria-checked', 'false');
    expect(event).not.toHaveBeenCalled();
    // A refusal returns before the reload, which would otherwise follow the usage event.
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('settings: push', () => {
  it('asks with the message of the current flag and changes nothing when cancelled', async () => {
    const set = vi.spyOn(PlanService, 'setNotification');
    open();
    fireEvent.click(screen.getByRole('button', { name: '个性化推送' }));
    // The flag starts as true, so the question is about turning push off.
    expect(within(dialog()).getByText(/是否确定关闭？$/)).toBeInTheDocument();
    answer('取消');
    // Once the dialog has gone the answer has been given, and the missing calls can be asserted.
    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).not.toBeInTheDocument());
    expect(set).not.toHaveBeenCalled();
    expect(disable).not.toHaveBeenCalled();
  });

  it('switches delivery on the phone only after the service took the change, to the flag read back', async () => {
    const set = vi.spyOn(PlanService, 'setNotification').mockResolvedValue(true);
    // The record read back says off, in line with the request, so the plugin must be disabled.
    reload.mockResolvedValue(userWith({ openNotification: false }));
    open();
    fireEvent.click(toggle('个性化推送'));
    answer('确定');
    await waitFor(() => expect(disable).toHaveBeenCalledTimes(1));
    // The second argument is the opposite of the current flag: push was on, so off is requested.
    expect(set).toHaveBeenCalledWith(0, false);
    expect(enable).not.toHaveBeenCalled();
    // The switch follows the reloaded record, so its change is awaited separately from the plugin
    // call.
    await waitFor(() => expect(toggle('个性化推送')).toHaveAttribute('aria-checked', 'false'));
  });

  it('leaves delivery and the switch alone when the service refuses', async () => {
    vi.spyOn(PlanService, 'setNotification').mockResolvedValue(false);
    open();
    fireEvent.click(screen.getByRole('button', { name: '个性化推送' }));
    answer('确定');
    await idle();
    // The progress check above may pass before the request starts, so the call itself is awaited
    // as well.
    await waitFor(() => expect(PlanService.setNotification).toHaveBeenCalled());
    expect(enable).not.toHaveBeenCalled();
    expect(disable).not.toHaveBeenCalled();
    // Still on, because neither the record nor the delivery was touched.
    expect(toggle('个性化推送')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('settings: leaving the account', () => {
  let unRegister: ReturnType<typeof vi.spyOn>;
  let clean: ReturnType<typeof vi.spyOn>;
  let dropReminders: ReturnType<typeof vi.spyOn>;
  let removePreference: ReturnType<typeof vi.spyOn>;
  // A reminder put off with "10分钟后提醒", scheduled before the patient leaves.
  const notifications = localNotificationsApi() as SimulatedLocalNotifications;
  // The reminder is really scheduled in the simulated notifications, so cancelling can be checked
  // on its pending list; the other clean-up steps are mocked and checked by their calls.
  beforeEach(async () => {
    await LocalNotification.init();
    await LocalNotification.scheduleMedicationNotification('阿司匹林', '{"number":1}', '用药提醒');
    // Accepts by default; the table of sign-out cases sets its own answer.
    unRegister = vi.spyOn(UMeng, 'unRegisterDevice').mockResolvedValue(true);
    clean = vi.spyOn(TokenHelper, 'clean').mockResolvedValue();
    dropReminders = vi.spyOn(UmengService, 'cleanOfflineMessage').mockResolvedValue();
    removePreference = vi.spyOn(SharedPreferencesStorage, 'remove').mockResolvedValue();
  });

  // The end state shared by both ways of leaving the account. Sign-in is awaited first: the
  // clean-up steps finish before the navigation, so the remaining checks need no waiting.
  const signedOut = async (navigator: { routes: readonly unknown[] }) => {
    await waitFor(() => expect(screen.getByText('route:login')).toBeInTheDocument());
    // A single route means that going back cannot return to the settings.
    expect(navigator.routes).toHaveLength(1);
    expect(removePreference).toHaveBeenCalledWith('privacy_agreement');
    expect(clean).toHaveBeenCalled();
    expect(dropReminders).toHaveBeenCalled();
    expect(notifications.pending).toEqual([]);
    expect(GlobalStore.store.getState().userInfo).toBeNull();
  };

  // The answers are wrapped in functions because the table is built before beforeEach assigns the
  // mock.
  it.each([
    ['the service takes it', () => unRegister.mockResolvedValue(true)],
    ['the service is unreachable', () => unRegister.mockRejectedValue(new Error('Network Error'))],
  ])('signs out, de-registering the Android id, when %s', async (_case, arrange) => {
    // In the second case de-registration rejects, and the sign-out must still reach its end.
    arrange();
    GlobalStore.store.dispatch(
      GlobalActionCreator.setAndroidDeviceInfo({
        model: 'm',
        brand: 'b',
        androidId: 'android-1',
        version: { incremental: '1', release: '14' },
      }),
    );
    const { navigator } = open();
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    expect(within(dialog()).getByText('确认是否退出?')).toBeInTheDocument();
    answer('确定');
    await signedOut(navigator);
    // The id comes from the device details in the global store, and it is tried even when the
    // service is unreachable.
    expect(unRegister).toHaveBeenCalledWith('android-1');
  });

  // A null answer makes the screen show its own failure text. A Refusal gives no text here, since
  // its reason is shown elsewhere; with the request mocked, the expected list is therefore empty.
  it.each([
    ['no reason came (no connection)', null, ['账号注销失败，请稍后重试']],
    ['the service refused with its reason, which the request layer shows', new Refusal('账号有未完成的订单'), []],
  ])('stays signed in when %s, and signs out once the service confirms', async (_case, refusal, toasts) => {
    const error = vi.spyOn(Application, 'error');
    const unsubscribe = vi.spyOn(AuthenticationService, 'unsubscribeUser').mockResolvedValue(refusal);
    const { navigator } = open();
    fireEvent.click(screen.getByRole('button', { name: '注销' }));
    expect(within(dialog()).getByText(/^账号注销后/)).toBeInTheDocument();
    answer('注销');
    await waitFor(() => expect(unsubscribe).toHaveBeenCalled());
    // Lets waiting promise callbacks run, so the answer has been handled before the checks that
    // nothing was signed out.
    await act(async () => {});
    expect(error.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(clean).not.toHaveBeenCalled();
    // The reminder scheduled in beforeEach is still waiting, as the sign-out steps never began.
    expect(notifications.pending).toHaveLength(1);
    expect(GlobalStore.store.getState().userInfo).not.toBeNull();

    // The second attempt runs on the same open screen, which shows that a failed one leaves it
    // usable.
    unsubscribe.mockResolvedValue(true);
    fireEvent.click(screen.getByRole('button', { name: '注销' }));
    answer('注销');
    await signedOut(navigator);
  });
});

describe('settings: the rest', () => {
  it('shows the installed version and build', async () => {
    open();
    expect(await screen.findByText('Ver.2.1.0.35')).toBeInTheDocument();
  });

  it('opens the agreement and the privacy policy', async () => {
    const { opened, navigator } = open();
    await shownVersion();
    fireEvent.click(screen.getByRole('button', { name: '用户协议' }));
    // Goes back to the settings so that the next row can be tapped.
    act(() => void navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: '隐私条款' }));
    // The order matters: the agreement is opened first, then the policy.
    expect(opened.map((route) => route.name)).toEqual(['termsUse', 'privacy']);
  });

  it('closes itself and brings the log tab forward when the tutorial ends, and only while it is open', async () => {
    // Collects every broadcast as its type and payload, for example the tab change followed by
    // "(0)".
    const heard: string[] = [];
    const stop = addBroadcastReceiver({
      receiveBroadcast: (action: Action) => void heard.push(`${action.type}(${String(action.payload)})`),
    });
    // The page is opened by name above a plain screen, so that its closing shows in the number of
    // routes.
    const page = new SettingPage();
    page.connectGlobal(GlobalStore.store, globalConnector);
    const { navigator } = renderInNavigator(<div>shell</div>, { named: { setting: () => page.buildPage() } });
    // Sent while the settings are closed: the receiver hears this message itself, but no tab
    // change follows from it.
    act(() => broadcast(SettingActionCreator.goHomePage()));
    expect(heard).not.toContain(`${MainAction.onTabChanged}(0)`);

    act(() => void navigator.pushNamed('setting'));
    // Waits for the package details, so the screen has finished starting before the broadcast
    // arrives.
    await screen.findByText('Ver.2.1.0.35');
    act(() => broadcast(SettingActionCreator.goHomePage()));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The whole filtered list is compared, so a second tab change would fail the test as well.
    expect(heard.filter((type) => type.startsWith(MainAction.onTabChanged))).toEqual([
      `${MainAction.onTabChanged}(0)`,
    ]);
    // Removes the receiver, which was registered outside the rendered tree and would otherwise
    // hear later broadcasts.
    stop();
  });

  it.each([
    [true, true],
    [false, false],
  ])('tutorial pending %s: the recording row carries the last anchor: %s', async (pending, anchored) => {
    // Set before the screen opens, since the flag decides whether the row gets the anchor.
    Application.isFirstLoadGuid = pending;
    open();
    await shownVersion();
    // Identity is reduced to a boolean, so one assertion serves both the anchored and the plain
    // row.
    expect(
      Application.keyButton7.current === screen.getByRole('button', { name: '手动/自动（血糖上传）' }),
    ).toBe(anchored);
  });
});

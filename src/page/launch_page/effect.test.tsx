/*
 * Runs the launch screen's start-up on a fake clock, with the services, preferences and token file
 * spied on and the device and app process replaced by fakes. A test describes its situation in the
 * options of setUp, which builds the page on the shared GlobalStore, and then moves time with
 * runFor. After runFor(0) the awaited loading is done and the screen to come is being prefetched;
 * routing follows 4000 ms later, or 1 ms after an update dialog closes. The store, the installed
 * fakes and the module mocks outlive a test, so the hooks around each test reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Application } from '../../config/application';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { CheckVersionModel } from '../../models/check_version_model';
import { PagePhotoPathModel } from '../../models/page_photo_path_model';
import { PlanConfigModel } from '../../models/plan_config_model';
import { SupportEnumsModel } from '../../models/support_enums_model';
import { TokenModel } from '../../models/token_model';
import { UserInfoModel } from '../../models/user_info_model';
import { installAppProcess } from '../../platform/app/app_process';
import { capacitorAppProcess } from '../../platform/app/capacitor_app_process';
import { FakeAppProcess } from '../../platform/app/fake_app_process';
import { capacitorDeviceInfo } from '../../platform/device/capacitor_device_info';
import { installDeviceInfo, type DevicePlatform } from '../../platform/device/device_info';
import { FakeDeviceInfo, fakeAndroidInfo } from '../../platform/device/fake_device_info';
import { globalConnector } from '../../routes/global_connector';
import { AuthenticationService } from '../../services/requests/authentication_service';
import { PatientInfoService } from '../../services/requests/patient_info_service';
import { PlanService } from '../../services/requests/plan_service';
import { SystemConfigService } from '../../services/requests/system_config_service';
import { SharedPreferencesStorage } from '../../platform/preferences/shared_preferences_storage';
import { TokenHelper } from '../../services/token_helper';
import { prefetchEntryScreen } from '../landing_steps/prefetch_entry_screen';
import { pushToMainPage } from '../landing_steps/push_to_main_page';
import { markerRoutes, renderInNavigator } from '../../test/render_in_navigator';
import { LaunchPage } from './page';

vi.mock('../../demo/launch_animation', () => ({ LaunchAnimation: () => null }));
// The way into the tab shell is replaced, so the "main" destination is recognised by a call to
// this mock and not by a named route.
vi.mock('../landing_steps/push_to_main_page', () => ({ pushToMainPage: vi.fn(async () => undefined) }));
vi.mock('../landing_steps/prefetch_entry_screen', () => ({ prefetchEntryScreen: vi.fn() }));

const enums = new SupportEnumsModel();
const photo = new PagePhotoPathModel({ path: 'https://cdn.example.com/landing.png' });
const plan = new PlanConfigModel();
const stored = new TokenModel('old-access', 'old-refresh');
const renewed = new TokenModel('new-access', 'new-refresh');
/**
 * The next step is the one user field the routing looks at; null stands for a user with no step
 * left to do.
 */
const userAt = (nextStep: number | null) => new UserInfoModel({ nextStep });

/**
 * Leaving out token, refresh, enums or user gives the successful default, while an explicit null
 * means the call answered with nothing. The two must stay distinct, which is why setUp compares
 * with undefined there.
 */
interface Setup {
  platform?: DevicePlatform;
  token?: TokenModel | null;
  /**
   * A pair is a successful renewal, null a refused one, and an Error a renewal that throws, as
   * when the new pair cannot be written.
   */
  refresh?: TokenModel | null | Error;
  enums?: SupportEnumsModel | null;
  user?: UserInfoModel | null;
  /**
   * Left out or null, there is no answer to the version check, and so no dialog.
   */
  check?: CheckVersionModel | null;
  /**
   * The raw stored preference; null means it was never written, which differs from an empty
   * string.
   */
  guideSeen?: string | null;
}

/**
 * Kept outside setUp so that a test can still make a single device call fail after the page is
 * built.
 */
let device: FakeDeviceInfo;
let refreshToken: ReturnType<typeof vi.spyOn>;
let getUserInfo: ReturnType<typeof vi.spyOn>;
let checkNewVersion: ReturnType<typeof vi.spyOn>;
let setString: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;

/**
 * Fakes and spies have to be in place before the page is built at the end, because rendering it
 * starts the effect. With no options the result is an Android phone, a stored pair that renews,
 * and a user without a next step.
 */
function setUp(options: Setup = {}) {
  device = new FakeDeviceInfo(options.platform ?? 'android');
  installDeviceInfo(device);
  installAppProcess(
    new FakeAppProcess({ version: '2.3.0', buildNumber: '230', packageName: 'com.example.app' }),
  );
  vi.spyOn(SharedPreferencesStorage, 'getString').mockResolvedValue(options.guideSeen ?? null);
  setString = vi.spyOn(SharedPreferencesStorage, 'setString').mockResolvedValue(undefined);
  vi.spyOn(SystemConfigService, 'getAllSupportEnums').mockResolvedValue(
    options.enums === undefined ? enums : options.enums,
  );
  vi.spyOn(SystemConfigService, 'getLandingPagePhotoPath').mockResolvedValue(photo);
  // The file holds the renewed pair once a renewal succeeded.
  let file = options.token === undefined ? stored : options.token;
  // The function reads the variable at call time. Start-up reads the file once before the renewal
  // and again when the delay ends, and the second read has to see the renewed pair.
  vi.spyOn(TokenHelper, 'readToken').mockImplementation(async () => file);
  // Only a successful renewal changes the file. After a refusal or an error the old pair is still
  // there, so the later read finds a token although the renewal failed.
  refreshToken = vi.spyOn(TokenHelper, 'refreshToken').mockImplementation(async () => {
    const refresh = options.refresh === undefined ? renewed : options.refresh;
    if (refresh instanceof Error) throw refresh;
    if (refresh) file = refresh;
    return refresh;
  });
  getUserInfo = vi
    .spyOn(PatientInfoService, 'getUserInfo')
    .mockResolvedValue(options.user === undefined ? userAt(null) : options.user);
  vi.spyOn(PlanService, 'getPlanConfig').mockResolvedValue(plan);
  checkNewVersion = vi
    .spyOn(AuthenticationService, 'checkNewVersion')
    .mockResolvedValue(options.check ?? null);
  // Replaces the toast, so tests can check the message without anything being shown.
  errors = vi.spyOn(Application, 'error').mockImplementation(() => undefined as never);

  const page = new LaunchPage();
  page.connectGlobal(GlobalStore.store, globalConnector);
  return renderInNavigator(page.buildPage(), {
    named: markerRoutes('login', 'error', 'step_profile', 'step_time', 'step_recording'),
  });
}

/** Lets the awaited start-up calls finish, then the given delay pass. */
async function runFor(milliseconds: number) {
  // State changes caused by the timers happen inside act, so React has applied them before the
  // test looks at the screen.
  await act(async () => {
    // Advancing by 0 first lets the promise chain run up to the point where the launch delay is
    // set. Only then does the second advance count from the start of that delay, which makes
    // limits such as 3999 and 4000 ms exact.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(milliseconds);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // The store is one object for the whole file; a user or enumerations left by an earlier test
  // would change where the next launch goes.
  for (const clear of [
    GlobalActionCreator.setSupportEnumsModel,
    GlobalActionCreator.setPagePhotoPathModel,
    GlobalActionCreator.setUserInfo,
    GlobalActionCreator.setPlanConfig,
    GlobalActionCreator.setAndroidDeviceInfo,
    GlobalActionCreator.setiOSDeviceInfo,
  ])
    GlobalStore.store.dispatch(clear(null));
  // Clears the recorded calls but keeps the mock implementations, so the call counts below belong
  // to one test.
  vi.mocked(pushToMainPage).mockClear();
  vi.mocked(prefetchEntryScreen).mockClear();
});
afterEach(() => {
  // A launch delay still pending on the fake clock, as in tests that stop at runFor(0), does not
  // fire later on the real one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  installDeviceInfo(capacitorDeviceInfo);
  installAppProcess(capacitorAppProcess);
});

describe('launch routing', () => {
  // The rows also fix the precedence: without a token the launch goes to sign-in even when the
  // enumerations are missing too, and a missing user means sign-in after a refused renewal but the
  // error screen after a successful one.
  it.each<[string, Setup, string]>([
    ['no token file', { token: null }, 'login'],
    ['no token even without enumerations', { token: null, enums: null }, 'login'],
    ['enumerations missing', { enums: null }, 'error'],
    ['a refused renewal', { refresh: null }, 'login'],
    ['no user although renewal worked', { user: null }, 'error'],
    ['next step 1', { user: userAt(1) }, 'step_profile'],
    ['next step 2', { user: userAt(2) }, 'step_time'],
    ['next step 3', { user: userAt(3) }, 'step_recording'],
  ])('%s opens %s after 4 s, in place of the launch screen, its code loaded meanwhile', async (_case, options, name) => {
    const { opened, navigator } = setUp(options);
    await runFor(0);
    // Checked before any of the delay has passed: the prefetch has to come at the start of the
    // wait to be of use.
    expect(vi.mocked(prefetchEntryScreen).mock.calls).toEqual([[name]]);
    await runFor(3999);
    // 3999 ms in, nothing has opened; the next millisecond completes the 4000 ms.
    expect(opened).toEqual([]);
    await runFor(1);
    expect(opened).toEqual([{ name, args: {} }]);
    expect(navigator.routes).toHaveLength(1);
    expect(pushToMainPage).not.toHaveBeenCalled();
  });

  // 0, 4 and null have no onboarding screen, so launchDestination falls back to "main".
  it.each([0, 4, null])('next step %j opens the tab shell, its code loaded meanwhile', async (nextStep) => {
    setUp({ user: userAt(nextStep) });
    await runFor(4000);
    expect(vi.mocked(prefetchEntryScreen).mock.calls).toEqual([['main']]);
    expect(pushToMainPage).toHaveBeenCalledTimes(1);
  });

  // The throw leaves the old pair in the file, and the access token read after the delay is not
  // empty. Sign-in is chosen because no user was loaded and the failed renewal is remembered.
  it('a renewed pair that cannot be stored goes to sign-in and says so', async () => {
    const { opened } = setUp({ refresh: new Error('disk full') });
    await runFor(4000);
    expect(errors).toHaveBeenCalledWith('登录信息保存失败，请重新登录');
    expect(getUserInfo).not.toHaveBeenCalled();
    expect(opened).toEqual([{ name: 'login', args: {} }]);
  });

  it('does not route when another screen has taken over meanwhile', async () => {
    const { opened, navigator } = setUp({ user: userAt(2) });
    await runFor(0);
    act(() => void navigator.replaceNamed('login'));
    await runFor(4000);
    expect(opened).toEqual([{ name: 'login', args: {} }]);
  });
});

describe('start-up data', () => {
  // Stops at runFor(0), since all of this has to be done before the delay begins.
  it('fills the global record, renews the pair, loads with the renewed token and records the build number', async () => {
    setUp({ user: userAt(0) });
    await runFor(0);
    const global = GlobalStore.store.getState();
    expect(global).toMatchObject({
      supportEnums: enums,
      pagePhotoPath: photo,
      planConfig: plan,
      androidDeviceInfo: fakeAndroidInfo,
      isAndroid: true,
    });
    expect(refreshToken).toHaveBeenCalledWith(stored);
    // The build number is what gets stored, while the version check below receives the version
    // name and the brand in capitals.
    expect(setString).toHaveBeenCalledWith('App_Version', '230');
    expect(checkNewVersion).toHaveBeenCalledWith('GOOGLE', '2.3.0');
  });

  // An empty refresh token leaves nothing to renew with; that does not count as a failed renewal,
  // so the user is still requested with the access token as read.
  it('uses a pair without refresh token as read, without renewal', async () => {
    setUp({ token: new TokenModel('access', '') });
    await runFor(0);
    expect(refreshToken).not.toHaveBeenCalled();
    expect(getUserInfo).toHaveBeenCalled();
  });

  it('sends the brand Apple from an iPhone and stores its record', async () => {
    setUp({ platform: 'ios' });
    await runFor(0);
    expect(checkNewVersion).toHaveBeenCalledWith('Apple', '2.3.0');
    expect(GlobalStore.store.getState().isAndroid).toBe(false);
  });

  // Only a preference that was never written makes the tutorial pending. The empty string counts
  // as written, so a check for falsy values would break the second row.
  it.each([
    [null, true],
    ['', false],
    ['true', false],
  ])('tutorial preference %j makes the tutorial pending: %s', async (value, pending) => {
    setUp({ guideSeen: value });
    await runFor(0);
    expect(Application.isFirstLoadGuid).toBe(pending);
  });

  it('goes on without the device records when the phone cannot report them, and says so', async () => {
    const { opened } = setUp({ token: null });
    // Set after setUp, yet in time: the effect is still waiting for its first preference read when
    // setUp returns.
    vi.spyOn(device, 'androidInfo').mockRejectedValue(new Error('no device plugin'));
    // The failure costs only the device record; the launch still reaches sign-in at the usual 4000
    // ms.
    await runFor(4000);
    expect(errors).toHaveBeenCalledWith('读取设备信息失败');
    expect(opened).toEqual([{ name: 'login', args: {} }]);
  });
});

describe('update offer', () => {
  const offer = new CheckVersionModel({
    hasUpdate: true,
    version: '2.4.0',
    url: 'https://download.example.com/app.apk',
  });

  // While the offer is open no launch timer exists at all; closing the dialog is what sets the 1
  // ms one.
  it('holds the launch while the dialog is open and routes 1 ms after it is closed', async () => {
    const { opened } = setUp({ token: null, check: offer });
    // Well beyond the usual 4000 ms, so a launch that ignored the dialog would have routed by now.
    await runFor(10_000);
    expect(screen.getByText('v2.4.0')).toBeInTheDocument();
    expect(opened).toEqual([]);
    expect(prefetchEntryScreen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('关闭'));
    // Lets the closing settle and the 1 ms timer be set, without letting it fire.
    await runFor(0);
    expect(opened).toEqual([]);
    await runFor(1);
    expect(opened).toEqual([{ name: 'login', args: {} }]);
  });

  // An answer alone is not enough; hasUpdate decides whether the dialog opens.
  it('offers nothing when the answer has no update', async () => {
    setUp({ token: null, check: new CheckVersionModel({ hasUpdate: false }) });
    await runFor(0);
    expect(screen.queryByText('发现新版本')).not.toBeInTheDocument();
  });
});

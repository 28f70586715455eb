/*
 * Drives the real sign-in page inside a navigator with marker routes, from the typed texts to the
 * route that opens. Requests, token and preference storage and the toast are spied on, while the
 * global store is the real one, so a test can read what a sign-in leaves there. Module mocks keep
 * the tab shell from loading and hold work meant for after the first paint until a test releases
 * it. The setup before each test supplies successful user and plan reloads, and a test that sends
 * a sign-in request first sets its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Application } from '../../config/application';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { AuthenticateResultModel } from '../../models/authenticate_result_model';
import { PlanConfigModel } from '../../models/plan_config_model';
import { TokenModel } from '../../models/token_model';
import { UserBasicModel, UserInfoModel } from '../../models/user_info_model';
import { globalConnector } from '../../routes/global_connector';
import { AuthenticationService } from '../../services/requests/authentication_service';
import { PatientInfoService } from '../../services/requests/patient_info_service';
import { PlanService } from '../../services/requests/plan_service';
import { SharedPreferencesStorage } from '../../platform/preferences/shared_preferences_storage';
import { TokenHelper } from '../../services/token_helper';
import { prefetchTabShell } from '../landing_steps/prefetch_tab_shell';
import { pushToMainPage } from '../landing_steps/push_to_main_page';
import { markerRoutes, renderInNavigator } from '../../test/render_in_navigator';
import { loadECharts } from '../../widgets/charts/echarts_loader';
import { LoginPage } from './page';

// Calls to vi.mock are moved above the imports, so the page already receives these stubs when its
// modules load.
vi.mock('../landing_steps/push_to_main_page', () => ({ pushToMainPage: vi.fn(async () => undefined) }));
vi.mock('../landing_steps/prefetch_tab_shell', () => ({ prefetchTabShell: vi.fn() }));
vi.mock('../../widgets/charts/echarts_loader', () => ({ loadECharts: vi.fn() }));
// What waits for the first paint runs when a test says the page has painted and is idle.
const afterPaint = vi.hoisted(() => [] as Array<() => void>);
// Queues the work instead of running it. The array comes from vi.hoisted so that it exists before
// the hoisted mocks and the imports run.
vi.mock('../../utils/after_first_paint', () => ({ afterFirstPaint: (work: () => void) => afterPaint.push(work) }));
/**
 * splice(0) empties the queue before the work starts, so anything queued by that work waits for
 * the next call.
 */
const paintAndIdle = () => afterPaint.splice(0).forEach((work) => work());

const user = new UserBasicModel({ realName: '王芳', phoneNumber: '13912345678' });
/**
 * Differs from the sign-in's user in having no phone number, and its step is fixed at 2. That lets
 * the tests tell which user the store holds and whose step chose the screen.
 */
const reloaded = new UserInfoModel({ result: new UserBasicModel({ realName: '王芳' }), nextStep: 2 });
const plan = new PlanConfigModel();
/**
 * A successful answer by default. The given fields are spread last and so override the defaults;
 * the step is left out unless a test passes one.
 */
const answer = (fields: Partial<AuthenticateResultModel>) =>
  new AuthenticateResultModel({ accessToken: 'access', refreshToken: 'refresh', user, code: 0, ...fields });

let login: ReturnType<typeof vi.spyOn>;
let writeToken: ReturnType<typeof vi.spyOn>;
let setBoolean: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;

// The store is shared by the whole file, so the user and plan of an earlier test are cleared
// first.
beforeEach(() => {
  GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(null));
  GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(null));
  // Has no answer yet: a bare spy calls the real method, so each test that gets as far as sending
  // must set one.
  login = vi.spyOn(AuthenticationService, 'login');
  writeToken = vi.spyOn(TokenHelper, 'writeToken').mockResolvedValue(undefined);
  setBoolean = vi.spyOn(SharedPreferencesStorage, 'setBoolean').mockResolvedValue(undefined);
  errors = vi.spyOn(Application, 'error').mockImplementation(() => undefined as never);
  vi.spyOn(PatientInfoService, 'getUserInfo').mockResolvedValue(reloaded);
  vi.spyOn(PlanService, 'getPlanConfig').mockResolvedValue(plan);
  // The module mocks are created once for the file, so their recorded calls are cleared for each
  // test.
  vi.mocked(pushToMainPage).mockClear();
  vi.mocked(prefetchTabShell).mockClear();
  vi.mocked(loadECharts).mockClear();
  // Emptied in place, because the mock pushes to this very array. Work left over by a test that
  // never painted is dropped here.
  afterPaint.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Connects the page to the global store before building it. The marker routes cover the named
 * screens a sign-in or a consent link can open, and show their name as `route:<name>`.
 */
function openLogin() {
  const page = new LoginPage();
  page.connectGlobal(GlobalStore.store, globalConnector);
  return renderInNavigator(
    page.buildPage(),
    { named: markerRoutes('step_profile', 'step_time', 'step_recording', 'accessCode', 'termsUse', 'privacy') },
  );
}

/**
 * The pattern demands white space between the two characters of the label.
 */
const signInButton = () => screen.getByRole('button', { name: /登\s+录/ });

function fill(phone: string, code: string) {
  fireEvent.change(screen.getByPlaceholderText('输入手机号，新号登录默认注册'), { target: { value: phone } });
  fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: code } });
}

/**
 * Ticks the consent first, since the button does nothing without it. The default texts have the
 * required 11 and 6 characters.
 */
function agreeAndSignIn(phone = '13912345678', code = '123456') {
  fireEvent.click(screen.getByTestId('consent-row'));
  fill(phone, code);
  fireEvent.click(signInButton());
}

describe('sign-in checks before anything is sent', () => {
  it('names the consent box on the box itself, not on its label', () => {
    openLogin();
    const box = screen.getByRole('checkbox', { name: '同意用户协议和隐私条款' });
    expect(box.closest('label')).not.toHaveAttribute('aria-label');
  });

  it('does nothing at all without consent', () => {
    openLogin();
    // Both texts are valid, so only the missing consent can stop the sign-in, and it does so
    // without a toast.
    fill('13912345678', '123456');
    fireEvent.click(signInButton());
    expect(login).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  // Each row is one character short in one field: 10 with 6, then 11 with 5. validatePhoneNumber
  // and validateCode accept all four texts, because they only limit the length from above, so the
  // refusal has to come from the length check.
  it.each([
    ['1391234567', '123456'],
    ['13912345678', '12345'],
  ])('refuses %s with %s by the length toast', (phone, code) => {
    openLogin();
    agreeAndSignIn(phone, code);
    expect(errors).toHaveBeenCalledWith('手机号或验证码无效，请重新输入');
    expect(login).not.toHaveBeenCalled();
  });

  it('shows the code rule under its field and sends nothing for a code with a letter', () => {
    openLogin();
    // Six characters pass the length check, so the letter is caught only by the form's validation.
    // That runs before the overlay is switched on, hence no progress bar.
    agreeAndSignIn('13912345678', '12a456');
    expect(screen.getByText('请输入6位验证码')).toBeInTheDocument();
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

describe('the sign-in answer', () => {
  it('code 0 with a step: stores the answer as the user, writes the pair, loads user and plan, opens the step', async () => {
    login.mockResolvedValue(answer({ step: 2 }));
    const seen: Array<UserInfoModel | null> = [];
    // Records the user at every store change. The first entry is therefore the one built from the
    // answer, before the reload replaces it.
    const stop = GlobalStore.store.subscribe(() => seen.push(GlobalStore.store.getState().userInfo));
    const { opened } = openLogin();
    agreeAndSignIn();
    await waitFor(() => expect(screen.getByText('route:step_time')).toBeInTheDocument());
    stop();
    expect(login).toHaveBeenCalledWith('13912345678', '123456');
    expect(seen[0]).toEqual(new UserInfoModel({ result: user, nextStep: 2 }));
    // toBe compares identity: the store must hold the very object the reload returned.
    expect(GlobalStore.store.getState().userInfo).toBe(reloaded);
    expect(GlobalStore.store.getState().planConfig).toBe(plan);
    expect(writeToken).toHaveBeenCalledWith(new TokenModel('access', 'refresh'));
    expect(opened).toEqual([{ name: 'step_time', args: {} }]);
    // Opening an onboarding step does not record the consent.
    expect(setBoolean).not.toHaveBeenCalled();
  });

  it('loads the shell once the form is on screen and its front tab once the sign-in request is out, never the chart library; asks for user and plan together', async () => {
    let answerLogin: (value: AuthenticateResultModel) => void = () => {};
    // Keeps the request open until the test calls answerLogin, so the prefetch can be observed
    // while the sign-in is still under way.
    login.mockReturnValue(new Promise((resolve) => (answerLogin = resolve)));
    // The user request never finishes. The plan can then be asked for only if the two requests
    // start together; one after the other, the wait below would time out.
    vi.mocked(PatientInfoService.getUserInfo).mockReturnValue(new Promise(() => {}));
    openLogin();
    expect(prefetchTabShell).not.toHaveBeenCalled();
    paintAndIdle();
    expect(vi.mocked(prefetchTabShell).mock.calls).toEqual([[{ withFrontTab: false }]]);
    agreeAndSignIn();
    expect(login).toHaveBeenCalledTimes(1);
    // The tap has only queued the second prefetch; it runs with the next paintAndIdle.
    expect(prefetchTabShell).toHaveBeenCalledTimes(1);
    paintAndIdle();
    expect(vi.mocked(prefetchTabShell).mock.calls).toEqual([[{ withFrontTab: false }], [{ withFrontTab: true }]]);
    await act(async () => answerLogin(answer({ step: 2 })));
    await waitFor(() => expect(PlanService.getPlanConfig).toHaveBeenCalled());
    expect(PatientInfoService.getUserInfo).toHaveBeenCalled();
    paintAndIdle();
    expect(loadECharts).not.toHaveBeenCalled();
  });

  // The reloaded user carries step 2 in both rows, so opening the screens for 1 and 3 shows that
  // the answer's step decides.
  it.each([
    [1, 'step_profile'],
    [3, 'step_recording'],
  ])('code 0 with step %i opens %s, whatever the reloaded user says', async (step, name) => {
    login.mockResolvedValue(answer({ step }));
    openLogin();
    agreeAndSignIn();
    await waitFor(() => expect(screen.getByText(`route:${name}`)).toBeInTheDocument());
  });

  // None of these steps names an onboarding screen: null and 0 lie below the range 1 to 3, or
  // outside it altogether, and 4 lies above.
  it.each([null, 0, 4])('code 0 with step %j stores the consent and opens the tab shell', async (step) => {
    login.mockResolvedValue(answer({ step }));
    openLogin();
    agreeAndSignIn();
    await waitFor(() => expect(pushToMainPage).toHaveBeenCalledTimes(1));
    expect(setBoolean).toHaveBeenCalledWith('privacy_agreement', true);
  });

  it('code 0 goes on when the user and plan cannot be reloaded, keeping the answer as the user', async () => {
    login.mockResolvedValue(answer({ step: 1 }));
    vi.mocked(PatientInfoService.getUserInfo).mockResolvedValue(null);
    vi.mocked(PlanService.getPlanConfig).mockResolvedValue(null);
    openLogin();
    agreeAndSignIn();
    await waitFor(() => expect(screen.getByText('route:step_profile')).toBeInTheDocument());
    // A null reload must not overwrite the user that was stored from the answer.
    expect(GlobalStore.store.getState().userInfo).toEqual(new UserInfoModel({ result: user, nextStep: 1 }));
  });

  it('a token that cannot be stored clears the overlay, says so and stays, keeping nothing the reloads brought', async () => {
    login.mockResolvedValue(answer({ step: 2 }));
    writeToken.mockRejectedValue(new Error('disk full'));
    const { opened } = openLogin();
    agreeAndSignIn();
    await waitFor(() => expect(errors).toHaveBeenCalledWith('登录信息保存失败，请重试'));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(opened).toEqual([]);
    // Both reloads would succeed here, yet the store still holds the answer's user and no plan:
    // their results may be kept only after the token is written.
    expect(GlobalStore.store.getState().userInfo).toEqual(new UserInfoModel({ result: user, nextStep: 2 }));
    expect(GlobalStore.store.getState().planConfig).toBeNull();
  });

  it('asks for user and plan while the token is written, and opens the next screen only once it is stored', async () => {
    login.mockResolvedValue(answer({ step: null }));
    let stored: () => void = () => {};
    // Holds the token write open until the test calls stored, which separates asking for the data
    // from keeping it.
    writeToken.mockReturnValue(new Promise<void>((resolve) => (stored = resolve)));
    openLogin();
    agreeAndSignIn();
    await waitFor(() => expect(PlanService.getPlanConfig).toHaveBeenCalled());
    expect(PatientInfoService.getUserInfo).toHaveBeenCalled();
    // invocationCallOrder counts across all mocks, so a smaller number means an earlier call: the
    // write has to start before the user request.
    expect(writeToken.mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(PatientInfoService.getUserInfo).mock.invocationCallOrder[0],
    );
    // Lets pending promise callbacks run, so that a screen opened too early would show up in the
    // next check.
    await act(async () => {});
    expect(pushToMainPage).not.toHaveBeenCalled();
    expect(GlobalStore.store.getState().planConfig).toBeNull();
    await act(async () => stored());
    await waitFor(() => expect(pushToMainPage).toHaveBeenCalledTimes(1));
    expect(GlobalStore.store.getState().planConfig).toBe(plan);
  });

  it('code 10000 opens the access-code screen with the number and shows the message', async () => {
    login.mockResolvedValue(answer({ code: 10000, message: '请输入医生提供的邀请码' }));
    const { opened } = openLogin();
    agreeAndSignIn();
    await waitFor(() => expect(screen.getByText('route:accessCode')).toBeInTheDocument());
    // The access-code screen gets the typed number as its argument, so the patient need not enter
    // it again.
    expect(opened).toEqual([{ name: 'accessCode', args: { phoneNumber: '13912345678' } }]);
    expect(errors).toHaveBeenCalledWith('请输入医生提供的邀请码');
    expect(writeToken).not.toHaveBeenCalled();
  });

  it('another code shows the alert with message and details, the toast, and keeps the texts', async () => {
    // Any code other than 0 and 10000 is a refusal; a missing one counts as 0.
    login.mockResolvedValue(answer({ code: 10086, message: '账号已停用', details: '请联系您的医生' }));
    const { navigator } = openLogin();
    agreeAndSignIn();
    await waitFor(() => expect(screen.getByText('请联系您的医生')).toBeInTheDocument());
    expect(screen.getByText('账号已停用')).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith('账号已停用');
    expect(writeToken).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByText('好的')));
    // The button pops the alert alone, which leaves the sign-in page as the single route with its
    // texts intact.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByPlaceholderText('输入手机号，新号登录默认注册')).toHaveValue('13912345678');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('a failed request only clears the overlay', async () => {
    // Null is how the login service reports a request that brought no answer.
    login.mockResolvedValue(null);
    const { opened } = openLogin();
    agreeAndSignIn();
    await waitFor(() => expect(login).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(opened).toEqual([]);
  });
});

describe('the consent links', () => {
  it.each([
    [' 用户协议 ', 'termsUse'],
    [' 隐私条款 ', 'privacy'],
  ])('%s opens %s without touching the consent', async (text, name) => {
    const { opened } = openLogin();
    // Trimmed because Testing Library also trims an element's text before comparing it with a
    // string.
    fireEvent.click(screen.getByText(text.trim()));
    await waitFor(() => expect(opened).toEqual([{ name, args: {} }]));
    // hidden: true finds the box even when the page beneath the opened route is out of the
    // accessibility tree.
    expect(screen.getByRole('checkbox', { hidden: true })).not.toBeChecked();
  });
});

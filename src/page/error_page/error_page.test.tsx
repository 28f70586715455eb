/*
 * Runs the error page in a real Navigator with its services replaced by spies, and checks where a
 * tap leads and what reaches the global store. Each test first calls serve to fix the answers,
 * then tapToRefresh to render, tap and collect the route names requested. The global store is
 * shared between the tests and not reset, so the tests on failed loads compare with a snapshot
 * taken beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorKey, pageRoute } from '../../framework/navigator';
import { GlobalStore } from '../../global_store/store';
import { PagePhotoPathModel } from '../../models/page_photo_path_model';
import { PlanConfigModel } from '../../models/plan_config_model';
import { SupportEnumsModel } from '../../models/support_enums_model';
import { TokenModel } from '../../models/token_model';
import { UserInfoModel } from '../../models/user_info_model';
import { PatientInfoService } from '../../services/requests/patient_info_service';
import { PlanService } from '../../services/requests/plan_service';
import { SystemConfigService } from '../../services/requests/system_config_service';
import { TokenHelper } from '../../services/token_helper';
import { pushToMainPage } from '../landing_steps/push_to_main_page';
import { ErrorPage } from './page';
import { ERROR_TEXT } from './view';

// Vitest hoists this above the imports, so the effect receives the mock too. The tab shell is
// therefore seen as a call to pushToMainPage and not as a route name.
vi.mock('../landing_steps/push_to_main_page', () => ({ pushToMainPage: vi.fn(async () => null) }));

/**
 * A field left out means a successful load, while null means that nothing was loaded or stored.
 */
interface Start {
  enums?: SupportEnumsModel | null;
  photo?: PagePhotoPathModel | null;
  token?: TokenModel | null;
  user?: UserInfoModel | null;
  plan?: PlanConfigModel | null;
}

/**
 * Defaults replace only undefined, so an explicit null gets through to the spy as a failed load.
 * The served objects are returned so that tests can compare them with the store.
 */
function serve({ enums = new SupportEnumsModel(), photo = new PagePhotoPathModel(), token = new TokenModel('t', 'r'), user = new UserInfoModel(), plan = new PlanConfigModel() }: Start) {
  vi.spyOn(SystemConfigService, 'getAllSupportEnums').mockResolvedValue(enums);
  vi.spyOn(SystemConfigService, 'getLandingPagePhotoPath').mockResolvedValue(photo);
  vi.spyOn(TokenHelper, 'readToken').mockResolvedValue(token);
  vi.spyOn(PatientInfoService, 'getUserInfo').mockResolvedValue(user);
  vi.spyOn(PlanService, 'getPlanConfig').mockResolvedValue(plan);
  return { enums, photo, user, plan };
}

async function tapToRefresh() {
  const key = new NavigatorKey();
  const named: string[] = [];
  render(
    <Navigator
      home={pageRoute(() => new ErrorPage().buildPage())}
      navigatorKey={key}
      onGenerateRoute={(name) => {
        // Records the names in the order they were requested; an empty list means that no named
        // route was opened.
        named.push(name);
        return pageRoute(() => <div>{name}</div>);
      }}
      handleBrowserBack={false}
    />,
  );
  // The async act lets the effect's chain of already resolved answers run on before the test looks
  // at the result.
  await act(async () => {
    fireEvent.click(screen.getByText(ERROR_TEXT));
  });
  return { named, navigator: key.currentState! };
}

afterEach(() => {
  vi.restoreAllMocks();
  // The module mock outlives each test, so its calls are cleared to keep the counts separate.
  vi.mocked(pushToMainPage).mockClear();
});

describe('the network-error screen', () => {
  it.each([
    ['no token file', { token: null }, ['login']],
    ['an empty access token', { token: new TokenModel('', 'r') }, ['login']],
    ['profile still to do', { user: new UserInfoModel({ nextStep: 1 }) }, ['step_profile']],
    ['daily times still to do', { user: new UserInfoModel({ nextStep: 2 }) }, ['step_time']],
    ['recording method still to do', { user: new UserInfoModel({ nextStep: 3 }) }, ['step_recording']],
  ])('goes on after a refresh with %s to %j', async (_name, start: Start, expected) => {
    serve(start);
    const { named } = await tapToRefresh();
    expect(named).toEqual(expected);
    expect(pushToMainPage).not.toHaveBeenCalled();
  });

  // Both values mean that onboarding is finished, so no named route may be requested.
  it.each([[0], [null]])('opens the tab shell for a user whose next step is %s', async (nextStep) => {
    serve({ user: new UserInfoModel({ nextStep }) });
    const { named } = await tapToRefresh();
    expect(named).toEqual([]);
    expect(pushToMainPage).toHaveBeenCalledTimes(1);
  });

  it('stores the start-up data in pairs before going on', async () => {
    const { enums, photo, user, plan } = serve({});
    await tapToRefresh();
    expect(GlobalStore.store.getState()).toMatchObject({ supportEnums: enums, pagePhotoPath: photo, userInfo: user, planConfig: plan });
  });

  // The pairs are independent: the missing picture also holds back the enums that did arrive, yet
  // the user and plan are stored.
  it('stays, storing neither of the pair, when the landing picture does not load; the user is still loaded and stored', async () => {
    const before = GlobalStore.store.getState();
    const { user } = serve({ photo: null });
    const { named } = await tapToRefresh();
    expect(named).toEqual([]);
    expect(pushToMainPage).not.toHaveBeenCalled();
    const after = GlobalStore.store.getState();
    // Compared by identity, because earlier tests may already have stored enums.
    expect(after.supportEnums).toBe(before.supportEnums);
    expect(after.userInfo).toBe(user);
    expect(screen.getByText(ERROR_TEXT)).toBeInTheDocument();
  });

  it('stays when the care-plan configuration does not load, storing no user', async () => {
    const before = GlobalStore.store.getState().userInfo;
    // Next step 2 would open step_time if the effect went on, so the empty route list shows that
    // the missing plan stopped it.
    serve({ plan: null, user: new UserInfoModel({ nextStep: 2 }) });
    const { named } = await tapToRefresh();
    expect(named).toEqual([]);
    expect(GlobalStore.store.getState().userInfo).toBe(before);
  });

  it('loads no user without a token', async () => {
    serve({ token: null });
    await tapToRefresh();
    expect(PatientInfoService.getUserInfo).not.toHaveBeenCalled();
    expect(PlanService.getPlanConfig).not.toHaveBeenCalled();
  });

  it('covers the screen from the tap until the data arrived', async () => {
    let release!: (value: SupportEnumsModel) => void;
    serve({});
    // Replaces the answer from serve with a promise that stays pending, which holds the effect at
    // its first request until release is called.
    vi.mocked(SystemConfigService.getAllSupportEnums).mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { named } = await tapToRefresh();
    // The tap has been handled but the first answer is still outstanding, so the progress bar must
    // be showing.
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(SystemConfigService.getAllSupportEnums).toHaveBeenCalledTimes(1);
    // Releasing the enums lets the remaining requests, already answered by serve, run through to
    // the main page.
    await act(async () => release(new SupportEnumsModel()));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(named).toEqual([]);
    expect(pushToMainPage).toHaveBeenCalledTimes(1);
  });
});

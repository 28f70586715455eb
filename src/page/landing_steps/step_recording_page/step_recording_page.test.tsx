/*
 * Runs the recording-method page against the real global store with its services and the move to
 * the main page replaced by spies. Each test opens the page, may pick a method, presses the button
 * and then checks which calls were made. Together they follow the chain from saving through
 * loading user and plan to leaving the step, and stop it at different points.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Application } from '../../../config/application';
import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { PlanConfigModel } from '../../../models/plan_config_model';
import { KeyValueModel, SupportEnumsModel } from '../../../models/support_enums_model';
import { UserInfoModel } from '../../../models/user_info_model';
import { globalConnector } from '../../../routes/global_connector';
import { PatientInfoService } from '../../../services/requests/patient_info_service';
import { PlanService } from '../../../services/requests/plan_service';
import { UmengBuriedPointService } from '../../../services/umeng_buried_point_service';
import { pushToMainPage } from '../push_to_main_page';
import { renderInNavigator } from '../../../test/render_in_navigator';
import { StepRecordingPage } from './page';

// The page change is replaced by an empty async function, so the tests observe the call without
// building the main page.
vi.mock('../push_to_main_page', () => ({ pushToMainPage: vi.fn(async () => undefined) }));

/**
 * The names must equal the texts the lookup searches for, or the page would send nothing.
 */
const methods = Object.assign(new SupportEnumsModel(), {
  recordmethod: [
    new KeyValueModel({ name: '手动', value: 0 }),
    new KeyValueModel({ name: '自动', value: 1 }),
  ],
});
const user = new UserInfoModel({ nextStep: 0 });
const plan = new PlanConfigModel();

let setRecordMethod: ReturnType<typeof vi.spyOn>;
let event: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The store is shared by the tests in this file, so the enumerations and the user are set anew
  // before each one.
  GlobalStore.store.dispatch(GlobalActionCreator.setSupportEnumsModel(methods));
  GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(null));
  setRecordMethod = vi.spyOn(PatientInfoService, 'setRecordMethod').mockResolvedValue(true);
  vi.spyOn(PatientInfoService, 'getUserInfo').mockResolvedValue(user);
  vi.spyOn(PlanService, 'getPlanConfig').mockResolvedValue(plan);
  event = vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
  // This mock is created once for the module; without clearing, calls from an earlier test would
  // count in the next.
  vi.mocked(pushToMainPage).mockClear();
});
afterEach(() => vi.restoreAllMocks());

function open() {
  const page = new StepRecordingPage();
  // Connected before the page is built, so the enumerations in the store can reach the page state.
  page.connectGlobal(GlobalStore.store, globalConnector);
  return renderInNavigator(page.buildPage());
}
const enter = () => fireEvent.click(screen.getByRole('button', { name: '进入首页' }));

describe('recording-method step', () => {
  it('sends the manual method by default, reports it, stores user and plan and opens the tab shell', async () => {
    open();
    enter();
    // Opening the main page is the last step of the chain, so the checks below can run without
    // waiting.
    await waitFor(() => expect(pushToMainPage).toHaveBeenCalledTimes(1));
    expect(setRecordMethod).toHaveBeenCalledWith({ recordMethod: 0 });
    expect(event).toHaveBeenCalledWith('mine_upload_manual');
    expect(GlobalStore.store.getState()).toMatchObject({ userInfo: user, planConfig: plan });
  });

  it('sends the method chosen last', async () => {
    open();
    fireEvent.click(screen.getByText('自动上传'));
    fireEvent.click(screen.getByText('手动记录'));
    // The third tap returns to automatic, which shows that the last choice counts and not the
    // first.
    fireEvent.click(screen.getByText('自动上传'));
    enter();
    await waitFor(() => expect(setRecordMethod).toHaveBeenCalledWith({ recordMethod: 1 }));
    await waitFor(() => expect(event).toHaveBeenCalledWith('mine_upload_auto'));
  });

  it('stays, without overlay, when the user cannot be fetched after the method was saved', async () => {
    vi.mocked(PatientInfoService.getUserInfo).mockResolvedValue(null);
    open();
    enter();
    // The plan request comes after the user request even when the user is null, so waiting for it
    // means the failed user result has already been handled.
    await waitFor(() => expect(PlanService.getPlanConfig).toHaveBeenCalled());
    expect(pushToMainPage).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('stays when the service refuses the method', async () => {
    setRecordMethod.mockResolvedValue(false);
    open();
    enter();
    await waitFor(() => expect(setRecordMethod).toHaveBeenCalled());
    // The user request would follow directly on a successful save, so its absence shows that the
    // chain ended there.
    expect(PatientInfoService.getUserInfo).not.toHaveBeenCalled();
    expect(event).not.toHaveBeenCalled();
  });

  it('says so and sends nothing when the service offers no such method', async () => {
    // A model without a method list makes the body null.
    GlobalStore.store.dispatch(GlobalActionCreator.setSupportEnumsModel(new SupportEnumsModel()));
    const errors = vi.spyOn(Application, 'error').mockImplementation(() => undefined as never);
    open();
    enter();
    // No waiting is needed: the missing entry is reported before the effect reaches its first
    // await.
    expect(errors).toHaveBeenCalledWith('记录方式选项未能加载，请稍后重试');
    expect(setRecordMethod).not.toHaveBeenCalled();
  });
});

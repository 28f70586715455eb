/*
 * Renders the questionnaires screen on the real global store inside a test navigator, and checks
 * what a tap opens and what a missing user record reports. Each case first puts a user, or null,
 * into the store, then replaces the service call, and only then renders, because the reload starts
 * with the screen. Spies are undone after each test but the store is not reset, so each case has
 * to set the user it needs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Application } from '../../../config/application';
import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { UserBasicModel, UserInfoModel } from '../../../models/user_info_model';
import { globalConnector } from '../../../routes/global_connector';
import { PatientInfoService } from '../../../services/requests/patient_info_service';
import { markerRoutes, renderInNavigator } from '../../../test/render_in_navigator';
import { MyTest } from './page';

const user = (phoneNumber: string) => new UserInfoModel({ result: new UserBasicModel({ phoneNumber }) });

function open() {
  const page = new MyTest();
  page.connectGlobal(GlobalStore.store, globalConnector);
  return renderInNavigator(page.buildPage(), { named: markerRoutes('webView') });
}
afterEach(() => vi.restoreAllMocks());

describe('questionnaires screen', () => {
  it('opens a row in the web view with its title and the phone number held at the tap', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(user('13800138000')));
    let answer!: (value: UserInfoModel | null) => void;
    // The reload stays pending until `answer` is called, so the tap below happens while the store
    // still holds the first number.
    vi.spyOn(PatientInfoService, 'getUserInfo').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { opened } = open();
    fireEvent.click(screen.getByText('SCL-90测试'));
    expect(opened).toEqual([
      {
        name: 'webView',
        args: { webUrl: `${Application.baseUrl}wenjuan/html/questionnaireforsuger.html?questionnaireType=4&phone=13800138000`, title: 'SCL-90测试' },
      },
    ]);
    answer(user('13900139000'));
    await waitFor(() => expect(GlobalStore.store.getState().userInfo?.result?.phoneNumber).toBe('13900139000'));
  });

  it('says so when there is no user record at all', async () => {
    // The store is shared with the case above; a record left over from it would keep the effect
    // from reporting the error.
    GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(null));
    vi.spyOn(PatientInfoService, 'getUserInfo').mockResolvedValue(null);
    const error = vi.spyOn(Application, 'error');
    open();
    await waitFor(() => expect(error).toHaveBeenCalledWith('用户信息未能加载，请稍后重试'));
    expect(screen.getByText('体力活动水平测试')).toBeInTheDocument();
  });
});

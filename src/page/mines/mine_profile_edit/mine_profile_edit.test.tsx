/*
 * Drives the whole profile editor through its rendered screen: taps and typed text go in, and the
 * checks look at what reaches the service and what the rows show afterwards. The service calls are
 * replaced by spies, while the global store is the real one, shared by the tests and refilled
 * before each. A save stores nothing by itself here, so a changed row can only come from the
 * mocked reload passing through the global store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Application } from '../../../config/application';
import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { UpdatedUserInfoModel, UserBasicModel, UserInfoModel } from '../../../models/user_info_model';
import { FakeImagePicker } from '../../../platform/picker/fake_image_picker';
import { imagePicker, installImagePicker } from '../../../platform/picker/image_picker';
import { globalConnector } from '../../../routes/global_connector';
import { OssService } from '../../../services/requests/oss_service';
import { PatientInfoService } from '../../../services/requests/patient_info_service';
import { renderInNavigator } from '../../../test/render_in_navigator';
import { MineProfileEditPage } from './page';

/**
 * Builds a user record with just the given fields, so the rest take the model's own defaults.
 */
const userWith = (fields: Partial<UserBasicModel>) =>
  new UserInfoModel({ result: new UserBasicModel(fields) });
const stored = userWith({
  realName: '王芳',
  phoneNumber: '13800138000',
  gender: '男',
  height: 170,
  birthDay: '2001-02-03T00:00:00',
});

let update: ReturnType<typeof vi.spyOn>;
let reload: ReturnType<typeof vi.spyOn>;
/**
 * Read once while the module loads, before a test installs its fake, so that afterEach can put the
 * real one back.
 */
const platformPicker = imagePicker();
beforeEach(() => {
  GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(stored));
  // A result other than null means stored to the submit effect; a test that needs a refusal
  // overrides this with null.
  update = vi
    .spyOn(PatientInfoService, 'updatePatientBasicInfo')
    .mockResolvedValue(new UpdatedUserInfoModel());
  reload = vi.spyOn(PatientInfoService, 'getUserInfo').mockResolvedValue(stored);
});
afterEach(() => {
  installImagePicker(platformPicker);
  vi.restoreAllMocks();
});

/**
 * The rows read the user from the global store, so the page is connected to it before it is built.
 */
function open() {
  const page = new MineProfileEditPage();
  page.connectGlobal(GlobalStore.store, globalConnector);
  return renderInNavigator(page.buildPage());
}
const row = (title: string) => screen.getByLabelText(title);
// The dialog layer's mask hides its content from the accessibility tree.
const dialog = () => screen.getByRole('dialog', { hidden: true });
/**
 * getByRole throws unless exactly one element matches, so this also requires a single open dialog
 * with a single field.
 */
const dialogField = () => within(dialog()).getByRole('textbox', { hidden: true });
const confirmDialog = () => fireEvent.click(within(dialog()).getByText('确定'));
const option = (label: string) => screen.getByRole('option', { name: label, hidden: true });

describe('profile editor', () => {
  it('shows the global record with its fallbacks', () => {
    open();
    expect(within(row('身高')).getByText('170.0 cm')).toBeInTheDocument();
    expect(within(row('出生日期')).getByText('2001-02-03')).toBeInTheDocument();
    expect(within(row('是否吸烟')).getByText('否')).toBeInTheDocument();
    // The stored record has neither a smoking flag nor a hospital nor an avatar, so these checks
    // cover the fallbacks for missing values.
    expect(within(row('医院')).getByText('暂无医院')).toBeInTheDocument();
    expect(within(screen.getByTestId('profile-avatar')).queryByRole('img')).toBeNull();
  });

  it('loads the avatar as every stored picture: placeholder first, the failure icon when it cannot load', () => {
    GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(userWith({ avatar: 'https://oss.example/c.png' })));
    open();
    const avatar = screen.getByTestId('profile-avatar');
    // The address is matched by its beginning because the requested picture size adds a query to
    // it.
    expect(screen.getByAltText('头像')).toHaveAttribute('src', expect.stringMatching(/^https:\/\/oss\.example\/c\.png\?/));
    expect(avatar.querySelector('img[src$="placeholder.png"]')).not.toBeNull();
    fireEvent.error(screen.getByAltText('头像'));
    expect(within(avatar).getByLabelText('图片加载失败')).toBeInTheDocument();
  });

  it('keeps the phone dialog open under its message for 10 digits and sends 11 digits alone, then shows the reloaded record', async () => {
    const changed = userWith({ phoneNumber: '13900139000' });
    reload.mockResolvedValue(changed);
    open();
    fireEvent.click(row('电话号码'));
    // Ten digits fail the validator, and the confirm handler returns before it calls save, hence
    // no update.
    fireEvent.change(dialogField(), { target: { value: '1390013900' } });
    confirmDialog();
    expect(screen.getByText('请输入11位手机号码')).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
    fireEvent.change(dialogField(), { target: { value: '13900139000' } });
    confirmDialog();
    // The new number shows up only after save, reload and global store have run in turn, so the
    // check has to wait.
    await waitFor(() => expect(within(row('电话号码')).getByText('13900139000')).toBeInTheDocument());
    expect(update).toHaveBeenCalledWith({ phoneNumber: '13900139000' });
    expect(screen.queryByRole('dialog', { hidden: true })).not.toBeInTheDocument();
  });

  it('sends an emptied height as empty text and saves nothing when the dialog is dismissed', async () => {
    const { navigator } = open();
    fireEvent.click(row('体重'));
    // A pop without a result stands for dismissing the dialog.
    act(() => void navigator.pop());
    fireEvent.click(row('身高'));
    // The field starts with the row's text without the unit: 170 is shown as 170.0.
    expect(dialogField()).toHaveValue('170.0');
    fireEvent.change(dialogField(), { target: { value: '' } });
    confirmDialog();
    // One call in total also proves that the dismissed weight dialog sent nothing.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update).toHaveBeenCalledWith({ height: '' });
  });

  it('keeps the height dialog open with the typed value when the save fails, and closes it once a save is stored', async () => {
    // Only the first save is refused; the second falls back to the stored result set in
    // beforeEach.
    update.mockResolvedValueOnce(null);
    open();
    fireEvent.click(row('身高'));
    fireEvent.change(dialogField(), { target: { value: '172.5' } });
    confirmDialog();
    await waitFor(() => expect(update).toHaveBeenCalledWith({ height: '172.5' }));
    // The record is reloaded after a refused save too.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // The button stays disabled while a save runs, and a click then would be lost, so the second
    // confirm waits until it is enabled again.
    await waitFor(() => expect(within(dialog()).getByText('确定')).toBeEnabled());
    expect(dialogField()).toHaveValue('172.5');

    confirmDialog();
    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).not.toBeInTheDocument());
    expect(update).toHaveBeenCalledTimes(2);
    expect(update).toHaveBeenLastCalledWith({ height: '172.5' });
  });

  it('sends the chosen gender as its code', async () => {
    open();
    fireEvent.click(row('性别'));
    expect(option('男')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(option('女'));
    await waitFor(() => expect(update).toHaveBeenCalledWith({ gender: 2 }));
    await waitFor(() => expect(reload).toHaveBeenCalled());
  });

  it('refuses the birth date with an ID number on record, and otherwise sends the picked date in the service form', async () => {
    const error = vi.spyOn(Application, 'error');
    GlobalStore.store.dispatch(
      GlobalActionCreator.setUserInfo(
        userWith({ idNumber: '110101199003071234', birthDay: '1990-03-07T00:00:00' }),
      ),
    );
    // With an ID number on record the tap ends in the message, and the page remains the only
    // route.
    const { navigator } = open();
    fireEvent.click(row('出生日期'));
    expect(error).toHaveBeenCalledWith('已设置身份证，出生日期无法修改');
    expect(navigator.routes).toHaveLength(1);

    // The page is already mounted, so the store change re-renders it and needs act; the stored
    // record has no ID number, which unlocks the row.
    act(() => GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(stored)));
    fireEvent.click(row('出生日期'));
    // Confirming without turning the picker keeps its starting value, 3 February 2001 from the
    // record, which is sent as 2001-02-3.
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(update).toHaveBeenCalledWith({ birthDay: '2001-02-3' }));
  });

  it('keeps the global user when the reload brings nothing', async () => {
    reload.mockResolvedValue(null);
    open();
    fireEvent.click(row('是否吸烟'));
    fireEvent.click(option('是'));
    await waitFor(() => expect(reload).toHaveBeenCalled());
    expect(update).toHaveBeenCalledWith({ isSmoking: true });
    // toBe compares identity: an empty reload must leave the very same object in the store.
    expect(GlobalStore.store.getState().userInfo).toBe(stored);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('does nothing on a tap of the hospital row', () => {
    const { navigator } = open();
    fireEvent.click(row('医院'));
    expect(navigator.routes).toHaveLength(1);
  });

  // Each case gives the picked file, the address the upload returns and the number of saves
  // expected. A cancelled pick stops before the upload, while a missing address stops after it.
  it.each([
    ['the picker is cancelled', null, 'https://oss.example/a.png', 0],
    ['the upload brings no address', new File(['x'], 'a.png'), null, 0],
    ['the photo is stored', new File(['x'], 'a.png'), 'https://oss.example/a.png', 1],
  ])(
    'a new avatar when %s: the overlay clears and only a stored photo is saved',
    async (_case, picture, address, saves) => {
      const picker = new FakeImagePicker(['granted'], picture);
      installImagePicker(picker);
      const upload = vi.spyOn(OssService, 'upLoadImage').mockResolvedValue(address);
      open();
      fireEvent.click(screen.getByText('添加'));
      fireEvent.click(screen.getByText('相册上传'));
      // The overlay is on by the time the picker is asked, so waiting for the pick keeps the next
      // check from passing before the work has begun.
      await waitFor(() => expect(picker.picks).toEqual(['gallery']));
      await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
      expect(upload).toHaveBeenCalledTimes(picture ? 1 : 0);
      // The upload effect does not await the save it dispatches, so the call may come after the
      // overlay has cleared.
      await waitFor(() => expect(update).toHaveBeenCalledTimes(saves));
      if (saves) expect(update).toHaveBeenCalledWith({ avatar: 'https://oss.example/a.png' });
    },
  );
});

/*
 * Drives the profile step as a patient would: the page runs with its own reducer and effect and
 * the global store inside a test navigator, while the update request and the error message are
 * replaced. The store outlives a single test, so the enumerations are set before each one and the
 * user before each page is built. The tests then type, pick and press, and check the screen, the
 * request body or the message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Application } from '../../../config/application';
import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { KeyValueModel, SupportEnumsModel } from '../../../models/support_enums_model';
import { UpdatedUserInfoModel, UserBasicModel, UserInfoModel } from '../../../models/user_info_model';
import { globalConnector } from '../../../routes/global_connector';
import { PatientInfoService } from '../../../services/requests/patient_info_service';
import { markerRoutes, renderInNavigator } from '../../../test/render_in_navigator';
import { StepProfilePage } from './page';

/**
 * The nameless entry comes first in the list, so the picker has to drop it before "1型糖尿病" can be
 * the first choice.
 */
const enums = Object.assign(new SupportEnumsModel(), {
  gender: [new KeyValueModel({ name: '男', value: 1 }), new KeyValueModel({ name: '女', value: 2 })],
  diabetestype: [
    new KeyValueModel({ name: '', value: 9 }),
    new KeyValueModel({ name: '1型糖尿病', value: 1 }),
    new KeyValueModel({ name: '2型糖尿病', value: 2 }),
  ],
});

let update: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  GlobalStore.store.dispatch(GlobalActionCreator.setSupportEnumsModel(enums));
  // A model as the answer counts as saved; the refusal test overrides it with null.
  update = vi
    .spyOn(PatientInfoService, 'updatePatientBasicInfo')
    .mockResolvedValue(new UpdatedUserInfoModel());
  errors = vi.spyOn(Application, 'error').mockImplementation(() => undefined as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Without an argument the user holds no filed values, but the prefill still runs and chooses male
 * because no gender is filed.
 */
function open(profile: Partial<UserBasicModel> = {}) {
  GlobalStore.store.dispatch(
    GlobalActionCreator.setUserInfo(new UserInfoModel({ result: new UserBasicModel(profile), nextStep: 1 })),
  );
  const page = new StepProfilePage();
  // The state gets the user and the enumerations through this connection, and the prefill reads
  // both as the page starts.
  page.connectGlobal(GlobalStore.store, globalConnector);
  return renderInNavigator(page.buildPage(), { named: markerRoutes('step_time') });
}

const next = () => fireEvent.click(screen.getByRole('button', { name: '下一步' }));
/**
 * The change event replaces the whole text, so an empty string clears the field.
 */
const type = (hint: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
/**
 * Index 0 is male and index 1 female. The document is queried anew on each call, so the result
 * reflects the latest render.
 */
const genderOptions = () => [...document.querySelectorAll<HTMLButtonElement>('button[aria-pressed]')];

/**
 * Confirms the picker without turning its wheel, which takes the first entry offered.
 */
async function chooseFirstDiabetesType() {
  fireEvent.click(screen.getByText('糖尿病类型'));
  expect(screen.queryByText('9')).not.toBeInTheDocument();
  fireEvent.click(screen.getByText('完成'));
  await waitFor(() => expect(screen.getByText('1型糖尿病')).toBeInTheDocument());
}

describe('profile step for a fresh user', () => {
  it('applies the rules in order: name under its field, then birthday, then diabetes type', async () => {
    open();
    next();
    expect(screen.getByText('请输入姓名')).toBeInTheDocument();
    // A failed field rule ends the handler before the request checks, so no message is raised yet.
    expect(errors).not.toHaveBeenCalled();
    type('姓名', '王芳');
    next();
    expect(errors).toHaveBeenLastCalledWith('请选择生日');
    // The ID number also supplies the birthday, so the next press passes that check and stops at
    // the diabetes type.
    type('身份证（非必填）', '110101199003071234');
    expect(screen.getByText('1990-03-07')).toBeInTheDocument();
    next();
    expect(errors).toHaveBeenLastCalledWith('请选择糖尿病类型');
    expect(update).not.toHaveBeenCalled();
  });

  it('sends the profile with the male code and goes on to the daily times', async () => {
    open();
    type('姓名', '王芳');
    type('身份证（非必填）', '110101199003071234');
    await chooseFirstDiabetesType();
    next();
    // The marker appears after the answer has arrived and the screen was replaced, so the request
    // can be checked at once.
    await waitFor(() => expect(screen.getByText('route:step_time')).toBeInTheDocument());
    expect(update).toHaveBeenCalledWith({
      realName: '王芳',
      gender: 1,
      birthDay: '1990-03-07',
      diabetesType: 1,
      idNumber: '110101199003071234',
    });
  });

  it('keeps a derived birthday when the ID is emptied again and then sends no ID', async () => {
    open();
    type('姓名', '王芳');
    type('身份证（非必填）', '110101199003071234');
    // The emptied field must not send its text through the birthday rule, which gives a date just
    // for a valid number.
    type('身份证（非必填）', '');
    expect(screen.getByText('1990-03-07')).toBeInTheDocument();
    await chooseFirstDiabetesType();
    fireEvent.click(genderOptions()[1]);
    next();
    await waitFor(() => expect(update).toHaveBeenCalled());
    expect(update.mock.calls[0][0]).toEqual({
      realName: '王芳',
      gender: 2,
      birthDay: '1990-03-07',
      diabetesType: 1,
    });
  });

  it('shows the ID rule under its field for an 18-character number that fails the check', () => {
    open();
    type('姓名', '王芳');
    // The length is right but the month is 13, so the field rule fails and the birthday row keeps
    // its no-birthday text.
    type('身份证（非必填）', '110101199013071234');
    next();
    expect(screen.getByText('请输入有效的身份证号')).toBeInTheDocument();
    expect(screen.getByText('出生日期（通过身份证自动填写）')).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
  });

  it('stays with everything entered when the service refuses', async () => {
    // Null stands for the refusal: the effect ends the loading and skips the navigation.
    update.mockResolvedValue(null);
    const { opened } = open();
    type('姓名', '王芳');
    type('身份证（非必填）', '110101199003071234');
    await chooseFirstDiabetesType();
    next();
    await waitFor(() => expect(update).toHaveBeenCalled());
    // Waits for the overlay to go before looking at the opened routes; checked earlier, an empty
    // list would prove nothing, as the navigation could still follow.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(opened).toEqual([]);
    expect(screen.getByPlaceholderText('姓名')).toHaveValue('王芳');
  });

  it('says so instead of sending when the service offers no gender entries', async () => {
    // Replaces the enumerations before the page opens. The diabetes list stays, so that check
    // passes and the gender check is reached.
    GlobalStore.store.dispatch(
      GlobalActionCreator.setSupportEnumsModel(
        Object.assign(new SupportEnumsModel(), { diabetestype: enums.diabetestype }),
      ),
    );
    open();
    type('姓名', '王芳');
    type('身份证（非必填）', '110101199003071234');
    await chooseFirstDiabetesType();
    next();
    expect(errors).toHaveBeenLastCalledWith('性别选项未能加载，请稍后重试');
    expect(update).not.toHaveBeenCalled();
  });
});

describe('profile step with a hospital record', () => {
  // The gender is the opposite of the state's default, so a chosen female option shows that the
  // prefill ran.
  const filed = { realName: '李娜', idNumber: '110101198507071226', gender: '女', diabetesType: '2型糖尿病' };

  it('shows and locks the filed values and sends them unchanged', async () => {
    open(filed);
    expect(screen.getByPlaceholderText('姓名')).toHaveValue('李娜');
    expect(screen.getByPlaceholderText('姓名')).toBeDisabled();
    expect(screen.getByPlaceholderText('身份证（非必填）')).toBeDisabled();
    // The birthday is not among the filed values here; it comes from 19850707 inside the filed ID
    // number.
    expect(screen.getByText('1985-07-07')).toBeInTheDocument();
    expect(genderOptions()[1]).toHaveAttribute('aria-pressed', 'true');
    for (const locked of [
      genderOptions()[0],
      screen.getByText('1985-07-07'),
      screen.getByText('2型糖尿病'),
    ]) {
      // Cleared in each round, so the message has to come from this tap and not from the one
      // before.
      errors.mockClear();
      fireEvent.click(locked);
      expect(errors).toHaveBeenCalledWith('医院已经建档，不能修改');
    }
    // The filed names are sent as codes: "女" and "2型糖尿病" each match an entry with value 2.
    next();
    await waitFor(() =>
      expect(update).toHaveBeenCalledWith({
        realName: '李娜',
        gender: 2,
        birthDay: '1985-07-07',
        diabetesType: 2,
        idNumber: '110101198507071226',
      }),
    );
  });

  it('cannot send a filed diabetes type that matches no entry', () => {
    // No entry has this name, so the row keeps its hint. Name, ID number and birthday are filled
    // in, which makes the diabetes check the first to stop the request.
    open({ ...filed, diabetesType: '其他' });
    expect(screen.getByText('糖尿病类型')).toBeInTheDocument();
    next();
    expect(errors).toHaveBeenLastCalledWith('请选择糖尿病类型');
  });
});

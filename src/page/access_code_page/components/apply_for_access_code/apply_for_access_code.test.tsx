/*
 * Drives the application form through the rendered access code page, from the role chooser to the
 * confirmation or refusal dialog. The picture source, the upload, the picker and the analytics are
 * replaced by fakes, and tests that send an application stub the request as well. Setup installs
 * these fakes and seeds the diabetes types in the global store before each test; teardown clears
 * dialogs and puts the platform's picker back. Tests then open a form by role, fill rows found by
 * their title, and check both the screen and the calls that went out.
 */
import { act, screen, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../../../config/application';
import { GlobalActionCreator } from '../../../../global_store/action';
import { GlobalStore } from '../../../../global_store/store';
import { AuthenticateResultModel } from '../../../../models/authenticate_result_model';
import { KeyValueModel, SupportEnumsModel } from '../../../../models/support_enums_model';
import { FakeImagePicker } from '../../../../platform/picker/fake_image_picker';
import { imagePicker, installImagePicker } from '../../../../platform/picker/image_picker';
import { AuthenticationService } from '../../../../services/requests/authentication_service';
import { OssService } from '../../../../services/requests/oss_service';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { CommonUtils } from '../../../../utils/common_utils';
import type { Picker } from '../../../../widgets/picker_view/picker';
import type { PickerDataAdapter } from '../../../../widgets/picker_view/picker_data_adapter';
import { PHONE, renderAccessCodePage, tap, typeInto } from '../../testing/access_code_screen';

/**
 * Read while the module loads, before any fake is installed, so that teardown has the real picker
 * to restore.
 */
const platformPicker = imagePicker();
let camera: FakeImagePicker;
let uploads: number;

/** Confirms the picker on the row whose value is `choice`, and hands back every value it offered. */
function choosingInPicker(choice: string): { offered: string[] } {
  // The values are known once the picker opens, after this function has returned. Callers
  // therefore hold the object and read offered from it later.
  const seen = { offered: [] as string[] };
  vi.spyOn(CommonUtils, 'showPicker').mockImplementation((adapter, _navigator, onConfirm) => {
    const values = (adapter as PickerDataAdapter<string>).data.map((item) => item.value);
    seen.offered = values;
    // Confirms at once, inside the showPicker call, so no test has to operate a wheel. The values
    // and the index both come from the offered list: choosing the second of two gives index 1,
    // while a choice that was not offered gives no values and index -1.
    onConfirm({ getSelectedValues: () => values.filter((value) => value === choice) } as unknown as Picker, [values.indexOf(choice)]);
  });
  return seen;
}

function diabetesTypes(...names: (string | null)[]): SupportEnumsModel {
  const enums = new SupportEnumsModel();
  // The value is the name's position, so blank or null names still use up a number.
  enums.diabetestype = names.map((name, value) => Object.assign(new KeyValueModel(), { name, value }));
  return enums;
}

/**
 * Takes the user's own route: the link on the page opens the chooser, and the role's tile opens
 * the form.
 */
async function openForm(role: '我是患者' | '我是医生' | '我是机构') {
  const rendered = renderAccessCodePage();
  await tap(screen.getByRole('link', { name: '点击这里' }));
  await tap(screen.getByText(role));
  return rendered;
}

const row = (title: string) => screen.getByLabelText(title);
/**
 * Without a stubbed result the spy would call through, so tests that expect a request add one, and
 * the others assert that none was made.
 */
const applied = () => vi.spyOn(AuthenticationService, 'accessCodeApply');
const apply = () => tap(screen.getByText('申请'));

beforeEach(() => {
  camera = new FakeImagePicker();
  installImagePicker(camera);
  // Restarting the count lets every test expect its first upload to be p1.
  uploads = 0;
  // The number grows with each upload, so an address tells which upload a tile came from, even
  // after others are removed.
  vi.spyOn(OssService, 'upLoadImage').mockImplementation(async () => `https://oss.example/p${++uploads}.jpg`);
  vi.spyOn(CommonUtils, 'verifyPhotoPermission').mockResolvedValue(true);
  // Error and warning messages are silenced, but the stubs still return a handle with close, for
  // callers that dismiss the message.
  vi.spyOn(Application, 'error').mockImplementation(() => ({ close: () => {} }));
  vi.spyOn(Application, 'warning').mockImplementation(() => ({ close: () => {} }));
  vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
  vi.spyOn(UmengBuriedPointService, 'pageStart');
  vi.spyOn(UmengBuriedPointService, 'pageEnd');
  // The blank name between the two real ones is there to show that unnamed types are left out of
  // the picker.
  GlobalStore.store.dispatch(GlobalActionCreator.setSupportEnumsModel(diabetesTypes('1型糖尿病', '', '2型糖尿病')));
});

afterEach(() => {
  // Dialogs can outlive the test that opened them; act lets React apply the removal before the
  // next test starts.
  act(() => Dialog.clear());
  installImagePicker(platformPicker);
  // Also drops the call records, so a "not called" check cannot be upset by an earlier test.
  vi.restoreAllMocks();
});

async function attachPicture(source: '拍照上传' | '相册上传' = '相册上传') {
  await tap(screen.getByLabelText('添加图片'));
  await tap(screen.getByText(source));
}

describe('choosing a role', () => {
  it.each([
    ['我是患者', ['姓名', '联系方式', '糖尿病类型', '医院编号', '邮箱地址'], 'ApplyForAccessCodeComponent_User'],
    ['我是医生', ['姓名', '联系方式', '科室', '当前职位', '邮箱地址'], 'ApplyForAccessCodeComponent_Doctor'],
    ['我是机构', ['机构名称', '联系方式', '申请目的', '当前职位', '邮箱地址'], 'ApplyForAccessCodeComponent_Mechanism'],
  ] as const)('%s closes the chooser and opens its form with %j', async (role, titles, pageName) => {
    const { navigator } = await openForm(role);
    expect(screen.queryByText('请先说明下您的身份')).not.toBeInTheDocument();
    // The chooser must have left the stack before the form was added, otherwise this count would
    // be higher.
    expect(navigator.routes).toHaveLength(2);
    for (const title of titles) expect(row(title)).toBeInTheDocument();
    expect(row('联系方式')).toHaveValue(PHONE);
    expect(row('联系方式')).toBeDisabled();
    // The chooser reports its own start and end, and the form then starts under a page name that
    // depends on the role.
    expect(UmengBuriedPointService.pageStart).toHaveBeenCalledWith('JobSelectComponent');
    expect(UmengBuriedPointService.pageEnd).toHaveBeenCalledWith('JobSelectComponent');
    expect(UmengBuriedPointService.pageStart).toHaveBeenCalledWith(pageName);
  });

  it('opens a fresh, empty form when a role is chosen again after closing', async () => {
    await openForm('我是医生');
    typeInto(row('姓名'), '张医生');
    // Both a text and a picture are entered, because the two are held in separate parts of the
    // state and each has to be reset on reopening.
    await attachPicture();
    await tap(screen.getByText('关闭'));
    expect(UmengBuriedPointService.pageEnd).toHaveBeenCalledWith('ApplyForAccessCodeComponent_Doctor');
    await tap(screen.getByRole('link', { name: '点击这里' }));
    await tap(screen.getByText('我是医生'));
    expect(row('姓名')).toHaveValue('');
    expect(screen.queryByAltText('已上传图片')).not.toBeInTheDocument();
  });
});

describe('the form fields', () => {
  it('keeps a typed name when a diabetes type is chosen, and lists only named types in server order', async () => {
    const picker = choosingInPicker('2型糖尿病');
    await openForm('我是患者');
    typeInto(row('姓名'), '王芳');
    await tap(row('糖尿病类型'));
    // Three types are in the store but two are offered: the blank one is dropped and the order of
    // the rest is kept.
    expect(picker.offered).toEqual(['1型糖尿病', '2型糖尿病']);
    expect(row('糖尿病类型')).toHaveTextContent('2型糖尿病');
    // Choosing a type changes the state behind the form, which must not wipe text typed earlier
    // into another row.
    expect(row('姓名')).toHaveValue('王芳');
  });

  it('offers the three purposes to an institution', async () => {
    const picker = choosingInPicker('投资');
    await openForm('我是机构');
    await tap(row('申请目的'));
    expect(picker.offered).toEqual(['合作', '投资', '其他']);
    expect(row('申请目的')).toHaveTextContent('投资');
  });

  it.each([
    ['我是患者', '糖尿病类型', '1型糖尿病'],
    ['我是机构', '申请目的', '合作'],
  ] as const)('%s: a tap on the title of "%s" opens its picker too', async (role, title, choice) => {
    const picker = choosingInPicker(choice);
    await openForm(role);
    // The anchored pattern proves that the row shows its title and nothing else; a plain string
    // would also match a row that already had a value.
    expect(row(title)).toHaveTextContent(new RegExp(`^${title}$`));
    // Taps the title's text inside the row, not the row element, to show that the whole row
    // reacts.
    await tap(within(row(title)).getByText(title));
    expect(picker.offered).toContain(choice);
    expect(row(title)).toHaveTextContent(choice);
  });

  it.each([
    ['我是医生', '详细描述', 200],
    ['我是患者', '详细描述（非必填）', 200],
    ['我是机构', '描述并上传名片或营业执照', 300],
  ] as const)('%s: "%s" counts up to %i characters and takes no more', async (role, label, limit) => {
    await openForm(role);
    expect(screen.getByText(label)).toBeInTheDocument();
    const description = screen.getByLabelText('详细描述');
    typeInto(description, '字'.repeat(limit));
    expect(screen.getByText(`${limit}/${limit}`)).toBeInTheDocument();
    // One character over the limit leaves the field at exactly the limit: 201 typed for a doctor
    // gives 200, and 301 for an institution gives 300.
    typeInto(description, '字'.repeat(limit + 1));
    expect(description).toHaveValue('字'.repeat(limit));
  });
});

describe('pictures', () => {
  it('attaches at most four: the add tile goes at four and comes back when one is removed', async () => {
    await openForm('我是机构');
    // Counts 0 and 2 use the album and 1 and 3 the camera, which gives the alternating picks
    // checked next.
    for (let count = 0; count < 4; count++) await attachPicture(count % 2 ? '拍照上传' : '相册上传');
    expect(camera.picks).toEqual(['gallery', 'camera', 'gallery', 'camera']);
    // Tiles show a resized variant of the picture through the address's query, whereas the
    // submitted addresses carry no such suffix.
    expect(screen.getAllByAltText('已上传图片').map((picture) => picture.getAttribute('src'))).toEqual(
      [1, 2, 3, 4].map((n) => `https://oss.example/p${n}.jpg?x-oss-process=image/resize,l_400`),
    );
    expect(screen.queryByLabelText('添加图片')).not.toBeInTheDocument();

    // Index 1 is the second tile; its removal brings the count to three, below the maximum, so the
    // add tile returns.
    await tap(screen.getAllByLabelText('删除图片')[1]);
    expect(screen.getAllByAltText('已上传图片')).toHaveLength(3);
    expect(screen.getByLabelText('添加图片')).toBeInTheDocument();
  });

  it('a cancelled camera adds no tile, leaves no overlay and says nothing', async () => {
    // A null picture stands for a user who backs out of the camera.
    camera.picture = null;
    await openForm('我是患者');
    await attachPicture('拍照上传');
    expect(screen.queryByAltText('已上传图片')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Cancelling ends the flow before any upload, and since it is a choice and not a failure, no
    // error is shown either.
    expect(OssService.upLoadImage).not.toHaveBeenCalled();
    expect(Application.error).not.toHaveBeenCalled();
  });

  it('a failed upload adds no tile and clears the overlay', async () => {
    // Replaces the numbered upload from setup with one that yields no address, so there is nothing
    // to make a tile from.
    vi.mocked(OssService.upLoadImage).mockResolvedValue(null);
    await openForm('我是患者');
    await attachPicture();
    expect(screen.queryByAltText('已上传图片')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

describe('sending the application', () => {
  // Fills every row a doctor must complete, leaving the description as the one thing that decides
  // whether the application passes.
  async function fillDoctor(description: string) {
    await openForm('我是医生');
    typeInto(row('姓名'), '张医生');
    typeInto(row('科室'), '内分泌科');
    typeInto(row('当前职位'), '主治医师');
    typeInto(row('邮箱地址'), 'zhang@clinic.cn');
    typeInto(screen.getByLabelText('详细描述'), description);
  }

  // Seven characters is one short of the minimum, and the check has to stop the flow before the
  // request is made.
  it('stops at a 7-character description with its message and sends nothing', async () => {
    const request = applied();
    await fillDoctor('七个字的描述。');
    await apply();
    expect(Application.error).toHaveBeenCalledWith('详细描述至少8个字符');
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the twelve keys with the pictures in tile order, reports the event and confirms', async () => {
    // Code 0 is the result the form treats as accepted.
    const request = applied().mockResolvedValue(new AuthenticateResultModel({ code: 0 }));
    await fillDoctor('八个字的详细描述');
    for (let count = 0; count < 3; count++) await attachPicture();
    // Removes p2 of p1, p2 and p3, so attachs must join the remaining two in their old order.
    await tap(screen.getAllByLabelText('删除图片')[1]);
    await apply();
    // Compares serialized text, so a change in key order fails here even when every value is
    // right.
    expect(JSON.stringify(request.mock.calls[0][0])).toBe(
      JSON.stringify({
        originType: 'Doctor',
        name: '张医生',
        phoneNumber: PHONE,
        email: 'zhang@clinic.cn',
        descirption: '八个字的详细描述',
        attachs: 'https://oss.example/p1.jpg,https://oss.example/p3.jpg',
        diabetesType: '',
        hospitalCode: '',
        department: '内分泌科',
        title: '主治医师',
        purpose: '',
        deviceInfo: '',
      }),
    );
    expect(UmengBuriedPointService.event).toHaveBeenCalledWith('apply_doctor');
    const dialog = (await screen.findByText('申请成功')).closest<HTMLElement>('[role="dialog"]')!;
    expect(within(dialog).getByText('您已经成功申请我们将在7个工作日内回复您，请耐心等待')).toBeInTheDocument();
    // Success leaves the form as it was: the typed name is still there behind the dialog.
    expect(row('姓名')).toHaveValue('张医生');
  });

  it('shows a refusal with the service title and details and keeps everything entered', async () => {
    // A non-zero code is an answer from the service, not a failed request, so its message becomes
    // the dialog's title and its details the body.
    applied().mockResolvedValue(new AuthenticateResultModel({ code: 3, message: '申请未通过', details: '该手机号已提交过申请' }));
    await fillDoctor('八个字的详细描述');
    await apply();
    // the dialog of an earlier test may still be closing: find this one by its title
    const dialog = (await screen.findByText('申请未通过')).closest<HTMLElement>('[role="dialog"]')!;
    expect(within(dialog).getByText('该手机号已提交过申请')).toBeInTheDocument();
    // The applied event belongs to accepted applications, so a refusal must not report it.
    expect(UmengBuriedPointService.event).not.toHaveBeenCalled();
    expect(screen.getByLabelText('详细描述')).toHaveValue('八个字的详细描述');
  });

  it('a failed request shows no dialog and clears the overlay', async () => {
    // Null means that no result came back, unlike a refusal, which arrives as a model with its own
    // code.
    applied().mockResolvedValue(null);
    await fillDoctor('八个字的详细描述');
    // Watching the call itself avoids searching the screen, where a dialog from an earlier test
    // could still be fading out.
    const alert = vi.spyOn(Dialog, 'alert');
    await apply();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('a patient sends "无" as hospital number and no e-mail', async () => {
    choosingInPicker('1型糖尿病');
    const request = applied().mockResolvedValue(new AuthenticateResultModel({ code: 0 }));
    await openForm('我是患者');
    typeInto(row('姓名'), '王芳');
    typeInto(row('医院编号'), '无');
    await tap(row('糖尿病类型'));
    await apply();
    // Covers the keys that matter for a patient; the empty e-mail passes because the format is
    // checked only when something was typed.
    expect(request.mock.calls[0][0]).toMatchObject({ originType: 'Patient', hospitalCode: '无', diabetesType: '1型糖尿病', email: '' });
    expect(UmengBuriedPointService.event).toHaveBeenCalledWith('apply_user');
  });

  // The picture rule comes last for an institution, so the fields and an 8-character description
  // must be valid before its message can appear.
  it('an institution without pictures is asked for one after every other rule passed', async () => {
    choosingInPicker('合作');
    const request = applied();
    await openForm('我是机构');
    typeInto(row('机构名称'), '康宁诊所');
    typeInto(row('当前职位'), '院长');
    typeInto(row('邮箱地址'), 'office@kangning.cn');
    await tap(row('申请目的'));
    typeInto(screen.getByLabelText('详细描述'), '希望开展合作项目');
    await apply();
    expect(Application.error).toHaveBeenCalledWith('请上传问题截图');
    expect(request).not.toHaveBeenCalled();
  });
});


/*
 * Runs the feedback form with its own effect and reducer in a test navigator, with the picture
 * picker and the upload replaced. Sending is stubbed at one of two depths: at feedbackPost when
 * the body and the outcome matter, or below it at ServiceRequest.save when the finished request or
 * the number of sends does. Whether the form closed is read from the navigator, which holds two
 * routes while it is open and one afterwards.
 */
import { palette } from '../../../theme/palette';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Application } from '../../../config/application';
import { broadcast } from '../../../framework/broadcast';
import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { KeyValueModel, SupportEnumsModel } from '../../../models/support_enums_model';
import { FakeImagePicker } from '../../../platform/picker/fake_image_picker';
import { imagePicker, installImagePicker } from '../../../platform/picker/image_picker';
import { globalConnector } from '../../../routes/global_connector';
import { OssService } from '../../../services/requests/oss_service';
import { httpRequest } from '../../../services/http_client';
import { PatientInfoPaths, PatientInfoService } from '../../../services/requests/patient_info_service';
import { ServiceRequest } from '../../../services/service_request';
import { renderInNavigator } from '../../../test/render_in_navigator';
import { FeedbackActionCreator } from './action';
import { RESEND_QUESTION } from './feedback_dialogs';
import { FeedbackPage } from './page';

/**
 * Values count from 1 in list order, so with the four names below "功能建议" is 1 and "其他" is 4. Null
 * names leave the list null, as when the kinds are missing.
 */
const enums = (names: string[] | null) =>
  Object.assign(new SupportEnumsModel(), { feedbacktype: names && names.map((name, index) => new KeyValueModel({ name, value: index + 1 })) });

/**
 * Read while the module loads, before a hook installs the fake picker, so that afterEach can put
 * this one back.
 */
const platformPicker = imagePicker();
let uploads = 0;
beforeEach(() => {
  GlobalStore.store.dispatch(GlobalActionCreator.setSupportEnumsModel(enums(['功能建议', '使用问题', '数据问题', '其他'])));
  installImagePicker(new FakeImagePicker());
  // Starts the numbering again, so the first picture of each test has the address ending in 1.png.
  uploads = 0;
  vi.spyOn(OssService, 'upLoadImage').mockImplementation(async () => `https://oss.example/${++uploads}.png`);
});
afterEach(() => {
  installImagePicker(platformPicker);
  vi.restoreAllMocks();
});

/** Feedback above another screen, so that closing it can be seen. */
async function open() {
  const page = new FeedbackPage();
  page.connectGlobal(GlobalStore.store, globalConnector);
  const rendered = renderInNavigator(<div>mine</div>, { named: { feedback: () => page.buildPage() } });
  // The form is pushed above a base screen, because closing it must leave a route behind to be
  // seen.
  act(() => void rendered.navigator.pushNamed('feedback'));
  await screen.findByText('详细描述', { selector: 'span' });
  return rendered;
}

/**
 * Waits for the progress bar to go and then for as many delete buttons as there were uploads. That
 * count ignores removals, so call this only before a test removes a picture.
 */
async function addPicture() {
  fireEvent.click(screen.getByRole('button', { name: '添加截图' }));
  fireEvent.click(screen.getByText('相册上传'));
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  await waitFor(() => expect(screen.getAllByRole('button', { name: '删除截图' })).toHaveLength(uploads));
}

describe('feedback screen', () => {
  it('offers its text field with a hint, outlined as the other text areas', async () => {
    await open();
    const field = screen.getByRole('textbox', { name: '详细描述' });
    expect(field).toHaveAttribute('placeholder', '描述您遇到的问题或建议');
    expect(field.parentElement).toHaveStyle({ border: `1px solid ${palette.lightGrey}` });
  });

  it('offers the add box until four pictures are attached, and again once one is removed', async () => {
    await open();
    // One after another, since each picture must be in the list before the add box is used again.
    for (let n = 0; n < 4; n++) await addPicture();
    expect(screen.queryByRole('button', { name: '添加截图' })).not.toBeInTheDocument();
    const warning = vi.spyOn(Application, 'warning');
    // The add box is gone, so the action is broadcast to reach the effect's own limit. It warns
    // and returns before picking, which is why the upload count stays at 4.
    act(() => broadcast(FeedbackActionCreator.onUploadImage(2)));
    await waitFor(() => expect(warning).toHaveBeenCalledWith('最多上传4张'));
    expect(OssService.upLoadImage).toHaveBeenCalledTimes(4);
    // Removes the second of four; three are below the limit, so the box comes back.
    fireEvent.click(screen.getAllByRole('button', { name: '删除截图' })[1]);
    expect(screen.getAllByRole('button', { name: '删除截图' })).toHaveLength(3);
    expect(screen.getByRole('button', { name: '添加截图' })).toBeInTheDocument();
  });

  it('cuts the description at 200 characters and counts them', async () => {
    await open();
    // Sets all 250 characters in one change, as a paste would, so the cut cannot rely on single
    // key strokes.
    fireEvent.change(screen.getByRole('textbox', { name: '详细描述' }), { target: { value: '字'.repeat(250) } });
    expect(screen.getByText('200/200')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '详细描述' })).toHaveValue('字'.repeat(200));
  });

  it('asks for a kind first, then sends the kinds in list order with the pictures and text, thanks and closes', async () => {
    const post = vi.spyOn(PatientInfoService, 'feedbackPost').mockResolvedValue('saved');
    const error = vi.spyOn(Application, 'error');
    const success = vi.spyOn(Application, 'success');
    const { navigator } = await open();
    // With no kind ticked, feedbackRequest refuses the form and the effect stops before the
    // service is called.
    fireEvent.click(screen.getByRole('button', { name: '上传' }));
    expect(error).toHaveBeenCalledWith('请选择一种反馈类型');
    expect(post).not.toHaveBeenCalled();

    // Ticked in the order 3, 1, while the body below has [1, 3]: the list's order counts, not the
    // order of the taps.
    fireEvent.click(screen.getByRole('checkbox', { name: '数据问题' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '功能建议' }));
    await addPicture();
    fireEvent.change(screen.getByRole('textbox', { name: '详细描述' }), { target: { value: '图表不显示' } });
    fireEvent.click(screen.getByRole('button', { name: '上传' }));
    // The effect pops the form last, so once one route is left, the post and the success message
    // are already done.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(post).toHaveBeenCalledWith({ type: [1, 3], screenShootList: ['https://oss.example/1.png'], content: '图表不显示' });
    expect(success).toHaveBeenCalledWith('上传成功，感谢您的反馈意见');
  });

  it('keeps every entry when the service refuses', async () => {
    vi.spyOn(PatientInfoService, 'feedbackPost').mockResolvedValue('notSaved');
    const { navigator } = await open();
    fireEvent.click(screen.getByRole('checkbox', { name: '其他' }));
    fireEvent.click(screen.getByRole('button', { name: '上传' }));
    // "其他" is the fourth kind, hence 4. A form with no picture and no text is still sent; only a
    // kind is required.
    await waitFor(() => expect(PatientInfoService.feedbackPost).toHaveBeenCalledWith({ type: [4], screenShootList: [], content: '' }));
    // The progress bar goes after the outcome is handled, so only from here on does an open form
    // show that it was kept.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: '其他' })).toHaveAttribute('aria-checked', 'true');
  });

  it('asks before sending again feedback whose reply was lost: "取消" keeps it, "再次提交" sends it once', async () => {
    // The first send ends as unknown, which is neither saved nor refused, and the second as saved.
    // The stub sits below feedbackPost so that the request it builds can be compared at the end.
    const save = vi.spyOn(ServiceRequest, 'save').mockResolvedValueOnce('unknown').mockResolvedValueOnce('saved');
    const { navigator } = await open();
    fireEvent.click(screen.getByRole('checkbox', { name: '使用问题' }));
    fireEvent.change(screen.getByRole('textbox', { name: '详细描述' }), { target: { value: '打不开' } });
    fireEvent.click(screen.getByRole('button', { name: '上传' }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(save).toHaveBeenCalledTimes(1);

    // Nothing has changed since the lost reply, so the body equals the unsure one and the question
    // comes before any sending.
    fireEvent.click(screen.getByRole('button', { name: '上传' }));
    await screen.findByText(RESEND_QUESTION);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox', { name: '详细描述' })).toHaveValue('打不开');
    expect(screen.getByRole('checkbox', { name: '使用问题' })).toHaveAttribute('aria-checked', 'true');

    // Cancelling does not settle the earlier feedback, so the same form leads to the question
    // again.
    fireEvent.click(screen.getByRole('button', { name: '上传' }));
    await screen.findByText(RESEND_QUESTION);
    fireEvent.click(screen.getByRole('button', { name: '再次提交' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Two calls in all: the one with the lost reply and the confirmed one; the cancelled attempt
    // added none.
    expect(save).toHaveBeenCalledTimes(2);
    expect(save).toHaveBeenLastCalledWith(
      'PatientInfoService.feedbackPost',
      httpRequest.post(PatientInfoPaths.feedbackPost, { type: [2], screenShootList: [], content: '打不开' }),
    );
  });

  it('sends a changed form without asking', async () => {
    const save = vi.spyOn(ServiceRequest, 'save').mockResolvedValueOnce('unknown').mockResolvedValueOnce('saved');
    const { navigator } = await open();
    fireEvent.click(screen.getByRole('checkbox', { name: '使用问题' }));
    fireEvent.click(screen.getByRole('button', { name: '上传' }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    // The content goes from empty to "打不开", so the body differs from the unsure one and is sent as
    // new feedback.
    fireEvent.change(screen.getByRole('textbox', { name: '详细描述' }), { target: { value: '打不开' } });
    fireEvent.click(screen.getByRole('button', { name: '上传' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(save).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(RESEND_QUESTION)).not.toBeInTheDocument();
  });

  it('says so when the kinds did not arrive', async () => {
    // Dispatched before the form opens, because the effect looks at the kinds when the page
    // starts.
    GlobalStore.store.dispatch(GlobalActionCreator.setSupportEnumsModel(enums(null)));
    const error = vi.spyOn(Application, 'error');
    await open();
    expect(error).toHaveBeenCalledWith('反馈类型未能加载，请稍后重试');
  });
});

/*
 * Drives the whole upload screen, with page, effect, reducer and view running together, while the
 * dialogs, the service calls and the photo upload are replaced. Helpers pick a date, add a photo
 * and read the photo labels, and the tests then check what is shown and what is sent to the save.
 * Dates go through the mocked picker, which hands its date straight to the effect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Application } from '../../../../config/application';
import { pageRoute } from '../../../../framework/navigator';
import { ReportModel } from '../../../../models/report_list_model';
import { PatientInfoService } from '../../../../services/requests/patient_info_service';
import { openIn, renderInNavigator } from '../../../../test/render_in_navigator';
import { CommonUtils } from '../../../../utils/common_utils';
import { ReportUploadPage } from './page';
import { askKeepNewPhotos, openReportDatePicker, showUploadSuccess } from './report_upload_dialogs';

vi.mock('./report_upload_dialogs', () => ({
  openReportDatePicker: vi.fn(),
  openImageSourceSheet: vi.fn(async (_navigator: unknown, onTakePhoto: () => void) => onTakePhoto()),
  openImageOptions: vi.fn(),
  askKeepNewPhotos: vi.fn(),
  askLeave: vi.fn(),
  showUploadSuccess: vi.fn(),
}));

/**
 * The stored photos by date; a date not listed here loads as an empty report, not as a failed one.
 */
const storedOn: Record<string, string[]> = {
  '2025-03-01': ['https://s/a.png'],
  '2025-03-08': ['https://s/c.png'],
};
let getPictures: ReturnType<typeof vi.spyOn>;
let save: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  getPictures = vi
    .spyOn(PatientInfoService, 'getPicturesByTypeDate')
    .mockImplementation(async (query) => new ReportModel({ pictures: storedOn[String(query.date)] ?? [] }));
  save = vi.spyOn(PatientInfoService, 'insertOrUpdatePictures').mockResolvedValue(true);
  errors = vi.spyOn(Application, 'error').mockImplementation(() => undefined as never);
  vi.spyOn(CommonUtils, 'verifyPhotoPermission').mockResolvedValue(true);
  let uploaded = 0;
  vi.spyOn(CommonUtils, 'uploadImagePhoto').mockImplementation(async () => `https://s/new-${++uploaded}.png`);
  vi.mocked(showUploadSuccess).mockResolvedValue('done');
});
// Clears the recorded calls so that counts start at zero in the next test. Replaced answers are
// not reset by this, which is why beforeEach sets "done" again after a test that chose "more".
afterEach(() => vi.clearAllMocks());

function openUpload() {
  const { navigator } = renderInNavigator();
  // The closed promise settles with the value the page is popped with.
  const closed = openIn(() => navigator.push(pageRoute(() => new ReportUploadPage().buildPage({ type: 2 }))));
  return { navigator, closed };
}

async function pickDate(date: string) {
  // Answers a single opening of the picker, so each pick has to queue its own date.
  vi.mocked(openReportDatePicker).mockImplementationOnce((_navigator, _value, _range, onPicked) =>
    onPicked(date),
  );
  fireEvent.click(screen.getByText('选择日期'));
  // The effect sets the date only after its photos have loaded, so a newly shown date means the
  // load succeeded. A pick that is meant to change nothing cannot use this helper, as the wait
  // would time out.
  await waitFor(() => expect(screen.getByTestId('report-date')).toHaveTextContent(date));
}

async function addPhoto() {
  // Waiting for one label more than before lets the helper work on a list of any length.
  const before = photoLabels().length;
  fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
  await waitFor(() => expect(photoLabels()).toHaveLength(before + 1));
}

/**
 * Leaves out the add tile, which is a button in the same container.
 */
const photoLabels = () =>
  within(screen.getByTestId('upload-photos'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) => label !== '添加照片');

describe('the report upload screen', () => {
  it('asks for a date before a photo and offers no save without one', async () => {
    openUpload();
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    expect(errors).toHaveBeenCalledWith('请先选择日期');
    expect(CommonUtils.uploadImagePhoto).not.toHaveBeenCalled();
    // Without a date or photos the save must not reach the service, even when its button is
    // tapped.
    fireEvent.click(screen.getByText('上传'));
    expect(save).not.toHaveBeenCalled();
  });

  it('shows the date\'s stored photos, sends them with the new ones as the whole set, and ends with "refresh"', async () => {
    const { closed } = openUpload();
    await pickDate('2025-03-01');
    expect(getPictures).toHaveBeenCalledWith(expect.objectContaining({ type: 2, date: '2025-03-01' }));
    expect(photoLabels()).toEqual(['照片1']);
    await addPhoto();
    expect(photoLabels()).toEqual(['照片1', '照片2（新）']);
    await act(async () => fireEvent.click(screen.getByText('上传')));
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({
        date: '2025-03-01',
        type: 2,
        pictures: ['https://s/a.png', 'https://s/new-1.png'],
      }),
    );
    // With "done" the effect clears the photos and the date before it pops, so the leave guard
    // asks nothing and the page closes with this value.
    await expect(closed).resolves.toBe('refresh');
  });

  it('"继续上传" readies the screen for another report: no date, no photos', async () => {
    vi.mocked(showUploadSuccess).mockResolvedValue('more');
    openUpload();
    await pickDate('2025-03-01');
    await act(async () => fireEvent.click(screen.getByText('上传')));
    // This hint stands where the date was, showing that the date is null again.
    await waitFor(() => expect(screen.getByTestId('report-date')).toHaveTextContent('以检验日期为准'));
    expect(photoLabels()).toEqual([]);
  });

  it('a failed save keeps the date and the photos for another try', async () => {
    save.mockResolvedValue(false);
    openUpload();
    await pickDate('2025-03-01');
    await act(async () => fireEvent.click(screen.getByText('上传')));
    // A false result ends the effect before the success dialog and before the clearing that
    // follows it.
    expect(showUploadSuccess).not.toHaveBeenCalled();
    expect(photoLabels()).toEqual(['照片1']);
    expect(screen.getByTestId('report-date')).toHaveTextContent('2025-03-01');
  });

  it('the same date again asks the service nothing', async () => {
    openUpload();
    await pickDate('2025-03-01');
    await pickDate('2025-03-01');
    // The second pick equals the selected date, so the effect returns before the request; a reload
    // would replace the list and drop new photos.
    expect(getPictures).toHaveBeenCalledTimes(1);
  });

  // The first date's stored a.png is dropped under both answers. With "keep" the new photo comes
  // first and the new date's stored one after it, giving new-1.png, then c.png.
  it.each([
    ['keep', ['照片1（新）', '照片2'], ['https://s/new-1.png', 'https://s/c.png']],
    ['drop', ['照片1'], ['https://s/c.png']],
  ] as const)('another date with a new photo, answered "%s", shows %j', async (answer, labels, pictures) => {
    vi.mocked(askKeepNewPhotos).mockResolvedValue(answer);
    openUpload();
    await pickDate('2025-03-01');
    await addPhoto();
    await pickDate('2025-03-08');
    expect(photoLabels()).toEqual(labels);
    await act(async () => fireEvent.click(screen.getByText('上传')));
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ date: '2025-03-08', pictures }));
  });

  it('a dismissed keep question changes neither the date nor the photos', async () => {
    vi.mocked(askKeepNewPhotos).mockResolvedValue(null);
    openUpload();
    await pickDate('2025-03-01');
    await addPhoto();
    // Queued by hand because pickDate would wait for a date that never appears.
    vi.mocked(openReportDatePicker).mockImplementationOnce((_navigator, _value, _range, onPicked) =>
      onPicked('2025-03-08'),
    );
    fireEvent.click(screen.getByText('选择日期'));
    // The question comes only after the effect's short delay, so it has to be waited for.
    await waitFor(() => expect(askKeepNewPhotos).toHaveBeenCalled());
    // The one call is the load of the first date; a dismissed question returns before a second.
    expect(getPictures).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('report-date')).toHaveTextContent('2025-03-01');
    expect(photoLabels()).toEqual(['照片1', '照片2（新）']);
  });

  it("when the new date's photos fail to load, the old date stays with all its photos, and a save sends them for it", async () => {
    vi.mocked(askKeepNewPhotos).mockResolvedValue('keep');
    openUpload();
    await pickDate('2025-03-01');
    await addPhoto();
    // A null report stands for a failed load, unlike a report with no pictures, which would switch
    // the date.
    getPictures.mockResolvedValueOnce(null);
    vi.mocked(openReportDatePicker).mockImplementationOnce((_navigator, _value, _range, onPicked) =>
      onPicked('2025-03-08'),
    );
    fireEvent.click(screen.getByText('选择日期'));
    await waitFor(() => expect(getPictures).toHaveBeenCalledTimes(2));
    // The old date is on screen during the load as well, so the checks below mean something only
    // once the overlay has gone. The save also ignores taps while a request runs.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.getByTestId('report-date')).toHaveTextContent('2025-03-01');
    expect(photoLabels()).toEqual(['照片1', '照片2（新）']);
    await act(async () => fireEvent.click(screen.getByText('上传')));
    // The photos must go out under the old date; sent under the new one, they would replace a
    // stored set the patient never saw.
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ date: '2025-03-01', pictures: ['https://s/a.png', 'https://s/new-1.png'] }),
    );
  });
});

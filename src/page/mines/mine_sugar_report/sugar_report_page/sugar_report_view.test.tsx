/*
 * Renders the whole report list page and checks what the user sees and can tap: rows and photos,
 * tab switching, opening a report, and the refresh after an upload. Only the patient service and
 * the upload-kind sheet are replaced, so page, store, effects and widgets work together as they do
 * in the app.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ReportListModel, ReportModel } from '../../../../models/report_list_model';
import { PatientInfoService } from '../../../../services/requests/patient_info_service';
import { renderInNavigator } from '../../../../test/render_in_navigator';
import { SugarReportPage } from './page';
import { openUploadTypeSheet } from './sugar_report_dialogs';

vi.mock('./sugar_report_dialogs', () => ({ openUploadTypeSheet: vi.fn() }));

/**
 * One report has a photo and the other none, to cover both row layouts. The total equals the
 * number of items, so no further page is on offer.
 */
const labTests = new ReportListModel({
  totalCount: 2,
  items: [
    new ReportModel({
      id: 'l1',
      title: '2025-03-01 检验',
      firstPicture: 'https://s/l1.png',
      pictures: ['https://s/l1.png'],
    }),
    new ReportModel({ id: 'l2', title: '2025-02-01 检验', firstPicture: null, pictures: [] }),
  ],
});

/**
 * Lab tests are always the fixture above; `medical` answers the other kind, and null acts as a
 * failed search that leaves that list empty.
 */
async function openList(medical: ReportListModel | null) {
  const search = vi
    .spyOn(PatientInfoService, 'searchPictures')
    .mockImplementation(async (body) => (body.type === '2' ? labTests : medical));
  const { opened, navigator } = renderInNavigator(new SugarReportPage().buildPage(), {
    named: { reportDetail: () => <div>detail</div>, reportUpload: () => <div>upload</div> },
  });
  // The loading placeholder covers the lists until both searches settle, so rows can be queried
  // only after this.
  await act(async () => {});
  return { search, opened, navigator };
}

afterEach(() => vi.restoreAllMocks());

describe('the report list on screen', () => {
  it("shows each report's title and, when it has one, its first photo shrunk to 100 pixels", async () => {
    await openList(null);
    const withPhoto = screen.getByRole('button', { name: /2025-03-01 检验/ });
    expect(
      withPhoto.querySelector('img[src="https://s/l1.png?x-oss-process=image/resize,l_100"]'),
    ).not.toBeNull();
    const withoutPhoto = screen.getByRole('button', { name: /2025-02-01 检验/ });
    expect(withoutPhoto.querySelectorAll('img')).toHaveLength(0);
  });

  it('switching to the medical records shows their list at once, asking nothing; an empty one shows the placeholder', async () => {
    const { search } = await openList(new ReportListModel({ totalCount: 0, items: [] }));
    fireEvent.click(screen.getByRole('tab', { name: '病历' }));
    expect(screen.getByText('您没有任何数据可以显示')).toBeInTheDocument();
    // These two are the opening searches; the tab switch itself adds none because both kinds were
    // loaded up front.
    expect(search).toHaveBeenCalledTimes(2);
  });

  it("a row opens the report's detail with the report", async () => {
    const { opened } = await openList(null);
    fireEvent.click(screen.getByRole('button', { name: /2025-02-01 检验/ }));
    await act(async () => {});
    expect(opened).toEqual([{ name: 'reportDetail', args: { model: labTests.items![1] } }]);
  });

  it('a finished upload brings the list\'s header down and reloads both kinds once it is down', async () => {
    const { search, navigator } = await openList(null);
    vi.mocked(openUploadTypeSheet).mockResolvedValue(2);
    fireEvent.click(screen.getByRole('button', { name: '上传' }));
    await act(async () => {});
    await act(async () => void navigator.pop('refresh'));
    // The header is already showing its refresh text while the count is still two, so the reload
    // waits for the header to be down.
    expect(screen.getByTestId('refresh-header')).toHaveTextContent('正在刷新...');
    expect(search).toHaveBeenCalledTimes(2);
    // The end of the list's slide is signalled by hand; it starts the reload, whose two searches
    // bring the count to four.
    await act(async () => void fireEvent.transitionEnd(screen.getByTestId('report-list')));
    expect(search).toHaveBeenCalledTimes(4);
  });
});

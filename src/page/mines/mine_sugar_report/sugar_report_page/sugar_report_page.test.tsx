/*
 * Exercises the report list's effects and reducer through a real page store, without rendering the
 * page's view. The patient service is replaced by a spy that serves slices of a fixed set of
 * reports, and the upload-kind sheet by a mock. Each test opens the list, which triggers the two
 * opening searches, then dispatches actions and checks the recorded request bodies and the
 * resulting state.
 */
import { act } from '@testing-library/react';
import { GlobalActionCreator } from '../../../../global_store/action';
import { GlobalStore } from '../../../../global_store/store';
import { Route } from '../../../../framework/navigator';
import { ReportListModel, ReportModel } from '../../../../models/report_list_model';
import { UserBasicModel, UserInfoModel } from '../../../../models/user_info_model';
import { globalConnector } from '../../../../routes/global_connector';
import { PatientInfoService } from '../../../../services/requests/patient_info_service';
import { renderInNavigator } from '../../../../test/render_in_navigator';
import { SugarReportActionCreator } from './action';
import { NoMoreReports } from './effect';
import { SugarReportPage } from './page';
import { hasMoreReports } from './report_paging';
import { openUploadTypeSheet } from './sugar_report_dialogs';

// Vitest hoists this call above the imports, so the effect module gets the mock too; tests that
// open the picker set the chosen kind themselves.
vi.mock('./sugar_report_dialogs', () => ({ openUploadTypeSheet: vi.fn() }));

/**
 * With pages of 20 this makes two full pages and a last one of 5, so paging has to cope with a
 * short page.
 */
const TOTAL = 45;
/**
 * Ids carry type and position, which exposes gaps, repeats and mixed-up kinds. For skip 40 and
 * take 20 the length is min(20, 45 - 40) = 5; a skip past the end is held at 0.
 */
const reportsOf = (type: string, skip: number, take: number) =>
  new ReportListModel({
    totalCount: TOTAL,
    items: Array.from(
      { length: Math.max(0, Math.min(take, TOTAL - skip)) },
      (_, i) => new ReportModel({ id: `${type}-${skip + i}`, pictures: [] }),
    ),
  });

let search: ReturnType<typeof vi.spyOn>;
/**
 * `from` goes to `slice`: 2 leaves out the two opening searches, while -2 gives the last two
 * calls.
 */
const bodies = (from = 0): Array<Record<string, unknown>> =>
  search.mock.calls.slice(from).map((call: unknown[]) => call[0] as Record<string, unknown>);

beforeEach(() => {
  // The patient must be in the global store before a list is opened, because the first load reads
  // the id from the mirrored user info.
  GlobalStore.store.dispatch(
    GlobalActionCreator.setUserInfo(new UserInfoModel({ result: new UserBasicModel({ patientId: 'p-1' }) })),
  );
  search = vi
    .spyOn(PatientInfoService, 'searchPictures')
    .mockImplementation(async (body) =>
      reportsOf(String(body.type), Number(body.skipCount), Number(body.maxResultCount)),
    );
});
afterEach(() => vi.restoreAllMocks());

/**
 * The upload route is registered so that the picker has a screen to push, and `opened` records the
 * routes pushed by name.
 */
async function openList() {
  const { navigator, opened } = renderInNavigator(<div>home</div>, {
    named: { reportUpload: () => <div>upload</div> },
  });
  const page = new SugarReportPage();
  page.connectGlobal(GlobalStore.store, globalConnector);
  const store = page.createStore({}, { navigator, route: navigator.currentRoute as Route });
  // Lets the promises of the first load settle, so tests start with both lists filled and loading
  // over.
  await act(async () => {});
  return { store, navigator, opened };
}

const ids = (list: ReportListModel) => (list.items ?? []).map((report) => report.id);

describe('the report list', () => {
  it('loads the first 20 of each kind, lab tests first, for the signed-in patient', async () => {
    const { store } = await openList();
    expect(bodies()).toEqual([
      { type: '2', skipCount: 0, maxResultCount: 20, patientId: 'p-1' },
      { type: '1', skipCount: 0, patientId: 'p-1', maxResultCount: 20 },
    ]);
    expect(store.getState().isLoading).toBe(false);
    expect(store.getState().listModel.items).toHaveLength(20);
    expect(store.getState().medicalListModel.items).toHaveLength(20);
  });

  it('pages for real: each load-more asks for the next 20 until all reports of the kind are shown', async () => {
    const { store } = await openList();
    await store.dispatch(SugarReportActionCreator.loadMore(0));
    await store.dispatch(SugarReportActionCreator.loadMore(0));
    // The skips 20 and 40 show that each request starts where the list then held ended.
    expect(bodies(2).map((body) => [body.type, body.skipCount])).toEqual([
      ['2', 20],
      ['2', 40],
    ]);
    const labTests = store.getState().listModel;
    expect(ids(labTests)).toEqual(Array.from({ length: TOTAL }, (_, i) => `2-${i}`));
    expect(hasMoreReports(labTests)).toBe(false);
    // The other kind keeps its own place.
    await store.dispatch(SugarReportActionCreator.loadMore(1));
    expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ type: '1', skipCount: 20 }));
  });

  it.each([
    ['fails', null],
    ['comes back empty', new ReportListModel({ totalCount: TOTAL, items: [] })],
  ])('a further page that %s changes nothing; the next try asks for the same page', async (_name, answer) => {
    const { store } = await openList();
    const before = store.getState();
    // Only the next search gets this answer; the retry further down falls back to the mock from
    // `beforeEach`.
    search.mockResolvedValueOnce(answer);
    await expect(store.dispatch(SugarReportActionCreator.loadMore(0))).rejects.toBeInstanceOf(NoMoreReports);
    // Identity is compared, not content: a reducer that merely cloned the state would already fail
    // this.
    expect(store.getState()).toBe(before);
    await store.dispatch(SugarReportActionCreator.loadMore(0));
    expect(bodies(-2).map((body) => body.skipCount)).toEqual([20, 20]);
  });

  it('a failed reload keeps the list shown', async () => {
    const { store } = await openList();
    const shown = store.getState().listModel;
    // Null stands for a failed search here and answers both kinds, so neither list is replaced.
    search.mockResolvedValue(null);
    await store.dispatch(SugarReportActionCreator.refreshData());
    expect(store.getState().listModel).toBe(shown);
  });

  it('dates the lists by the reload that arrived after an upload; a reload that failed keeps the date', async () => {
    // Only `Date` is faked. Timers stay real, so asynchronous work that relies on them still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const opening = new Date(2026, 2, 4, 9, 5);
      const afterUpload = new Date(2026, 2, 4, 9, 47);
      vi.setSystemTime(opening);
      const { store, navigator } = await openList();
      expect(store.getState().listsArrivedAt).toEqual(opening);

      vi.setSystemTime(afterUpload);
      vi.mocked(openUploadTypeSheet).mockResolvedValue(2);
      let done!: Promise<unknown>;
      act(() => {
        // The dispatch is kept rather than awaited, because it settles only after the upload
        // screen is popped; awaiting it here would hang.
        done = store.dispatch(SugarReportActionCreator.openUploadPicker()) as Promise<unknown>;
      });
      // Gives the effect time to get the kind and push the upload screen, so that the pop below
      // closes that screen.
      await act(async () => {});
      await act(async () => {
        navigator.pop('refresh');
        await done;
      });
      expect(store.getState().listsArrivedAt).toEqual(afterUpload);

      vi.setSystemTime(new Date(2026, 2, 4, 10, 0));
      search.mockResolvedValue(null);
      // Both searches return null, so no arrival is dispatched and the earlier time must survive.
      await store.dispatch(SugarReportActionCreator.refreshData());
      expect(store.getState().listsArrivedAt).toEqual(afterUpload);
    } finally {
      // Sits in `finally` so that a failed expectation can't leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  // Opening costs two searches. A non-null result adds one reload of both kinds, making 4; an
  // undefined result counts as no upload and leaves it at 2.
  it.each([
    ['"refresh"', 'refresh', 4],
    ['nothing', undefined, 2],
  ])('an upload screen that closes with %s leads to %i searches in all', async (_name, result, searches) => {
    const { store, navigator, opened } = await openList();
    vi.mocked(openUploadTypeSheet).mockResolvedValue(2);
    let done!: Promise<unknown>;
    act(() => {
      done = store.dispatch(SugarReportActionCreator.openUploadPicker()) as Promise<unknown>;
    });
    await act(async () => {});
    expect(opened).toEqual([{ name: 'reportUpload', args: { type: 2 } }]);
    await act(async () => {
      navigator.pop(result);
      await done;
    });
    expect(search).toHaveBeenCalledTimes(searches);
  });
});

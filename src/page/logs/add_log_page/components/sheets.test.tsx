/*
 * Tests the food and drug sheets through the whole add-log form, with the services, preferences
 * and messages replaced by spies. Each sheet test opens the form, waits for its loading overlay to
 * go and then works the sheets by role and text. Sheets lie on top of one another, so the same
 * bar, button or drug can be on screen twice; taking the last match reaches the sheet opened last.
 * The cases cover portion totals, category tabs, late search answers, the first-use cover, and
 * doses that must not leak out of a dismissed sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Application } from '../../../../config/application';
import { DietItems, DietModel } from '../../../../models/diet_model';
import { MedicationModel, MedicationSearchModel } from '../../../../models/medication_model';
import { MedicationRecords } from '../../../../models/record_detail_model';
import { DeviceService } from '../../../../services/requests/device_service';
import { DietService } from '../../../../services/requests/diet_service';
import { LogService } from '../../../../services/requests/log_service';
import { MedicationService } from '../../../../services/requests/medication_service';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { CommonUtils } from '../../../../utils/common_utils';
import { SharedPreferencesStorage } from '../../../../platform/preferences/shared_preferences_storage';
import { openAddLog, saveWithPickedTime } from '../testing/render_add_log';
import { canConfirmDrugs, doseOf } from './drug_sheet_logic';

vi.mock('../../../../widgets/lottie/lottie_animation', () => ({ LottieAnimation: () => null }));

/**
 * A factory rather than a constant, because the steppers change a food's amount in place; a shared
 * object would carry portions into the next test.
 */
const rice = () =>
  new DietItems({
    id: 1,
    name: '米饭',
    unit: '碗',
    carbohydrate: 20,
    weight: 150,
    recommend: 3,
    imageUrl: 'https://oss.example/rice.png',
  });
const apple = () =>
  new DietItems({
    id: 2,
    name: '苹果',
    unit: '个',
    carbohydrate: 10,
    weight: 200,
    imageUrl: 'https://oss.example/apple.png',
  });
const metformin = new MedicationModel({
  id: 'm1',
  name: '二甲双胍',
  unit: '片',
  ingredients: '盐酸二甲双胍',
});
const acarbose = new MedicationModel({ id: 'm2', name: '阿卡波糖', unit: '片' });

let dietSearch: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;
let stored: Map<string, string>;

beforeEach(() => {
  // The cover counts as already seen by default, so it does not lie over the food store; the
  // first-use test clears this map.
  stored = new Map([['App_DietFirstCover', 'DietFirstCoverShowed']]);
  vi.spyOn(SharedPreferencesStorage, 'getString').mockImplementation(async (key) => stored.get(key) ?? null);
  vi.spyOn(SharedPreferencesStorage, 'setString').mockImplementation(
    async (key, value) => void stored.set(key, value ?? ''),
  );
  vi.spyOn(CommonUtils, 'getCurrentDeviceMap').mockResolvedValue({ platform: 1, deviceId: 'phone-1' });
  vi.spyOn(DeviceService, 'getLatestUsedDevice').mockResolvedValue(null);
  // No common foods means no common tab, so the first tab is the first store category and the
  // opening search asks for typeId 41.
  vi.spyOn(DietService, 'dietCommonUsed').mockResolvedValue(null);
  // Builds new foods for each call, so amounts changed in one loaded page do not show up in the
  // next unless the code under test copies them.
  dietSearch = vi
    .spyOn(DietService, 'dietSearch')
    .mockImplementation(async () => new DietModel({ totalCount: 2, items: [rice(), apple()] }));
  vi.spyOn(MedicationService, 'medicationGetRecentlyUsed').mockResolvedValue(
    new MedicationSearchModel({ totalCount: 2, items: [metformin, acarbose] }),
  );
  vi.spyOn(MedicationService, 'medicationSearch').mockResolvedValue(null);
  vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
  errors = vi.spyOn(Application, 'error').mockImplementation(() => undefined as never);
  vi.spyOn(Application, 'success').mockImplementation(() => undefined as never);
});
afterEach(() => vi.restoreAllMocks());

const overlayGone = () => waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
const rowOf = (name: string) =>
  screen.getAllByTestId('food-row').find((row) => within(row).queryByText(name)) as HTMLElement;
const sheetDone = () => {
  // With the chosen sheet on top of another there are two such buttons, and the last belongs to
  // the top one.
  const buttons = screen.getAllByRole('button', { name: '完成' });
  act(() => fireEvent.click(buttons[buttons.length - 1]));
};

async function openFoodStore() {
  const opened = openAddLog();
  await overlayGone();
  fireEvent.click(screen.getByRole('button', { name: '碳水类食物' }));
  await screen.findByText('米饭');
  return opened;
}

describe('the food sheets', () => {
  it('four portions of 150 g at 20 g per 100 g show 2.0 and 60 g, and the form row takes the total', async () => {
    await openFoodStore();
    // Four steps of 0.5 make 2 portions: 20 × 2 / 100 × 150 = 60 g.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByRole('button', { name: '增加米饭' }));
    expect(within(rowOf('米饭')).getByText('2.0碗')).toBeInTheDocument();
    expect(screen.getByText('当前已选碳水：60g')).toBeInTheDocument();
    sheetDone();
    await waitFor(() => expect(screen.getByRole('button', { name: '碳水类食物' })).toHaveTextContent('60g'));
  });

  it('the category tabs follow the food store list and load their category', async () => {
    await openFoodStore();
    expect(dietSearch).toHaveBeenLastCalledWith({
      typeId: 41,
      filter: '',
      sorting: 'recommend desc',
      skipCount: 0,
      maxResultCount: 200,
    });
    fireEvent.click(screen.getByText('奶类'));
    await waitFor(() => expect(dietSearch).toHaveBeenLastCalledWith(expect.objectContaining({ typeId: 43 })));
  });

  it('the chosen-foods sheet lists the chosen foods; the last half portion taken away removes one at once', async () => {
    await openFoodStore();
    fireEvent.click(screen.getByRole('button', { name: '增加米饭' }));
    fireEvent.click(screen.getByRole('button', { name: '增加苹果' }));
    // Half a portion of rice is 20 × 0.5 / 100 × 150 = 15 g and of apple 10 × 0.5 / 100 × 200 = 10
    // g, together 25 g.
    act(() => fireEvent.click(screen.getByText('当前已选碳水：25g')));
    await screen.findByText('当前选中');
    const lastApple = screen.getAllByRole('button', { name: '减少苹果' }).at(-1)!;
    fireEvent.click(lastApple);
    // Only the 15 g of rice is left; more than one bar may show it, hence getAllByText.
    await waitFor(() => expect(screen.getAllByText('当前已选碳水：15g').length).toBeGreaterThan(0));
  });

  it('a search answer that arrives after a newer search was started is dropped', async () => {
    await openFoodStore();
    const answers: Array<(model: DietModel) => void> = [];
    dietSearch.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    fireEvent.click(screen.getByRole('button', { name: '搜索食物' }));
    const field = await screen.findByPlaceholderText('输入食物名称');
    fireEvent.change(field, { target: { value: '米' } });
    fireEvent.change(field, { target: { value: '苹' } });
    // Exactly two requests: opening the food search sends none by itself, so answers[0] belongs to
    // 米 and answers[1] to 苹.
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () =>
      answers[1](new DietModel({ items: [new DietItems({ id: 9, name: '苹果干', unit: '份' })] })),
    );
    // The older answer comes last; without the check for the newest request it would replace 苹果干.
    await act(async () =>
      answers[0](new DietModel({ items: [new DietItems({ id: 8, name: '米粉', unit: '份' })] })),
    );
    expect(screen.getByText('苹果干')).toBeInTheDocument();
    expect(screen.queryByText('米粉')).not.toBeInTheDocument();
  });
});

describe('the food first-use cover', () => {
  it('shows at the first opening of the food store only, turns its page, closes, and marks itself seen', async () => {
    stored.clear();
    openAddLog();
    await overlayGone();
    fireEvent.click(screen.getByRole('button', { name: '碳水类食物' }));
    const cover = (await screen.findByText('知道了')).parentElement as HTMLElement;
    // The mark is stored once the cover is up, before either tap, so a cover left unfinished is
    // not shown again.
    expect(stored.get('App_DietFirstCover')).toBe('DietFirstCoverShowed');
    expect(within(cover).getByText(/碳水化合物是对血糖升高影响最大的营养素/)).toBeInTheDocument();
    // The same button turns the page on the first tap and closes the cover on the second.
    fireEvent.click(within(cover).getByText('知道了'));
    expect(within(cover).getByText(/糖友并不需要去记录所有的食物/)).toBeInTheDocument();
    act(() => fireEvent.click(within(cover).getByText('知道了')));
    await waitFor(() => expect(screen.queryByText('知道了')).not.toBeInTheDocument());
    expect(screen.getByText('米饭')).toBeInTheDocument();
  });

  it('is not shown once seen', async () => {
    await openFoodStore();
    expect(screen.queryByText('知道了')).not.toBeInTheDocument();
  });
});

describe('the drug sheets', () => {
  // An empty list passes, so a selection can be confirmed as none; otherwise one dose above 0 is
  // enough, and all zeros fail.
  it.each([
    [[], true],
    [[0, 0], false],
    [[0, 2], true],
  ])('doses %j may be confirmed: %s', (doses, passes) => {
    expect(canConfirmDrugs(doses.map((dose) => new MedicationRecords({ dose })))).toBe(passes);
  });

  it.each([
    ['99.9', 99.9],
    ['', 0],
    ['.', 0],
    ['2', 2],
  ])('the dose text %j means %d', (text, dose) => {
    expect(doseOf(text)).toBe(dose);
  });

  it('a drug search answer that arrives after a newer search was started is dropped', async () => {
    openAddLog();
    await overlayGone();
    const answers: Array<(model: MedicationSearchModel) => void> = [];
    vi.mocked(MedicationService.medicationSearch).mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    fireEvent.click(screen.getByRole('button', { name: '糖尿病治疗药物' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '搜索药品' })));
    const field = await screen.findByPlaceholderText('输入药品名称');
    fireEvent.change(field, { target: { value: '格列' } });
    // Unlike the food search, opening the drug search already asks for the catalogue with an empty
    // filter, so answers[0] is that request and answers[1] the one for 格列.
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () =>
      answers[1](
        new MedicationSearchModel({ items: [new MedicationModel({ id: 'm9', name: '格列美脲片' })] }),
      ),
    );
    await act(async () =>
      answers[0](new MedicationSearchModel({ items: [new MedicationModel({ id: 'm8', name: '胰岛素笔' })] })),
    );
    // The search and the drug sheet below draw the same list, so the drug can appear more than
    // once.
    expect(screen.getAllByRole('button', { name: '格列美脲片' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '胰岛素笔' })).not.toBeInTheDocument();
  });

  it('a cancelled search gives the "常用" tab its frequently used drugs back', async () => {
    openAddLog();
    await overlayGone();
    vi.mocked(MedicationService.medicationSearch).mockResolvedValue(
      new MedicationSearchModel({ items: [new MedicationModel({ id: 'm9', name: '格列美脲片' })] }),
    );
    fireEvent.click(screen.getByRole('button', { name: '糖尿病治疗药物' }));
    await screen.findByRole('button', { name: '二甲双胍' });
    act(() => fireEvent.click(screen.getByRole('button', { name: '搜索药品' })));
    fireEvent.change(await screen.findByPlaceholderText('输入药品名称'), { target: { value: '格列' } });
    await screen.findAllByRole('button', { name: '格列美脲片' });
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    await waitFor(() => expect(screen.queryByPlaceholderText('输入药品名称')).not.toBeInTheDocument());
    // Closing the search makes the effect load the shown tab again; its recently used drugs
    // replace the search result in the shared list.
    await screen.findByRole('button', { name: '二甲双胍' });
    expect(screen.getByRole('button', { name: '阿卡波糖' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '格列美脲片' })).not.toBeInTheDocument();
  });

  // Choosing a drug opens the chosen sheet by itself, so the helper has to go back through its bar
  // before it can choose the second. It ends with the chosen sheet open and both doses still 0.
  async function chooseBoth() {
    const opened = openAddLog();
    await overlayGone();
    fireEvent.click(screen.getByRole('button', { name: '糖尿病治疗药物' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '二甲双胍' })));
    await screen.findByText('当前选中');
    act(() => fireEvent.click(screen.getAllByText('当前已选择1种药品').at(-1)!));
    await waitFor(() => expect(screen.queryByText('当前选中')).not.toBeInTheDocument());
    act(() => fireEvent.click(screen.getByRole('button', { name: '阿卡波糖' })));
    await screen.findByText('当前选中');
    return opened;
  }

  it('"完成" with two undosed drugs says "请完善用药信息"; one dose passes and the form lists that drug only', async () => {
    const { navigator } = await chooseBoth();
    sheetDone();
    expect(errors).toHaveBeenCalledWith('请完善用药信息');
    fireEvent.change(screen.getByRole('textbox', { name: '二甲双胍剂量' }), { target: { value: '2' } });
    sheetDone();
    // Two routes are left when both sheets have closed, so confirming popped each of them.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(screen.getByRole('button', { name: '二甲双胍' })).toHaveTextContent('2.0 片');
    // The drug whose dose stayed 0 is dropped at confirmation, not listed with a zero.
    expect(screen.queryByRole('button', { name: '阿卡波糖' })).not.toBeInTheDocument();
  });

  it('a cleared dose is dose 0, and a dismissed sheet leaves the confirmed dose and the save alone', async () => {
    const add = vi.spyOn(LogService, 'manuelAddPatientLog').mockResolvedValue('saved');
    const { navigator } = await chooseBoth();
    const dose = screen.getByRole('textbox', { name: '二甲双胍剂量' });
    fireEvent.change(dose, { target: { value: '2' } });
    sheetDone();
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '二甲双胍' }));
    act(() => fireEvent.click(screen.getAllByText('当前已选择1种药品').at(-1)!));
    // The confirmed 2 is changed to 0 in the reopened sheet; the refusal that follows keeps this
    // from being confirmed.
    fireEvent.change(await screen.findByRole('textbox', { name: '二甲双胍剂量' }), { target: { value: '' } });
    sheetDone();
    expect(errors).toHaveBeenCalledWith('请完善用药信息');
    // Closes the two sheets by hand, without a confirmation.
    act(() => navigator.pop());
    act(() => navigator.pop());
    await saveWithPickedTime();
    await waitFor(() => expect(add).toHaveBeenCalled());
    // The sent dose is still 2, so the sheet must work on lines separate from the confirmed ones.
    expect(add.mock.calls[0][0]).toMatchObject({ medicationRecords: [{ medicineId: 'm1', dose: 2 }] });
  });
});

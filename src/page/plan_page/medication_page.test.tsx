/*
 * Drives the plan tab's medication sheets through their accessible roles and texts, with the
 * services replaced by spies, and checks what reaches the save call, the global plan and the
 * reminder switch. A test sets the server's plans with storePlans before it opens the card,
 * because the page reads them while loading. It calls storePlans again before saving when the
 * reload should bring something new. The sheets work on copies, so many checks compare the screen
 * with globalPlan(), which must not change until a save succeeds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Application } from '../../config/application';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import {
  MedicationInjectionModel,
  MedicationModel,
  MedicationSearchModel,
} from '../../models/medication_model';
import { MedicationUsePlans, PlanConfigModel, UsedMethods } from '../../models/plan_config_model';
import { KeyValueModel, SupportEnumsModel } from '../../models/support_enums_model';
import { MedicationService } from '../../services/requests/medication_service';
import { PlanService } from '../../services/requests/plan_service';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { configWith, deferred, globalPlan, openPlanTab, settle, tap, tapOutsideSheet } from './testing/plan_tab';

/**
 * Object.entries keeps insertion order for these names, and the order matters: plansFromSelection
 * gives a new drug the first remindertype entry, here 每日.
 */
const list = (entries: Record<string, number>) =>
  Object.entries(entries).map(([name, value]) => new KeyValueModel({ name, value }));
/**
 * These numbers come back in the expected save bodies. For example, 晚餐 with 后 under 每日 is sent as
 * 5, 1, 0.
 */
const enums = Object.assign(new SupportEnumsModel(), {
  medicineevent: list({ 早餐: 1, 午餐: 3, 晚餐: 5, 睡前: 7 }),
  at: list({ 前: 0, 后: 1 }),
  remindertype: list({ 每日: 0, 每周: 1, 每月: 2 }),
});
const medicine = (id: string, name: string) =>
  new MedicationModel({ id, name, unit: 'mg', packSize: '10mg', selected: false, usedMethods: [] });
/**
 * A function rather than a constant, so two groups hold separate objects with the same id. Marks
 * that agree in both groups then can't come from a shared object.
 */
const insulin = () => medicine('i1', '门冬胰岛素');
const usage = (event: string, at: string, dose: number) => new UsedMethods({ event, at, dose });
/**
 * Two dosed usages make two save entries. Type 每日 with period 4 reads as 每4日提醒, which tells a kept
 * reminder from the default of period 1.
 */
const storedPlan = (fields: Partial<MedicationUsePlans> = {}) =>
  new MedicationUsePlans({
    medicineId: 'm1',
    medicineName: '二甲双胍片',
    unit: 'g',
    reminderType: '每日',
    reminderPeriod: 4,
    startDateTime: '2024-02-01',
    usedMethods: [usage('早餐', '前', 0.5), usage('晚餐', '后', 1)],
    ...fields,
  });

let save: ReturnType<typeof vi.spyOn>;
let notify: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
let search: ReturnType<typeof vi.spyOn>;

/**
 * Builds new plans and usages on each request, so changes made to one reply can't show up in the
 * next. A second call replaces the reply for later requests, and `fields` is spread last, so it
 * can override the plans too. Each plan given must have usedMethods.
 */
function storePlans(plans: MedicationUsePlans[], fields: Partial<PlanConfigModel> = {}) {
  vi.spyOn(PlanService, 'getPlanConfig').mockImplementation(async () =>
    configWith([], {
      medicationUsePlans: plans.map(
        (plan) =>
          new MedicationUsePlans({
            ...plan,
            usedMethods: plan.usedMethods!.map((u) => new UsedMethods({ ...u })),
          }),
      ),
      ...fields,
    }),
  );
}

beforeEach(() => {
  // Fakes the date alone. Timers stay real, so asynchronous work can still finish while a test
  // waits.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 5 March 2024, the start date sent for a plan that has none.
  vi.setSystemTime(new Date(2024, 2, 5, 12));
  Application.isFirstLoadGuid = false;
  // The global store outlives a single test, so the plan left by the previous one is cleared here.
  GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(null));
  GlobalStore.store.dispatch(GlobalActionCreator.setSupportEnumsModel(enums));
  storePlans([]);
  vi.spyOn(PlanService, 'getSugarPlanQuestions').mockResolvedValue([]);
  // The same drug sits in two groups, and the models are new on each call, so marks set in one
  // opening aren't carried by the reply into the next.
  vi.spyOn(MedicationService, 'medicationGetInjections').mockImplementation(async () => [
    new MedicationInjectionModel({ name: '速效', value: [insulin()] }),
    new MedicationInjectionModel({ name: '餐时', value: [insulin()] }),
  ]);
  // Kept in a variable because tests swap its reply midway, to change which drugs a later load of
  // the list returns.
  search = vi
    .spyOn(MedicationService, 'medicationSearch')
    .mockImplementation(async () => new MedicationSearchModel({ items: [medicine('m2', '格列美脲片')] }));
  vi.spyOn(MedicationService, 'medicationGetRecentlyUsed').mockResolvedValue(
    new MedicationSearchModel({ items: [] }),
  );
  // Resolving to true stands for an accepted save; the refusal test overrides it with false.
  save = vi.spyOn(PlanService, 'setMedicationMonitors').mockResolvedValue(true);
  notify = vi.spyOn(PlanService, 'setNotification').mockResolvedValue(true);
  vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
  errors = vi.spyOn(Application, 'error').mockImplementation(() => undefined as never);
  successes = vi.spyOn(Application, 'success').mockImplementation(() => undefined as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns a list, since a drug has one checkbox in each group that contains it. It throws when
 * there is none.
 */
const drugMarks = (name: string) => screen.getAllByRole('checkbox', { name });
/**
 * The label joins drug, event, moment and 剂量, as in 门冬胰岛素早餐前剂量. The query throws on two matches,
 * so it also needs the time of use to be unique.
 */
const doseField = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
/** Confirms the wheel picker on top, on its first entries. */
const confirmPicker = () => fireEvent.click(screen.getAllByText('完成').at(-1)!);
/**
 * Sheets can lie over each other, each with its own button, so the last one in the document is
 * taken.
 */
const bottomDone = () => fireEvent.click(screen.getAllByRole('button', { name: '完成' }).at(-1)!);

/**
 * The first wait lets the plan load before the card is tapped. With no stored plans this leads
 * straight to the picker, otherwise to the overview.
 */
async function openCard() {
  openPlanTab();
  await settle();
  tap('用药方案提醒');
  await settle();
}

/** From the overview of the stored plans to the picker. */
async function editStoredPlans() {
  await openCard();
  tap('编辑');
  await settle();
}

/**
 * Confirms the wheel untouched, so it adds 早餐 with 前 each time and a second call for the same drug
 * asks for a duplicate. The new usage has no dose yet.
 */
async function addUsage(drugName: string) {
  const row = drugMarks(drugName)[0].parentElement!;
  fireEvent.click(within(row).getByText('添加用法'));
  confirmPicker();
  await settle();
}

describe('choosing drugs and saving their plan', () => {
  it('saves a new drug with its dose, then aligns the medication reminder', async () => {
    await openCard();
    expect(screen.getByRole('tab', { name: '注射类' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(drugMarks('门冬胰岛素')[0]);
    expect(drugMarks('门冬胰岛素').map((mark) => mark.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
    ]);
    // One drug, although two checkboxes are now marked: the count goes by drug, not by row.
    expect(screen.getByText('当前已选择1种药品')).toBeInTheDocument();
    await addUsage('门冬胰岛素');
    fireEvent.change(doseField('门冬胰岛素早餐前剂量'), { target: { value: '8' } });
    bottomDone();
    await settle();

    expect(screen.getByText('这是您的用药清单')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '门冬胰岛素提醒' })).toHaveTextContent('每日提醒');
    // Nothing is stored before the service took it.
    expect(globalPlan()!.medicationUsePlans).toEqual([]);

    // Sets what the reload after the save will return: a plan, with the reminder switch still off.
    // That mismatch is what makes the page call setNotification below.
    storePlans([storedPlan({ medicineId: 'i1', medicineName: '门冬胰岛素' })], {
      isOpenMedicineNotification: false,
    });
    tap('设置完成');
    await settle();
    // Dose 8, 早餐 as 1, 前 as 0, 每日 as 0, period 1, and the faked today because a new drug has no
    // start date.
    expect(save).toHaveBeenCalledWith([{ name: 'i1', value: [8, 1, 0, 0, 1, '2024-03-05'] }]);
    expect(successes).toHaveBeenCalledWith('设置用药方案成功！');
    expect(screen.queryByText('这是您的用药清单')).not.toBeInTheDocument();
    expect(globalPlan()!.medicationUsePlans![0].medicineId).toBe('i1');
    expect(notify).toHaveBeenCalledWith(2, true);
  });

  it('asks for a dose when a chosen drug has none, and the picker stays', async () => {
    await openCard();
    fireEvent.click(drugMarks('门冬胰岛素')[0]);
    await addUsage('门冬胰岛素');
    bottomDone();
    // No wait is needed: the check runs within the click, before any request is made.
    expect(errors).toHaveBeenCalledWith('请完善用药信息');
    expect(screen.getByRole('tab', { name: '注射类' })).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
  });

  it('refuses a time of use the drug already has', async () => {
    await openCard();
    fireEvent.click(drugMarks('门冬胰岛素')[0]);
    await addUsage('门冬胰岛素');
    await addUsage('门冬胰岛素');
    // The second call picks 早餐 and 前 again, which the drug already holds, so the list keeps its
    // single field.
    expect(errors).toHaveBeenCalledWith('用药时间重复');
    expect(screen.getAllByRole('textbox', { name: '门冬胰岛素早餐前剂量' })).toHaveLength(1);
  });

  it('keeps only dosed usages and the reminder and start date the drug had', async () => {
    storePlans([storedPlan()]);
    await editStoredPlans();
    expect(screen.getByText('当前已选择1种药品')).toBeInTheDocument();
    // This first load returns only 格列美脲片, so the stored drug is part of the choice without being
    // in the list.
    fireEvent.click(screen.getByRole('tab', { name: '口服类' }));
    await settle();
    // The stored drug comes up chosen in the loaded list, with its usages.
    search.mockResolvedValue(new MedicationSearchModel({ items: [medicine('m1', '二甲双胍片')] }));
    // Leaving the tab and coming back makes the list load again, now with the stored drug in the
    // reply.
    fireEvent.click(screen.getByRole('tab', { name: '注射类' }));
    fireEvent.click(screen.getByRole('tab', { name: '口服类' }));
    await settle();
    expect(drugMarks('二甲双胍片')[0]).toHaveAttribute('aria-checked', 'true');
    // An empty field counts as dose 0, so plansFromSelection drops this usage and keeps the
    // breakfast one.
    fireEvent.change(doseField('二甲双胍片晚餐后剂量'), { target: { value: '' } });
    expect(globalPlan()!.medicationUsePlans![0].usedMethods![1].dose).toBe(1);
    bottomDone();
    await settle();
    expect(screen.getByRole('button', { name: '二甲双胍片提醒' })).toHaveTextContent('每4日提醒');
    tap('设置完成');
    await settle();
    // Only breakfast is left: 0.5, then 1, 0, 0, with the stored period 4 and start date instead
    // of 1 and today.
    expect(save).toHaveBeenCalledWith([{ name: 'm1', value: [0.5, 1, 0, 0, 4, '2024-02-01'] }]);
  });

  it('forgets a dismissed picker: the stored plan and the next opening are as stored', async () => {
    storePlans([storedPlan()]);
    await editStoredPlans();
    fireEvent.click(screen.getByRole('tab', { name: '口服类' }));
    // mockResolvedValue hands the same drug object to every search, so the 0.5 expected at the end
    // also shows that the dismissed 3 doesn't survive on it.
    search.mockResolvedValue(new MedicationSearchModel({ items: [medicine('m1', '二甲双胍片')] }));
    fireEvent.click(screen.getByRole('tab', { name: '注射类' }));
    fireEvent.click(screen.getByRole('tab', { name: '口服类' }));
    await settle();
    fireEvent.change(doseField('二甲双胍片早餐前剂量'), { target: { value: '3' } });
    tapOutsideSheet();
    await settle();
    expect(globalPlan()!.medicationUsePlans![0].usedMethods![0].dose).toBe(0.5);

    tap('用药方案提醒');
    await settle();
    tap('编辑');
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: '口服类' }));
    await settle();
    expect(doseField('二甲双胍片早餐前剂量')).toHaveValue('0.5');
    expect(save).not.toHaveBeenCalled();
  });

  it('keeps the overview with its plans when the save is refused', async () => {
    storePlans([storedPlan()]);
    save.mockResolvedValue(false);
    await openCard();
    tap('设置完成');
    await settle();
    expect(screen.getByText('这是您的用药清单')).toBeInTheDocument();
    expect(successes).not.toHaveBeenCalled();
  });

  it('names the drug whose time of use the server lists do not know, and sends nothing', async () => {
    // 下午茶 is missing from medicineevent, so medicationMonitorBody returns the drug's name instead
    // of entries.
    storePlans([storedPlan({ usedMethods: [usage('下午茶', '', 1)] })]);
    await openCard();
    tap('设置完成');
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('二甲双胍片'));
    expect(save).not.toHaveBeenCalled();
  });

  it('switches the medication reminder off after an empty plan list was saved', async () => {
    storePlans([storedPlan()], { isOpenMedicineNotification: true });
    await editStoredPlans();
    fireEvent.click(screen.getByText('当前已选择1种药品'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '删除早餐前' }));
    fireEvent.click(screen.getByRole('button', { name: '删除晚餐后' }));
    // Deleting its last usage also takes the drug out of the choice, so the count falls from 1 to
    // 0.
    expect(screen.getAllByText('当前已选择0种药品')).not.toHaveLength(0);
    fireEvent.click(screen.getAllByText('当前已选择0种药品').at(-1)!);
    bottomDone();
    await settle();
    // The reload now has no plans but the switch still on, the reverse of the first test, so the
    // reminder is turned off.
    storePlans([], { isOpenMedicineNotification: true });
    tap('设置完成');
    await settle();
    // An empty list is still sent; skipping the call would leave the old plans on the server.
    expect(save).toHaveBeenCalledWith([]);
    expect(notify).toHaveBeenCalledWith(2, false);
  });
});

describe('the search', () => {
  it('shows the reply to the newest search only', async () => {
    await openCard();
    // Promises settled by hand let the replies arrive in the wrong order.
    const first = deferred<MedicationSearchModel | null>();
    const second = deferred<MedicationSearchModel | null>();
    // Opening the search sheet uses the first reply and typing uses the second.
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    fireEvent.click(screen.getByRole('button', { name: '搜索药品' }));
    fireEvent.change(screen.getByRole('searchbox', { name: '药品名称' }), { target: { value: '格' } });
    expect(search).toHaveBeenLastCalledWith(0, '格', 200, 0);
    second.resolve(new MedicationSearchModel({ items: [medicine('m2', '格列美脲片')] }));
    await settle();
    // The older request answers last. Without a check for the newest one, its drug would replace
    // the result already shown.
    first.resolve(new MedicationSearchModel({ items: [medicine('m3', '阿卡波糖片')] }));
    await settle();
    expect(screen.getByRole('checkbox', { name: '格列美脲片' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: '阿卡波糖片' })).not.toBeInTheDocument();
  });
});

describe('the reminder of a plan', () => {
  it('opens on the stored option, steps N from 2, and confirming leads to the start date', async () => {
    storePlans([storedPlan({ reminderType: '每周', reminderPeriod: 1 })]);
    await openCard();
    fireEvent.click(screen.getByRole('button', { name: '二甲双胍片提醒' }));
    expect(screen.getByRole('radio', { name: '每周提醒' })).toHaveAttribute('aria-checked', 'true');
    // With 每周 chosen the button leaves N at 2. Once the N-day option is chosen, 减少 stops at the
    // minimum 2 and 增加 gives 3; had 减少 gone down to 1, the end value would be 2.
    fireEvent.click(screen.getByRole('button', { name: '增加天数' }));
    expect(screen.getByRole('radio', { name: '每N日提醒' })).toHaveTextContent('2日');
    fireEvent.click(screen.getByRole('radio', { name: '每N日提醒' }));
    fireEvent.click(screen.getByRole('button', { name: '减少天数' }));
    fireEvent.click(screen.getByRole('button', { name: '增加天数' }));
    expect(screen.getByRole('radio', { name: '每N日提醒' })).toHaveTextContent('3日');
    fireEvent.click(screen.getAllByText('完成').at(-1)!);
    await settle();
    // Cancelling the start date keeps the new reminder in the working plan only.
    fireEvent.click(screen.getByText('您最近一次用药的时间'));
    await settle();
    expect(screen.getByRole('button', { name: '二甲双胍片提醒' })).toHaveTextContent('每3日提醒');
    expect(globalPlan()!.medicationUsePlans![0]).toMatchObject({ reminderType: '每周', reminderPeriod: 1 });
  });

  it('stores the confirmed start date in the plan that is then sent', async () => {
    storePlans([storedPlan({ startDateTime: '2024-02-10' })]);
    await openCard();
    fireEvent.click(screen.getByRole('button', { name: '二甲双胍片提醒' }));
    // Confirming the reminder unchanged moves on to the start date wheel, which opens on the
    // stored date.
    fireEvent.click(screen.getAllByText('完成').at(-1)!);
    await settle();
    act(() => confirmPicker());
    tap('设置完成');
    await settle();
    // The untouched wheel gives back 2024-02-10 and not the faked today. Both entries carry the
    // plan's one reminder and date; dinner is 晚餐 5 with 后 1.
    expect(save.mock.calls[0][0]).toEqual([
      { name: 'm1', value: [0.5, 1, 0, 0, 4, '2024-02-10'] },
      { name: 'm1', value: [1, 5, 1, 0, 4, '2024-02-10'] },
    ]);
  });
});

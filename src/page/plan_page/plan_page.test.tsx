/*
 * Tests the plan tab from loading to saving, with the service calls replaced by spies. Most tests
 * render the tab and act through its labels; the refresh group works on a page store directly,
 * because it compares state objects by identity. Where a save is followed by a reload, a test sets
 * the next getPlanConfig reply beforehand, playing the service that has taken the change. Settling
 * lets the pending replies arrive before the screen is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Application } from '../../config/application';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import type { PageStore } from '../../framework/page_store';
import { MedicationUsePlans, PlanConfigModel } from '../../models/plan_config_model';
import { Answers, PlanSugarQuestionsModel } from '../../models/plan_sugar_questions_model';
import { PlanService } from '../../services/requests/plan_service';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { globalConnector } from '../../routes/global_connector';
import { PlanActionCreator } from './action';
import { PlanPage } from './page';
import type { PlanState } from './state';
import {
  configWith,
  deferred,
  globalPlan,
  openPlanTab,
  refreshTab,
  settle,
  tap,
  tapOutsideSheet,
} from './testing/plan_tab';

/**
 * Two answers are edge cases: 12 names question 9, which is not in the list, and 22 names a next
 * question and carries a plan as well.
 */
const questions = [
  new PlanSugarQuestionsModel({
    id: 1,
    title: '您目前采用哪种降糖治疗方式？',
    answers: [
      new Answers({ id: 11, title: '口服降糖药', nextQuestionId: 2 }),
      new Answers({ id: 12, title: '胰岛素', nextQuestionId: 9 }),
    ],
  }),
  new PlanSugarQuestionsModel({
    id: 2,
    title: '近一个月您的血糖控制情况如何？',
    answers: [
      new Answers({ id: 21, title: '比较平稳', solutionArray: configWith([[0, 0]]).monitorArray }),
      new Answers({
        id: 22,
        title: '波动较大',
        nextQuestionId: 1,
        solutionArray: configWith([[6, 6]]).monitorArray,
      }),
    ],
  }),
];

let getConfig: ReturnType<typeof vi.spyOn>;
let events: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // This flag and the global store outlive a single test, so both are put back before each one.
  Application.isFirstLoadGuid = false;
  GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(null));
  // Builds a new object at every call, so two loads are equal in content but never the same
  // object.
  getConfig = vi.spyOn(PlanService, 'getPlanConfig').mockImplementation(async () => configWith());
  vi.spyOn(PlanService, 'getSugarPlanQuestions').mockResolvedValue(questions);
  events = vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
  // Silences the message and records it, so that tests can check which errors were told.
  errors = vi.spyOn(Application, 'error').mockImplementation(() => undefined as never);
});
afterEach(() => vi.restoreAllMocks());

const switchNamed = (name: string) => screen.getByRole('switch', { name });
const cellToggle = (name: string) => screen.getByRole('button', { name });

describe('loading the plan', () => {
  it('stores a configuration without a matrix or plans with an empty week, in the global store too', async () => {
    const loaded = new PlanConfigModel({ isOpenBGMonitorNotification: true });
    getConfig.mockResolvedValue(loaded);
    openPlanTab();
    await settle();
    // The missing parts are filled in place, so the store holds the very object the service gave.
    expect(globalPlan()).toBe(loaded);
    expect(loaded.monitorArray).toEqual(configWith().monitorArray);
    expect(loaded.medicationUsePlans).toEqual([]);
    expect(switchNamed('血糖监测提醒')).toBeChecked();
    expect(switchNamed('用药提醒')).not.toBeChecked();
  });

  it('waits for the tab to be chosen while the first-run tutorial is pending', async () => {
    // With the flag set, _onInit makes its tab controllers and returns before any request.
    Application.isFirstLoadGuid = true;
    openPlanTab();
    await settle();
    expect(getConfig).not.toHaveBeenCalled();
    expect(PlanService.getSugarPlanQuestions).not.toHaveBeenCalled();
    await refreshTab();
    // Exactly one call each: the requests come from choosing the tab, none from opening it.
    expect(getConfig).toHaveBeenCalledTimes(1);
    expect(PlanService.getSugarPlanQuestions).toHaveBeenCalledTimes(1);
  });

  it('skips the questions when the refreshed configuration did not come', async () => {
    openPlanTab();
    await settle();
    getConfig.mockResolvedValue(null);
    await refreshTab();
    // The one call is from the opening. A null configuration ends _onRefresh before it asks for
    // the questions.
    expect(PlanService.getSugarPlanQuestions).toHaveBeenCalledTimes(1);
  });

  it('ignores a reply that arrives after a newer request was sent', async () => {
    openPlanTab();
    await settle();
    const slow = deferred<PlanConfigModel | null>();
    const newer = configWith([[0, 0]]);
    // The first refresh gets the reply that hangs, the second the newer one at once.
    getConfig.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(newer);
    await refreshTab();
    await refreshTab();
    expect(globalPlan()).toBe(newer);
    // The late reply is an empty week, unlike the newer one with a ticked cell, so applying it
    // would show in the store.
    slow.resolve(configWith());
    await settle();
    expect(globalPlan()).toBe(newer);
  });
});

describe('a refresh that brings what the tab shows', () => {
  const stores: PageStore<PlanState>[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing out its stores, so none is disposed again after the
    // next test.
    for (const store of stores.splice(0)) store.dispose();
  });

  async function openStore(): Promise<PageStore<PlanState>> {
    const page = new PlanPage();
    // The global store is connected before the page store is created, so that the page mirrors the
    // plan from its start.
    page.connectGlobal(GlobalStore.store, globalConnector);
    const store = page.createStore({});
    stores.push(store);
    await settle();
    return store;
  }

  const refresh = async (store: PageStore<PlanState>) => {
    await store.dispatch(PlanActionCreator.onRefresh());
    await settle();
  };

  it('changes no state, in the tab or the global store', async () => {
    const store = await openStore();
    // Kept by reference: the toBe checks below fail on a new state object even if its content is
    // equal.
    const [shown, global] = [store.getState(), GlobalStore.store.getState()];
    await refresh(store);
    // Two calls, the opening and the refresh, show that the replies did come and were found equal,
    // not that loading was skipped.
    expect(getConfig).toHaveBeenCalledTimes(2);
    expect(PlanService.getSugarPlanQuestions).toHaveBeenCalledTimes(2);
    expect(store.getState()).toBe(shown);
    expect(GlobalStore.store.getState()).toBe(global);
  });

  // Each row holds a label, the reply to change for the next load, the state field that must
  // change and the one that must stay.
  it.each([
    ['configuration', () => getConfig.mockResolvedValueOnce(configWith([[0, 0]])), 'planConfig', 'questions'],
    [
      'question list',
      () => vi.mocked(PlanService.getSugarPlanQuestions).mockResolvedValueOnce(questions.slice(1)),
      'questions',
      'planConfig',
    ],
  ] as const)('a changed %s is put in, the other kept', async (_name, change, changed, kept) => {
    const store = await openStore();
    const shown = store.getState();
    change();
    await refresh(store);
    expect(store.getState()[changed]).not.toEqual(shown[changed]);
    // The other reply is equal in content, so the object already shown has to stay, not an equal
    // copy.
    expect(store.getState()[kept]).toBe(shown[kept]);
    expect(globalPlan()).toBe(store.getState().planConfig);
  });

  it('the first load of the configuration sign-in stored keeps that object, in the tab and the global store', async () => {
    const plan = new MedicationUsePlans({ medicineId: 'm1', medicineName: '二甲双胍片', usedMethods: [] });
    // A function, so the stored plan and the loaded one are separate objects with the same
    // content.
    const loaded = () => configWith([[1, 1]], { medicationUsePlans: [new MedicationUsePlans(plan)] });
    GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(loaded()));
    getConfig.mockImplementation(async () => loaded());
    const global = GlobalStore.store.getState();
    const store = await openStore();
    // The store unchanged: no screen mirroring it draws again for the same plan.
    expect(GlobalStore.store.getState()).toBe(global);
    // Holds only because applyPlanConfig prefers the stored object over an equal loaded one.
    expect(store.getState().planConfig).toBe(global.planConfig);
    // The chosen medicines are still derived from the plans, although the configuration itself was
    // not replaced.
    expect(store.getState().selMedications.map((chosen) => chosen.id)).toEqual(['m1']);
  });

  it('an unchanged configuration still gives back the stored medicines for those chosen since', async () => {
    const plan = new MedicationUsePlans({ medicineId: 'm1', medicineName: '二甲双胍片', usedMethods: [] });
    getConfig.mockImplementation(async () =>
      configWith([], { medicationUsePlans: [new MedicationUsePlans(plan)] }),
    );
    const store = await openStore();
    // Changes the live state without a dispatch, as a choice made since the load would; the state
    // object stays the same.
    store.getState().selMedications = [];
    const shown = store.getState();
    await refresh(store);
    // The configuration is equal, but the choice goes from empty to m1, and that alone is enough
    // for applyPlanConfig to dispatch.
    expect(store.getState()).not.toBe(shown);
    expect(store.getState().selMedications.map((chosen) => chosen.id)).toEqual(['m1']);
  });
});

describe('the reminder switches', () => {
  it('ask for a plan before monitoring reminders can be turned on, and send nothing', async () => {
    const notify = vi.spyOn(PlanService, 'setNotification').mockResolvedValue(true);
    openPlanTab();
    await settle();
    // The default configuration has no planned cell, so turning the switch on leads to the choice
    // of how to make a plan.
    fireEvent.click(switchNamed('血糖监测提醒'));
    expect(screen.getByText('自定义计划')).toBeInTheDocument();
    expect(notify).not.toHaveBeenCalled();
  });

  it('report the change before it is sent, and move only with the reload', async () => {
    getConfig.mockResolvedValue(configWith([[1, 1]], { isOpenBGMonitorNotification: true }));
    // Holds the service's answer back, so the switch can be checked while the change is under way.
    const sent = deferred<boolean>();
    const notify = vi.spyOn(PlanService, 'setNotification').mockReturnValue(sent.promise);
    openPlanTab();
    await settle();
    fireEvent.click(switchNamed('血糖监测提醒'));
    expect(events).toHaveBeenCalledWith('plan_boodSugar_close');
    // 1 is MONITOR_REMINDER. Turning off needs no plan check, so the request goes out directly.
    expect(notify).toHaveBeenCalledWith(1, false);
    expect(switchNamed('血糖监测提醒')).toBeChecked();

    // Has to be in place before the answer is released, because the accepted change starts the
    // reload that reads it.
    getConfig.mockResolvedValue(configWith([[1, 1]], { isOpenBGMonitorNotification: false }));
    sent.resolve(true);
    await settle();
    expect(switchNamed('血糖监测提醒')).not.toBeChecked();
  });

  it('stay as stored when the change is refused', async () => {
    getConfig.mockResolvedValue(configWith([], { isOpenMedicineNotification: true }));
    vi.spyOn(PlanService, 'setNotification').mockResolvedValue(false);
    openPlanTab();
    await settle();
    // Forgets the calls made by the opening but keeps the reply, so any call counted below would
    // be a reload after the refusal.
    getConfig.mockClear();
    fireEvent.click(switchNamed('用药提醒'));
    await settle();
    expect(getConfig).not.toHaveBeenCalled();
    expect(switchNamed('用药提醒')).toBeChecked();
  });
});

/** Opens the custom editor from the card of a tab without a plan. */
async function openCustomEditor() {
  openPlanTab();
  await settle();
  tap('血糖监测计划');
  tap('自定义计划');
}

const dayTab = (label: string) => screen.getByRole('tab', { name: label });

describe('the custom monitoring plan', () => {
  it('walks the week with "下一步" and sends all 49 cells from Sunday, then shows the stored plan', async () => {
    // Left open so that the stored plan can be checked between sending and acceptance.
    const saved = deferred<PlanConfigModel | null>();
    const save = vi.spyOn(PlanService, 'set7PointMonitor').mockReturnValue(saved.promise);
    await openCustomEditor();
    expect(dayTab('一')).toHaveAttribute('aria-selected', 'true');

    // Monday is chosen, so this ticks day 0, point 0, the first pair expected below.
    fireEvent.click(cellToggle('早餐餐前'));
    // Six taps lead from Monday to Sunday without saving; only the tap made on Sunday sends the
    // week.
    for (const day of ['二', '三', '四', '五', '六', '日']) {
      tap('下一步');
      expect(dayTab(day)).toHaveAttribute('aria-selected', 'true');
    }
    // Bedtime is the last of the seven points and Sunday the last day, which gives the pair [6,
    // 6].
    fireEvent.click(cellToggle('睡前'));
    // Ticked and unticked again, so this cell must be missing from what is sent.
    fireEvent.click(cellToggle('晚餐餐后'));
    fireEvent.click(cellToggle('晚餐餐后'));
    expect(save).not.toHaveBeenCalled();
    // Until the service took it, the stored plan stays as it was.
    expect(globalPlan()!.monitorArray).toEqual(configWith().monitorArray);

    tap('下一步');
    const expected = configWith([
      [0, 0],
      [6, 6],
    ]).monitorArray;
    expect(save).toHaveBeenCalledWith(expected);
    // Seven days of seven points: cells without a tick are sent too.
    expect(save.mock.calls[0][0].flat()).toHaveLength(49);
    expect(events).toHaveBeenCalledWith('plan_medication_set');

    // The reload after the save must bring the same week, or it would replace the plan just saved.
    getConfig.mockResolvedValue(
      configWith([
        [0, 0],
        [6, 6],
      ]),
    );
    saved.resolve(
      configWith([
        [0, 0],
        [6, 6],
      ]),
    );
    await settle();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.getByText('这是您的监测计划表格')).toBeInTheDocument();
    // One picture for each of the two ticked cells.
    expect(screen.getAllByAltText('测血糖')).toHaveLength(2);
    expect(globalPlan()!.monitorArray).toEqual(expected);
  });

  it('sends an all-zero week too', async () => {
    const save = vi.spyOn(PlanService, 'set7PointMonitor').mockResolvedValue(configWith());
    await openCustomEditor();
    // Six taps reach Sunday and the seventh saves, with no cell ticked on the way.
    for (let day = 0; day < 7; day++) tap('下一步');
    await settle();
    expect(save).toHaveBeenCalledWith(configWith().monitorArray);
  });

  it('keeps the editor with what was ticked when the save is refused', async () => {
    // A null reply stands for a refused save.
    vi.spyOn(PlanService, 'set7PointMonitor').mockResolvedValue(null);
    await openCustomEditor();
    // Going straight to Sunday makes the next tap of "下一步" the saving one.
    fireEvent.click(dayTab('日'));
    fireEvent.click(cellToggle('午餐餐后'));
    tap('下一步');
    await settle();
    expect(dayTab('日')).toHaveAttribute('aria-selected', 'true');
    expect(cellToggle('午餐餐后')).toHaveAttribute('aria-pressed', 'true');
    // The ticked cell lives in the draft only; the stored week is still empty.
    expect(globalPlan()!.monitorArray).toEqual(configWith().monitorArray);
  });

  it('forgets a dismissed editor: the stored plan is unchanged and the next opening starts from it on Monday', async () => {
    await openCustomEditor();
    fireEvent.click(dayTab('三'));
    fireEvent.click(cellToggle('早餐餐后'));
    tapOutsideSheet();
    await settle();
    expect(globalPlan()!.monitorArray).toEqual(configWith().monitorArray);

    tap('血糖监测计划');
    tap('自定义计划');
    // The opener moves the tabs back to index 0 and makes a new draft from the stored week.
    expect(dayTab('一')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(dayTab('三'));
    expect(cellToggle('早餐餐后')).toHaveAttribute('aria-pressed', 'false');
  });

  it('opens the stored plan from the card, and "修改" leads to the choice again', async () => {
    getConfig.mockResolvedValue(configWith([[2, 3]]));
    openPlanTab();
    await settle();
    tap('血糖监测计划');
    const table = screen.getByRole('table', { name: '监测计划' });
    expect(within(table).getByText('空腹')).toBeInTheDocument();
    // Three meals but only two "餐前" headings, as "空腹" has a heading of its own.
    expect(within(table).getAllByText('餐前')).toHaveLength(2);
    const wednesday = within(table).getByText('周三').parentElement!;
    // The pair [2, 3] means day 2, Wednesday when Monday is 0, and the fourth point of that day.
    expect(within(wednesday).getAllByRole('cell')[3]).toContainElement(
      within(wednesday).getByAltText('测血糖'),
    );
    tap('修改');
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(screen.getByText('生成计划')).toBeInTheDocument();
  });
});

describe('the questionnaire', () => {
  async function openQuestionnaire() {
    openPlanTab();
    await settle();
    tap('血糖监测计划');
    tap('生成计划');
  }

  it('leads from answer to question by the next question id, each time with the first answer chosen', async () => {
    await openQuestionnaire();
    expect(screen.getByRole('radio', { name: '口服降糖药' })).toBeChecked();
    // The first answer, 11, is chosen from the start and names question 2.
    tap('下一步');
    expect(screen.getByText('近一个月您的血糖控制情况如何？')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '比较平稳' })).toBeChecked();
  });

  it('shows the same question again when the next question id matches none', async () => {
    await openQuestionnaire();
    // Answer 12 names question 9, so the index stays at 0. The first answer is checked afterwards,
    // not the tapped one, because the answer index is reset.
    tap('胰岛素');
    tap('下一步');
    expect(screen.getByText('您目前采用哪种降糖治疗方式？')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '口服降糖药' })).toBeChecked();
  });

  it("saves an answer's plan unchanged, even when the answer names a next question", async () => {
    const save = vi.spyOn(PlanService, 'set7PointMonitor').mockResolvedValue(configWith([[6, 6]]));
    await openQuestionnaire();
    tap('下一步');
    tap('波动较大');
    tap('下一步');
    // Answer 22 names question 1 too, but its plan comes first: the week is saved and no further
    // question is shown.
    expect(save).toHaveBeenCalledWith(questions[1].answers![1].solutionArray);
    await settle();
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
    expect(screen.getByText('这是您的监测计划表格')).toBeInTheDocument();
  });

  it('starts over from the first question at every opening', async () => {
    await openQuestionnaire();
    tap('下一步');
    // Dismissed at the second question, index 1, so starting at the first again shows that the
    // opener reset it.
    tapOutsideSheet();
    await settle();
    tap('血糖监测计划');
    tap('生成计划');
    expect(screen.getByText('您目前采用哪种降糖治疗方式？')).toBeInTheDocument();
  });
});

describe('the targets', () => {
  const field = (name: string) => screen.getByRole('textbox', { name });

  it('send the defaults unchanged when nothing is stored, then close and reload', async () => {
    const save = vi.spyOn(PlanService, 'setGLUTargets').mockResolvedValue(true);
    openPlanTab();
    await settle();
    tap('血糖控制目标');
    expect(
      [field('最低目标'), field('餐前最高'), field('餐后最高')].map(
        (input) => (input as HTMLInputElement).value,
      ),
    ).toEqual(['4.4', '7.2', '10.0']);
    // Drops the call made by the opening, so the count below is the reload alone.
    getConfig.mockClear();
    tap('设置完成');
    // The texts go out as numbers, so "10.0" is sent as 10.
    expect(save).toHaveBeenCalledWith([4.4, 7.2, 10.0]);
    await settle();
    expect(screen.queryByText('设置一个您的血糖控制目标')).not.toBeInTheDocument();
    expect(getConfig).toHaveBeenCalledTimes(1);
  });

  it('tell the first failing target only and send nothing', async () => {
    const save = vi.spyOn(PlanService, 'setGLUTargets').mockResolvedValue(true);
    openPlanTab();
    await settle();
    tap('血糖控制目标');
    fireEvent.change(field('餐前最高'), { target: { value: '' } });
    fireEvent.change(field('餐后最高'), { target: { value: '14' } });
    tap('设置完成');
    // Compares the whole list of calls, so a second message for the other changed field would fail
    // the test.
    expect(errors.mock.calls).toEqual([['请输入有效值']]);
    expect(save).not.toHaveBeenCalled();
  });

  it('refuse a second decimal digit as it is typed', async () => {
    openPlanTab();
    await settle();
    tap('血糖控制目标');
    fireEvent.change(field('最低目标'), { target: { value: '5.25' } });
    // The whole input is turned down and the former text stays; it is not cut to 5.2.
    expect(field('最低目标')).toHaveValue('4.4');
  });

  it('keep what was typed when the service refuses them', async () => {
    vi.spyOn(PlanService, 'setGLUTargets').mockResolvedValue(false);
    openPlanTab();
    await settle();
    tap('血糖控制目标');
    fireEvent.change(field('最低目标'), { target: { value: '9.0' } });
    fireEvent.change(field('餐前最高'), { target: { value: '5.0' } });
    tap('设置完成');
    await settle();
    expect(field('最低目标')).toHaveValue('9.0');
    expect(field('餐前最高')).toHaveValue('5.0');
    // Still null as loaded: the refused values are in the fields but not in the stored plan.
    expect(globalPlan()!.min).toBeNull();
  });

  it('send the step target as a whole number and show the stored one next time', async () => {
    const save = vi.spyOn(PlanService, 'setTargetSteps').mockResolvedValue(true);
    openPlanTab();
    await settle();
    tap('运动步数目标');
    // Nothing is stored yet, so the field starts from the default.
    expect(field('每日步数目标')).toHaveValue('5000');
    fireEvent.change(field('每日步数目标'), { target: { value: '12000' } });
    // Set before the tap, since the accepted save reloads the configuration and the next opening
    // reads its target from there.
    getConfig.mockResolvedValue(configWith([], { targetSteps: 12000 }));
    tap('设置目标');
    // The target goes out as text, while the configuration holds it as a number.
    expect(save).toHaveBeenCalledWith('12000');
    await settle();
    expect(screen.queryByText('设置一个您每日的步数目标')).not.toBeInTheDocument();
    tap('运动步数目标');
    expect(field('每日步数目标')).toHaveValue('12000');
  });

  it('ask for a step target in an emptied field', async () => {
    const save = vi.spyOn(PlanService, 'setTargetSteps').mockResolvedValue(true);
    openPlanTab();
    await settle();
    tap('运动步数目标');
    // An emptied field does not fall back to the default of 5000; it brings the message and no
    // request.
    fireEvent.change(field('每日步数目标'), { target: { value: '' } });
    act(() => tap('设置目标'));
    expect(errors).toHaveBeenCalledWith('请设置目标步数');
    expect(save).not.toHaveBeenCalled();
  });
});

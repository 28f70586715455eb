/*
 * Checks the rules behind the medication sheets as plain functions, without rendering: reading a
 * dose, adding usages, choosing drugs, turning the choice into plans, and coding plans for the
 * save. The groups follow the path of the data, so a failure in an early one usually explains
 * failures further down. Drugs and usages are changed in place by several of these functions,
 * which is why the tests build new objects and often check the inputs as well as the results.
 */
import { describe, expect, it } from 'vitest';
import { MedicationInjectionModel, MedicationModel } from '../../models/medication_model';
import { MedicationUsePlans, UsedMethods } from '../../models/plan_config_model';
import { KeyValueModel, SupportEnumsModel } from '../../models/support_enums_model';
import { PrecisionLimitFormatter } from '../../widgets/basic/precision_limit_formatter';
import { editingValue } from '../../widgets/basic/text_editing';
import { doseOf, doseText, MAX_DOSE } from './component/medication_row/dose_field';
import { usageTimeItems } from './component/medication_row/usage_time_picker';
import { addOrEditUsage, markChosen, selectDrug } from './medication_choice';
import { copyPlans, medicationMonitorBody, plansFromSelection } from './medication_plans';
import { reminderChoiceOf, reminderText, storedReminderOf } from './reminder_coding';
import { startDateOf, startDateText } from './start_date';

/**
 * Keeps the order of the names, so the first reminder type, the default for a new plan, is 每日.
 */
const list = (entries: Record<string, number>) =>
  Object.entries(entries).map(([name, value]) => new KeyValueModel({ name, value }));
/**
 * 前 is coded 0, the same number that is sent for a usage without a moment.
 */
const enums = Object.assign(new SupportEnumsModel(), {
  medicineevent: list({ 早餐: 1, 午餐: 3, 晚餐: 5, 睡前: 7 }),
  at: list({ 前: 0, 后: 1 }),
  remindertype: list({ 每日: 0, 每周: 1, 每月: 2 }),
});
/**
 * Dose 1 by default, so a usage counts as dosed unless a test passes 0.
 */
const usage = (event: string, at: string, dose = 1) => new UsedMethods({ event, at, dose });
/**
 * Selected by default because plansFromSelection skips a drug that isn't. The default array is
 * created on each call, so drugs don't share usages.
 */
const drug = (id: string, usages: UsedMethods[] = [], selected = true) =>
  new MedicationModel({ id, name: `药${id}`, unit: 'mg', selected, usedMethods: usages });
const plan = (fields: Partial<MedicationUsePlans>) =>
  new MedicationUsePlans({
    medicineId: 'm1',
    medicineName: '二甲双胍',
    reminderType: '每日',
    reminderPeriod: 1,
    ...fields,
  });

describe('the dose field', () => {
  const formatter = new PrecisionLimitFormatter(1, { maxValue: MAX_DOSE });
  // Each edit starts from 5, so a refused text shows up as 5, the previous value.
  const typed = (text: string) => formatter.formatEditUpdate(editingValue('5'), editingValue(text)).text;

  // Columns are the typed text, the text kept and the dose read from it. 100 is over the maximum,
  // 12.34 has a decimal too many and 007 has too many leading digits, so all three fall back to 5.
  // An emptied field is accepted and reads as 0, which makes the usage undosed.
  it.each([
    ['99.9', '99.9', 99.9],
    ['07', '07', 7],
    ['0.5', '0.5', 0.5],
    ['', '', 0],
    ['100', '5', 5],
    ['12.34', '5', 5],
    ['007', '5', 5],
  ])('takes %j as %j, a dose of %s', (text, kept, dose) => {
    expect(typed(text)).toBe(kept);
    expect(doseOf(kept)).toBe(dose);
  });

  // Doses are shown with one decimal. 0.005 would round to 0.0, so it's left blank like 0 and
  // null.
  it.each([
    [5, '5.0'],
    [0.5, '0.5'],
    [0, ''],
    [0.005, ''],
    [null, ''],
  ])('shows a dose of %s as %j', (dose, text) => {
    expect(doseText(dose)).toBe(text);
  });
});

describe('usages of a chosen drug', () => {
  it('are added at dose 0, and a time the drug already has is refused', () => {
    const chosen = drug('m1', [usage('早餐', '前', 2)]);
    // Index -1 adds a usage; an index from 0 up edits the one at that place. Event and moment are
    // compared together, so 早餐 后 may stand beside 早餐 前.
    expect(addOrEditUsage(chosen, -1, '早餐', '后')).toBe(true);
    expect(chosen.usedMethods!.map((u) => [u.event, u.at, u.dose])).toEqual([
      ['早餐', '前', 2],
      ['早餐', '后', 0],
    ]);
    expect(addOrEditUsage(chosen, -1, '早餐', '前')).toBe(false);
    expect(chosen.usedMethods).toHaveLength(2);
  });

  it('get a new time with the dose back at 0, but not their own time again', () => {
    const chosen = drug('m1', [usage('早餐', '前', 2), usage('睡前', '', 3)]);
    // Refusing the unchanged time matters because an accepted edit resets the dose: the 3 entered
    // here would be lost.
    expect(addOrEditUsage(chosen, 1, '睡前', '')).toBe(false);
    expect(chosen.usedMethods![1].dose).toBe(3);
    expect(addOrEditUsage(chosen, 1, '晚餐', '后')).toBe(true);
    expect(chosen.usedMethods![1]).toMatchObject({ event: '晚餐', at: '后', dose: 0 });
  });

  // 睡前 has no moments but still gets one child, so all four events have the second level that the
  // wheel shows.
  it('are picked from the events of the day, the meals with their moments', () => {
    const items = usageTimeItems(enums);
    expect(items.map((item) => [item.value, item.children!.map((child) => child.value)])).toEqual([
      ['早餐', ['前', '后']],
      ['午餐', ['前', '后']],
      ['晚餐', ['前', '后']],
      ['睡前', ['']],
    ]);
  });
});

describe('choosing drugs', () => {
  it('marks a drug in every injection group at once and counts it once', () => {
    // Two objects with one id, as when a drug is listed in two injection groups.
    const inA = drug('i1', [], false);
    const inB = drug('i1', [], false);
    const lists = {
      medicationList: [],
      injectionList: [
        new MedicationInjectionModel({ value: [inA] }),
        new MedicationInjectionModel({ value: [inB] }),
      ],
      selMedications: [] as MedicationModel[],
    };
    // selectDrug sets the marks on the listed drugs itself but returns the new choice, which the
    // caller has to store.
    lists.selMedications = selectDrug(lists, inA, true);
    expect([inA.selected, inB.selected, lists.selMedications]).toEqual([true, true, [inA]]);
    // Dropping goes through the other copy and still removes the first, so the match is by id and
    // not by object.
    lists.selMedications = selectDrug(lists, inB, false);
    expect([inA.selected, inB.selected, lists.selMedications]).toEqual([false, false, []]);
  });

  // The leftover usages do no harm to the plans, since plansFromSelection also asks for
  // `selected`.
  it('keeps the usages of a dropped drug for a later choice', () => {
    const chosen = drug('m1', [usage('早餐', '前')]);
    const lists = { medicationList: [chosen], injectionList: null, selMedications: [chosen] };
    selectDrug(lists, chosen, false);
    expect(chosen.usedMethods).toHaveLength(1);
  });

  it('marks loaded drugs by the choice, sharing its usages, and unmarks a drug that left it', () => {
    const entry = drug('m1', [usage('早餐', '前')]);
    const loaded = drug('m1', [], false);
    const left = drug('m2', [usage('午餐', '后')], true);
    markChosen([loaded, left], [entry]);
    expect(loaded.selected).toBe(true);
    // toBe asks for the very same array: a dose typed in the loaded row must also reach the entry
    // in the choice, from which the plans are made.
    expect(loaded.usedMethods).toBe(entry.usedMethods);
    // m2 is marked but not in the choice, so it loses both the mark and its usages.
    expect([left.selected, left.usedMethods]).toEqual([false, []]);
  });
});

describe('plans from the chosen drugs', () => {
  it('are one per drug with its dosed usages only; a drug without one gives none', () => {
    const dosed = usage('晚餐', '后', 1.5);
    // m1 loses its undosed breakfast and keeps dinner at 1.5; m2 has only a dose of 0 and so gets
    // no plan at all.
    const plans = plansFromSelection(
      [drug('m1', [usage('早餐', '前', 0), dosed]), drug('m2', [usage('睡前', '', 0)])],
      enums,
      [],
    );
    expect(plans).toHaveLength(1);
    expect(plans[0]).toMatchObject({
      medicineId: 'm1',
      reminderType: '每日',
      reminderPeriod: 1,
      startDateTime: null,
    });
    expect(plans[0].usedMethods).toEqual([dosed]);
  });

  it('keep the reminder and start date a drug had', () => {
    const earlier = [
      plan({ medicineId: 'm1', reminderType: '每周', reminderPeriod: 1, startDateTime: '2024-03-01' }),
    ];
    // m1 is found among the earlier plans by id and keeps their values; m2 isn't, and starts daily
    // with period 1 and no date.
    const [kept, fresh] = plansFromSelection(
      [drug('m1', [usage('早餐', '前')]), drug('m2', [usage('午餐', '后')])],
      enums,
      earlier,
    );
    expect(kept).toMatchObject({ reminderType: '每周', startDateTime: '2024-03-01' });
    expect(fresh).toMatchObject({ reminderType: '每日', reminderPeriod: 1, startDateTime: null });
  });

  it('are copied for editing, usages included', () => {
    const stored = [plan({ usedMethods: [usage('早餐', '前', 2)] })];
    const [copy] = copyPlans(stored);
    // Changes both a field of the plan and one inside a usage, since a shallow copy would pass the
    // first check and fail the second.
    copy.reminderPeriod = 5;
    copy.usedMethods![0].dose = 9;
    expect(stored[0].reminderPeriod).toBe(1);
    expect(stored[0].usedMethods![0].dose).toBe(2);
  });
});

describe('the medication save body', () => {
  const today = new Date(2024, 2, 5);

  it('holds one entry per dosed usage: dose, event, at or 0, reminder type, period, start date', () => {
    const body = medicationMonitorBody(
      [
        plan({
          medicineId: 'm1',
          reminderType: '每日',
          reminderPeriod: 3,
          startDateTime: '2024-02-01',
          usedMethods: [usage('早餐', '后', 0.5), usage('晚餐', '前', 0)],
        }),
        plan({
          medicineId: 'm2',
          reminderType: '每月',
          usedMethods: [usage('睡前', '', 10), usage('午餐', '前', 2)],
        }),
      ],
      enums,
      today,
    );
    // Four usages give three entries because dinner has dose 0. 早餐 后 under 每日 becomes 1, 1, 0 with
    // period 3. The second plan has no start date, so both its entries carry today's, and 每月 is
    // sent as 2.
    expect(body).toEqual({
      entries: [
        { name: 'm1', value: [0.5, 1, 1, 0, 3, '2024-02-01'] },
        { name: 'm2', value: [10, 7, 0, 2, 1, '2024-03-05'] },
        { name: 'm2', value: [2, 3, 0, 2, 1, '2024-03-05'] },
      ],
    });
  });

  it('is empty without plans', () => {
    expect(medicationMonitorBody([], enums, today)).toEqual({ entries: [] });
  });

  // The first column only completes the test title. Each row has one name that its list lacks:
  // event, moment or reminder type.
  it.each([
    ['an event', usage('下午茶', '', 1), '每日'],
    ['a moment', usage('早餐', '中', 1), '每日'],
    ['a reminder', usage('早餐', '前', 1), '每季'],
  ])(
    'names the drug whose %s the server lists do not know, and holds nothing',
    (_name, unknown, reminderType) => {
      // The first plan is valid and already coded when the second fails, yet the result holds no
      // entries, so a partial save can't be sent.
      const plans = [
        plan({ medicineId: 'm0', medicineName: '阿卡波糖片', usedMethods: [usage('早餐', '后', 1)] }),
        plan({ medicineName: '格列美脲片', reminderType, usedMethods: [unknown] }),
      ];
      expect(medicationMonitorBody(plans, enums, today)).toEqual({ unknownTimeOf: '格列美脲片' });
    },
  );
});

describe('the reminder of a plan', () => {
  // Columns are the stored type and period, the option opened, N, the text, and the period stored
  // back. Options 0 to 3 are daily, every N days, weekly and monthly. N rests at 2 unless the
  // stored plan is daily with a longer period, like 4. A daily period of 0 opens as plain daily
  // and is stored back as 1, and a missing type opens on weekly.
  it.each<[string | null, number | null, number, number, string, number]>([
    ['每日', 1, 0, 2, '每日提醒', 1],
    ['每日', 0, 0, 2, '每0日提醒', 1],
    ['每日', 4, 1, 4, '每4日提醒', 4],
    ['每周', 1, 2, 2, '每周提醒', 1],
    ['每月', 1, 3, 2, '每月提醒', 1],
    [null, 1, 2, 2, '提醒', 1],
  ])(
    'stored as (%s, %s) opens on option %i with N %i, reads %j and is stored back with period %i',
    (type, period, index, n, text, storedPeriod) => {
      expect(reminderChoiceOf(type, period)).toEqual({ index, period: n });
      expect(reminderText(type, period)).toBe(text);
      expect(storedReminderOf(index, n)).toEqual({
        reminderType: type ?? '每周',
        reminderPeriod: storedPeriod,
      });
    },
  );

  it('is stored every N days as daily with period N, and an unknown option changes nothing', () => {
    // Every N days has no type of its own: it's 每日 with a period above 1, so type and period must
    // be read together.
    expect(storedReminderOf(1, 5)).toEqual({ reminderType: '每日', reminderPeriod: 5 });
    expect(storedReminderOf(7, 5)).toBeNull();
  });
});

describe('the start date', () => {
  // The time of 9:30 shows that the fallback returns today unchanged, while a stored date is read
  // as midnight.
  const today = new Date(2024, 2, 5, 9, 30);

  // The expected dates are local midnights. Passing the bare 2024-03-01 to `new Date` would read
  // it as UTC and could give another day in some time zones.
  it.each([
    ['2024-03-01', new Date(2024, 2, 1)],
    ['2023-12-31T00:00:00', new Date(2023, 11, 31)],
    ['not a date', today],
    [null, today],
  ])('read from %j', (stored, expected) => {
    expect(startDateOf(stored, today)).toEqual(expected);
  });

  it('is written as the chosen day', () => {
    // One minute before midnight must still give the local day; a detour through UTC could shift
    // it.
    expect(startDateText(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
  });
});
